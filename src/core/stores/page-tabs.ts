import { computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';

/**
 * The tabs a page shows out of its fixed order (only those with something to show): each
 * tab's position among the shown ones, the tab at a position, and a call whenever their number
 * changes, which is when the page's tab bar is made anew and starts again from its first tab.
 */
export class PageTabs<Tab> {
  private stopCountReaction: IReactionDisposer | null = null;

  constructor(
    private readonly order: readonly Tab[],
    private readonly shown: () => readonly Tab[],
  ) {
    makeObservable(this, { indexMap: computed });
  }

  /** Every tab of the order to its position among the shown ones, or null. */
  get indexMap(): Map<Tab, number | null> {
    const shown = this.shown();
    return new Map(
      this.order.map((tab) => {
        const at = shown.indexOf(tab);
        return [tab, at < 0 ? null : at] as const;
      }),
    );
  }

  /** The tab shown at that position; null for none. */
  tabAt(index: number | null): Tab | null {
    if (index == null) return null;
    return this.order.find((tab) => this.indexMap.get(tab) === index) ?? null;
  }

  /**
   * Tells `onCount` the number of tabs shown now, and again at every change of it until
   * `dispose` or the next call. Called within an action, the first change heard is one
   * after that action.
   */
  followCount(onCount: (count: number) => void): void {
    onCount(this.shown().length);
    this.stopCountReaction?.();
    this.stopCountReaction = reaction(() => this.shown().length, onCount);
  }

  dispose(): void {
    this.stopCountReaction?.();
    this.stopCountReaction = null;
  }
}
