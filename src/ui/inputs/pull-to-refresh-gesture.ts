/** How far the indicator travels per unit dragged: a pull feels heavier than a scroll. */
export const PULL_RESISTANCE = 0.5;
/** The pull past which a release refreshes. */
export const REFRESH_TRIGGER = 64;
/** The indicator goes no further down than this. */
export const MAX_PULL = 128;

export type PullPhase = 'idle' | 'pulling' | 'wheeling' | 'refreshing';

function clamp(value: number): number {
  return Math.min(MAX_PULL, Math.max(0, value));
}

/**
 * The pull-to-refresh gesture of the web build, where the platform's refresh control does
 * nothing: a touch or mouse drag downwards, or an upward wheel turn, that starts while the
 * content is at its top edge. Pointer coordinates go in; the pull distance and phase come out
 * through `onChange`, and `release`/`wheelEnd` say whether a refresh starts. One refresh at a
 * time: nothing is tracked until `finish`.
 */
export class PullToRefreshGesture {
  phase: PullPhase = 'idle';
  pull = 0;
  private startY = 0;

  constructor(private readonly onChange: (pull: number, phase: PullPhase) => void = () => {}) {}

  /** A touch or mouse press at `y`; tracked only when the content is at its top edge. */
  press(y: number, atTop: boolean): boolean {
    if (this.phase !== 'idle' || !atTop) return false;
    this.startY = y;
    this.set(0, 'pulling');
    return true;
  }

  /** The pointer moved to `y`; true while the gesture pulls (the page must not scroll). */
  drag(y: number): boolean {
    if (this.phase !== 'pulling') return false;
    this.set(clamp((y - this.startY) * PULL_RESISTANCE), 'pulling');
    return this.pull > 0;
  }

  /** The pointer was lifted: true when the pull passed the trigger and a refresh starts. */
  release(): boolean {
    if (this.phase !== 'pulling') return false;
    return this.settle();
  }

  /**
   * A wheel turn (`deltaY` < 0 is upwards): at the top edge upward turns pull, downward ones
   * take the pull back. True when the turn was used for the pull (the page must not scroll).
   */
  wheel(deltaY: number, atTop: boolean): boolean {
    if (this.phase === 'pulling' || this.phase === 'refreshing') return false;
    if (this.phase === 'idle') {
      if (!atTop || deltaY >= 0) return false;
    }
    const pull = clamp(this.pull - deltaY * PULL_RESISTANCE);
    this.set(pull, pull === 0 ? 'idle' : 'wheeling');
    return true;
  }

  /** The wheel came to rest: as a release. */
  wheelEnd(): boolean {
    if (this.phase !== 'wheeling') return false;
    return this.settle();
  }

  /** The refresh finished, or the view went away. */
  finish(): void {
    this.set(0, 'idle');
  }

  private settle(): boolean {
    if (this.pull >= REFRESH_TRIGGER) {
      this.set(this.pull, 'refreshing');
      return true;
    }
    this.set(0, 'idle');
    return false;
  }

  private set(pull: number, phase: PullPhase): void {
    if (pull === this.pull && phase === this.phase) return;
    this.pull = pull;
    this.phase = phase;
    this.onChange(pull, phase);
  }
}
