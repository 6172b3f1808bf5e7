import { action, makeObservable, observable } from 'mobx';

import { nextShrinkOffset } from './home-header-layout';

/** The home page's scroll offset, which the pinned header follows, and how far it has shrunk. */
export class HomeScroll {
  offset = 0;
  /** The floating header's shrink: it comes back in as soon as the page scrolls up. */
  shrink = 0;
  private last: number | null = null;

  constructor() {
    makeObservable(this, { offset: observable, shrink: observable, set: action });
  }

  set(offset: number): void {
    if (!Number.isFinite(offset)) return;
    const now = Math.max(0, offset);
    this.shrink = nextShrinkOffset(this.shrink, this.last, now);
    this.offset = now;
    this.last = now;
  }
}
