import type { Artboard, LinearAnimation } from './artboard';

/** One playing copy of an animation: its own time, advanced by the elapsed seconds. */
export class LinearAnimationInstance {
  private direction = 1;

  constructor(
    readonly animation: LinearAnimation,
    private _time = 0,
  ) {}

  get time(): number {
    return this._time;
  }

  apply(artboard: Artboard): void {
    this.animation.apply(artboard, this._time);
  }

  /** Moves the time on, wrapping, bouncing or stopping at the end as the loop mode says. */
  advance(seconds: number): void {
    const { duration, loop } = this.animation;
    if (duration <= 0) return;
    const next = this._time + seconds * this.direction;
    if (loop === 'loop') {
      this._time = ((next % duration) + duration) % duration;
    } else if (loop === 'pingPong') {
      if (next > duration) {
        this._time = 2 * duration - next;
        this.direction = -1;
      } else if (next < 0) {
        this._time = -next;
        this.direction = 1;
      } else {
        this._time = next;
      }
    } else {
      this._time = Math.min(duration, Math.max(0, next));
    }
  }
}
