import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { ApiService } from '@/network/api-service';

/** Past this scroll offset the app bar shows the page's title. */
export const GALLERY_TITLE_FROM = 100;

/** What the gallery's store works with, wired in one place (the registration). */
export interface BrandEventGalleryCollaborators {
  readonly api: Pick<ApiService, 'getBrandEvent'>;
  readonly cache: { readonly events: ReadonlyMap<number, BrandEvent> };
}

/**
 * The store of one experience's gallery: the event from the app's cache at once when it is
 * there, then the fetched copy, kept for this page only (the cache is not written). It asks
 * for nothing it does not show.
 */
export class BrandEventGalleryState extends BaseStore {
  isReady = false;
  private _event: BrandEvent | null = null;
  private _shouldDisplayScreenAppbar = false;
  /** The fetch failed and nothing was cached: the page offers to try again. */
  loadFailed = false;
  private id: number | null = null;
  private closed = false;

  constructor(private readonly c: BrandEventGalleryCollaborators) {
    super();
    makeObservable<
      BrandEventGalleryState,
      '_event' | '_shouldDisplayScreenAppbar' | 'show' | 'setFailed'
    >(
      this,
      {
        isReady: observable,
        _event: observable.ref,
        _shouldDisplayScreenAppbar: observable,
        loadFailed: observable,
        updateDisplayAppbarStatus: action,
        show: action,
        setFailed: action,
      },
      { name: '_BrandEventGalleryState' },
    );
  }

  get event(): BrandEvent | null {
    return this._event;
  }

  get shouldDisplayScreenAppbar(): boolean {
    return this._shouldDisplayScreenAppbar;
  }

  async init(id: number): Promise<void> {
    this.id = id;
    const cached = this.c.cache.events.get(id);
    if (cached) this.show(cached);
    await this.fetch();
  }

  /** Fetches the event again after a failed first load. */
  async retry(): Promise<void> {
    this.setFailed(false);
    await this.fetch();
  }

  /** The title shows in the app bar past an offset of 100, and not at 100 or less. */
  updateDisplayAppbarStatus(offset: number): void {
    if (Number.isNaN(offset)) return;
    const shown = offset > GALLERY_TITLE_FROM;
    if (shown !== this._shouldDisplayScreenAppbar) this._shouldDisplayScreenAppbar = shown;
  }

  private async fetch(): Promise<void> {
    if (this.id === null) return;
    const answer = await this.c.api.getBrandEvent(this.id);
    if (this.closed) return;
    if (answer.data) this.show(answer.data);
    else if (!this.isReady) this.setFailed(true);
  }

  private show(event: BrandEvent): void {
    this._event = event;
    this.isReady = true;
  }

  private setFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  override toString(): string {
    return `isReady: ${this.isReady}`;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
