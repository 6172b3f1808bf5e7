import { action, makeObservable, observable } from 'mobx';

/** A part's place in the scroll content: its top and its height, in points. */
export interface PartRect {
  readonly y: number;
  readonly height: number;
}

/** What the scroller needs of the scroll view it drives. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/** The name under which a tagged section of the page is measured. */
export const sectionTag = (group: 'category' | 'experience', index: number) => `${group}:${index}`;

/**
 * The page's scroll position and the measured places of its named parts (the header, the tab
 * bar, the block above the menu, each tagged section), so that the page can scroll to a
 * section and tell which sections are on screen. Parts re-measure themselves whenever the
 * content changes size, since a part moves when anything above it grows.
 */
export class PageScroller {
  offset = 0;
  viewportHeight = 0;
  parts: ReadonlyMap<string, PartRect> = new Map();
  private target: ScrollTarget | null = null;
  /**
   * The part last scrolled to, until the page is scrolled elsewhere: a part placed by its
   * rows' estimated heights moves once they are drawn, and the page follows it.
   */
  private jump: { key: string; inset: number; y: number } | null = null;
  private readonly measurers = new Set<() => void>();

  constructor() {
    makeObservable(this, {
      offset: observable,
      viewportHeight: observable,
      parts: observable.ref,
      setOffset: action,
      onScrolled: action,
      setViewportHeight: action,
      setPart: action,
      removePart: action,
    });
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  setOffset(offset: number): void {
    this.offset = Math.max(0, offset);
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  /** The scroll view's report: a position other than the last jump's ends that jump. */
  onScrolled(offset: number): void {
    if (this.jump && Math.abs(offset - this.jump.y) > 1) this.jump = null;
    this.setOffset(offset);
  }

  setPart(key: string, rect: PartRect): void {
    const known = this.parts.get(key);
    if (known && known.y === rect.y && known.height === rect.height) return;
    this.parts = new Map(this.parts).set(key, rect);
    if (this.jump?.key === key && this.target) {
      const y = Math.max(0, rect.y - this.jump.inset);
      if (Math.abs(y - this.jump.y) <= 1) return;
      this.jump = { ...this.jump, y };
      this.target.scrollTo({ y, animated: false });
      this.setOffset(y);
    }
  }

  removePart(key: string): void {
    if (!this.parts.has(key)) return;
    const parts = new Map(this.parts);
    parts.delete(key);
    this.parts = parts;
  }

  /** A part's measuring step, run again whenever the content changes size. */
  addMeasurer(measure: () => void): () => void {
    this.measurers.add(measure);
    return () => this.measurers.delete(measure);
  }

  remeasure(): void {
    for (const measure of [...this.measurers]) measure();
  }

  /**
   * The fraction (0 to 1) of a part inside the visible area below `topInset` (what pinned
   * bars cover); 0 for an unmeasured part.
   */
  visibleFraction(key: string, topInset = 0): number {
    const rect = this.parts.get(key);
    if (!rect || rect.height <= 0 || this.viewportHeight <= 0) return 0;
    const top = Math.max(rect.y, this.offset + topInset);
    const bottom = Math.min(rect.y + rect.height, this.offset + this.viewportHeight);
    return Math.max(0, Math.min(1, (bottom - top) / rect.height));
  }

  /**
   * Scrolls so that the part's top sits `inset` below the top of the visible area; false
   * when the part is not measured or no scroll view is attached.
   */
  scrollToPart(key: string, options: { inset?: number; animated?: boolean } = {}): boolean {
    const rect = this.parts.get(key);
    if (!rect || !this.target) return false;
    const inset = options.inset ?? 0;
    const y = Math.max(0, rect.y - inset);
    this.target.scrollTo({ y, animated: options.animated ?? false });
    this.setOffset(y);
    // An animated scroll reports the positions on its way: it is not followed.
    this.jump = options.animated ? null : { key, inset, y };
    return true;
  }

  dispose(): void {
    this.target = null;
    this.jump = null;
    this.measurers.clear();
  }
}
