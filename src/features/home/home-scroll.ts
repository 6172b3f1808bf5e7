import { action, makeObservable, observable } from 'mobx';

/** The home page's scroll offset, which the pinned header follows. */
export class HomeScroll {
  offset = 0;

  constructor() {
    makeObservable(this, { offset: observable, set: action });
  }

  set(offset: number): void {
    if (Number.isFinite(offset)) this.offset = Math.max(0, offset);
  }
}
