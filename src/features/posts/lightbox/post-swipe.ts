/** A pointer movement of more than this, since the last one, at an end of a post's media. */
export const SWIPE_STEP = 8;

/** A drag of more than this fraction of the page, or a fling, turns the media page. */
const TURN_FRACTION = 0.2;
const FLING_SPEED = 0.3;

export type PostSwipeOutcome = 'next' | 'previous' | null;

/**
 * One drag over a post's page. A movement left by more than 8 on the last media item asks
 * for the next post, right by more than 8 on the first for the previous one; a drag asks at
 * most once, however many movements it makes.
 */
export class PostSwipe {
  private lastX = 0;
  private asked = false;

  constructor(
    private readonly mediaIndex: number,
    private readonly itemCount: number,
  ) {}

  /** Where the drag is now, from its start; what it asks for, if anything. */
  move(x: number): PostSwipeOutcome {
    const step = x - this.lastX;
    this.lastX = x;
    if (this.asked) return null;
    const last = Math.max(0, this.itemCount - 1);
    if (step > SWIPE_STEP && this.mediaIndex === 0) {
      this.asked = true;
      return 'previous';
    }
    if (step < -SWIPE_STEP && this.mediaIndex >= last) {
      this.asked = true;
      return 'next';
    }
    return null;
  }

  /** The drag asked for another post. */
  get movedPost(): boolean {
    return this.asked;
  }
}

/**
 * The media item a released drag settles on: one further when it went far or fast enough that
 * way, within the post's items.
 */
export function settledMediaIndex(
  index: number,
  itemCount: number,
  dx: number,
  vx: number,
  pageWidth: number,
): number {
  const far = pageWidth > 0 && Math.abs(dx) > pageWidth * TURN_FRACTION;
  const fast = Math.abs(vx) > FLING_SPEED && Math.abs(dx) > SWIPE_STEP;
  if (!far && !fast) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(0, next), Math.max(0, itemCount - 1));
}
