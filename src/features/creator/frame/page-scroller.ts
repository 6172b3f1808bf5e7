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
  private readonly measurers = new Set<() => void>();

  constructor() {
    makeObservable(this, {
      offset: observable,
      viewportHeight: observable,
      parts: observable.ref,
      setOffset: action,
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

  setPart(key: string, rect: PartRect): void {
    const known = this.parts.get(key);
    if (known && known.y === rect.y && known.height === rect.height) return;
    this.parts = new Map(this.parts).set(key, rect);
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
    const y = Math.max(0, rect.y - (options.inset ?? 0));
    this.target.scrollTo({ y, animated: options.animated ?? false });
    this.setOffset(y);
    return true;
  }

  dispose(): void {
    this.target = null;
    this.measurers.clear();
  }
}
