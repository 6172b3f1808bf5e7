import type { Artboard } from './artboard';
import { LinearAnimationInstance } from './linear-animation-instance';

/**
 * Plays one named animation of an artboard. The loading logo makes one per view, so every
 * loading view runs its own copy.
 */
export class AnimController {
  private _isActive = false;
  private instance: LinearAnimationInstance | undefined;

  constructor(readonly animationName = 'Main') {}

  get isActive(): boolean {
    return this._isActive;
  }

  /** Looks the animation up and marks the controller active; true when it was found. */
  init(artboard: Artboard): boolean {
    this.instance = this.getInstance(artboard);
    this._isActive = true;
    return this.instance !== undefined;
  }

  /** The artboard's first linear animation of this name, as a new instance at time 0. */
  getInstance(artboard: Artboard): LinearAnimationInstance | undefined {
    const animation = artboard.animations.find(
      (candidate) => candidate.kind === 'linear' && candidate.name === this.animationName,
    );
    return animation === undefined ? undefined : new LinearAnimationInstance(animation, 0);
  }

  /**
   * Poses the artboard at the instance's time, then moves the time on by the elapsed seconds.
   * It never deactivates itself: the animation plays until its view goes away.
   */
  apply(artboard: Artboard, elapsedSeconds: number): void {
    if (this.instance === undefined) return;
    this.instance.apply(artboard);
    this.instance.advance(elapsedSeconds);
  }

  /** The current time of the playing instance, in seconds (none before `init`). */
  get time(): number | undefined {
    return this.instance?.time;
  }
}
