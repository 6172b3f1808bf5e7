import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { LatestLoad } from '@/core/stores/latest-load';
import { PendingChanges } from '@/core/stores/pending-changes';
import { storeText } from '@/core/stores/store-text';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { EventType } from '@/models/brand-events/event-type';
import type { ApiService } from '@/network/api-service';
import { setEventBookmark, type EventBookmarkApi } from '@/network/event-bookmark';

/** Scrolled further than this (in pixels), the app bar shows the heading. */
export const APP_BAR_TITLE_OFFSET = 50;

/** The heading and its icon (an icon key of the app's assets) for each kind of experience. */
export const EVENTS_LIST_HEADINGS: Readonly<
  Record<EventType, { heading: string; icon: 'workshops' | 'wineGlass' | 'hotDish' | 'events' }>
> = {
  classWorkshop: { heading: 'Class Workshops', icon: 'workshops' },
  tastingTours: { heading: 'Tasting & Tours', icon: 'wineGlass' },
  dinner: { heading: 'Private Dining', icon: 'hotDish' },
  event: { heading: 'Events', icon: 'events' },
};

/** What the list works with, wired in one place (the registration). */
export interface BrandEventsListCollaborators {
  readonly api: EventBookmarkApi & Pick<ApiService, 'getBrandEvents'>;
  readonly cache: {
    readonly events: ReadonlyMap<number, BrandEvent>;
    addBrandEvent(event: BrandEvent): void;
    addBrandEvents(events: readonly BrandEvent[]): void;
  };
}

/** The list's own fetch: none running, on its way, or failed with nothing to show. */
export type EventsListLoad = 'idle' | 'loading' | 'failed';

/**
 * "/home/events": the cached experiences of one kind (and brand). Whenever the cache holds none
 * of them (the page opened by a link or a reload, or a sign-in emptied the cache) the page
 * fetches them with the request of the page that lists them (the home's, or the brand's);
 * after an unbookmark every event is fetched again into the cache.
 */
export class BrandEventsListScreenState extends BaseStore {
  private _eventType: EventType = EventType.event;
  private _brandId: number | null = null;
  private _shouldDisplayScreenAppbar = false;
  private _heading = '';
  private _headingIcon: (typeof EVENTS_LIST_HEADINGS)[EventType]['icon'] = 'events';
  private _load: EventsListLoad = 'idle';
  /** Events whose bookmark change is on its way: a second tap is not sent. */
  private readonly pending = new PendingChanges<number>();
  private readonly loads = new LatestLoad();
  private stopWatchingCache: IReactionDisposer | null = null;
  private closed = false;

  constructor(private readonly c: BrandEventsListCollaborators) {
    super();
    makeObservable<
      BrandEventsListScreenState,
      | '_eventType'
      | '_brandId'
      | '_shouldDisplayScreenAppbar'
      | '_heading'
      | '_headingIcon'
      | '_load'
    >(
      this,
      {
        _eventType: observable,
        _brandId: observable,
        _shouldDisplayScreenAppbar: observable,
        _heading: observable,
        _headingIcon: observable,
        _load: observable,
        events: computed,
        init: action,
        updateDisplayAppbarStatus: action,
      },
      { name: '_BrandEventsListScreenState' },
    );
  }

  get eventType(): EventType {
    return this._eventType;
  }
  get brandId(): number | null {
    return this._brandId;
  }
  get shouldDisplayScreenAppbar(): boolean {
    return this._shouldDisplayScreenAppbar;
  }
  get heading(): string {
    return this._heading;
  }
  get headingIcon() {
    return this._headingIcon;
  }
  get load(): EventsListLoad {
    return this._load;
  }

  /** The cached events of the kind (and brand), in the cache's order. */
  get events(): BrandEvent[] {
    const brandId = this._brandId;
    return [...this.c.cache.events.values()].filter(
      (event) => event.type === this._eventType && (brandId === null || event.brand.id === brandId),
    );
  }

  init(type: EventType, brandId: number | null): void {
    this._brandId = brandId;
    this._eventType = type;
    this._heading = EVENTS_LIST_HEADINGS[type].heading;
    this._headingIcon = EVENTS_LIST_HEADINGS[type].icon;
    this.stopWatchingCache ??= reaction(
      () => this.events.length === 0,
      (empty) => {
        if (empty) void this.fetchShown();
      },
      { fireImmediately: true },
    );
  }

  /** Fetches the events this page shows into the cache; "Try Again" calls it too. */
  async fetchShown(): Promise<void> {
    const load = this.loads.start();
    runInAction(() => (this._load = 'loading'));
    const brandId = this._brandId;
    const answer = await this.c.api.getBrandEvents(brandId === null ? {} : { brandId });
    if (this.closed || !this.loads.isNewest(load)) return;
    runInAction(() => {
      const list = answer.data;
      this.c.cache.addBrandEvents(list ?? []);
      this._load = list ? 'idle' : 'failed';
    });
  }

  /** Follows the page's scrolling; the flag is written only when it changes. */
  updateDisplayAppbarStatus(offset: number): void {
    const show = offset > APP_BAR_TITLE_OFFSET;
    if (show !== this._shouldDisplayScreenAppbar) this._shouldDisplayScreenAppbar = show;
  }

  /** Bookmarks or unbookmarks as the server confirms; an unbookmark refetches every event. */
  toggleBrandEventBookmark(event: BrandEvent): Promise<void> {
    return this.pending.run(event.id, async () => {
      const marked = event.isBookmarked;
      if (!(await setEventBookmark(this.c.api, event.id, !marked))) return;
      runInAction(() =>
        this.c.cache.addBrandEvent(BrandEvent.copyWith(event, { isBookmarked: !marked })),
      );
      if (marked) void this.fetchBrandEvents();
    });
  }

  private async fetchBrandEvents(): Promise<void> {
    const answer = await this.c.api.getBrandEvents();
    const list = answer.data;
    if (!list) return;
    runInAction(() => list.forEach((event) => this.c.cache.addBrandEvent(event)));
  }

  override dispose(): void {
    this.closed = true;
    this.stopWatchingCache?.();
    this.stopWatchingCache = null;
    super.dispose();
  }

  override toString(): string {
    return storeText([['events', this.events.map((event) => event.id)]]);
  }
}
