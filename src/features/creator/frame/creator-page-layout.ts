import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';

import { PageScroller, sectionTag } from './page-scroller';

/** The toolbar's height inside the app bar, under which a pinned menu or hotlinks row sits. */
export const TOOLBAR_HEIGHT = 56;

/** A category section's latest report: its position in `categories` and its visible share. */
export interface VisibilityReport {
  readonly key: number;
  readonly visibleFraction: number;
}

/**
 * The brand page's layout as its scrolling needs it: the app bar's two heights, which
 * category sections show, and the scrolls to a section. The page's store builds on it.
 */
export abstract class CreatorPageLayout extends BaseStore {
  readonly scrollController = new PageScroller();
  expandedAppBarHeight = 0;
  collapsedAppBarHeight = 0;
  categoryVisiblityInfo: ReadonlyMap<number, number> = new Map();

  /** How many category sections the menu has now. */
  protected abstract categoryCount(): number;

  constructor() {
    super();
    // The first to make the page's store observable, so it names it in MobX's tools.
    makeObservable(
      this,
      {
        expandedAppBarHeight: observable,
        collapsedAppBarHeight: observable,
        categoryVisiblityInfo: observable.ref,
        firstVisibleCategory: computed,
        setExpandedAppBarHeight: action,
        setCollapsedAppBarHeight: action,
        onVisibilityChanged: action,
      },
      { name: '_CreatorProfileScreenState' },
    );
  }

  /** The position of the first category section on screen; 0 while none is. */
  get firstVisibleCategory(): number {
    const shown = [...this.categoryVisiblityInfo].filter(([, fraction]) => fraction > 0);
    return shown.length === 0 ? 0 : Math.min(...shown.map(([key]) => key));
  }

  /**
   * The scroll position from which the shop tab's category menu (or the experience tab's
   * hotlinks row) sits under the condensed app bar: the top of that row, measured afresh on
   * every read, less the condensed bar's height. Unmeasured parts count as 0.
   */
  get scrollOffset(): number {
    const parts = this.scrollController.parts;
    const preMenu = parts.get('preMenu');
    const top = preMenu ? preMenu.y + preMenu.height : (parts.get('hotlinks')?.y ?? 0);
    return Math.max(0, top - this.collapsedAppBarHeight);
  }

  setExpandedAppBarHeight(height: number): void {
    this.expandedAppBarHeight = height;
  }

  setCollapsedAppBarHeight(height: number): void {
    this.collapsedAppBarHeight = height;
  }

  onVisibilityChanged(report: VisibilityReport): void {
    if (report.key < 0 || report.key >= this.categoryCount()) return;
    if (this.categoryVisiblityInfo.get(report.key) === report.visibleFraction) return;
    this.categoryVisiblityInfo = new Map(this.categoryVisiblityInfo).set(
      report.key,
      report.visibleFraction,
    );
  }

  /** Puts the chosen category section just under the condensed bar and its pinned menu. */
  scrollToCategory(index: number): boolean {
    return this.scrollController.scrollToPart(sectionTag('category', index), {
      inset: this.collapsedAppBarHeight + TOOLBAR_HEIGHT,
    });
  }

  /** Puts one of the four experience lists at the top of the visible area. */
  expTabScrollToCategory(index: number): boolean {
    return this.scrollController.scrollToPart(sectionTag('experience', index), {
      inset: this.collapsedAppBarHeight + TOOLBAR_HEIGHT,
      animated: true,
    });
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
