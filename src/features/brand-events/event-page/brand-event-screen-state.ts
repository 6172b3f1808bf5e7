import {
  action,
  computed,
  flow,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { PendingChanges } from '@/core/stores/pending-changes';
import { BrandEvent } from '@/models/brand-events/brand-event';
import type { ApiService } from '@/network/api-service';
import { setEventBookmark } from '@/network/event-bookmark';
import type { AuthStatus } from '@/services/session/auth-status';

/** How many similar experiences the page asks for. */
const SIMILAR_LIMIT = 10;

/** Everything the event page's store works with, wired in one place (the registration). */
export interface BrandEventScreenCollaborators {
  readonly api: Pick<
    ApiService,
    'getBrandEvent' | 'getBrandEvents' | 'bookmarkBrandEvent' | 'unbookmarkBrandEvent'
  >;
  readonly cache: {
    readonly events: ReadonlyMap<number, BrandEvent>;
    addBrandEvent(event: BrandEvent): void;
  };
  readonly auth: {
    readonly status: AuthStatus;
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
}

/**
 * The store of one event page: the event read from the app's cache (so a cached copy shows at
 * once) and fetched on every opening, the similar experiences, and the bookmarks. A change of
 * the login state refetches the event so its bookmark follows the user; when the cache is
 * emptied under the page (sign-in, sign-out) the event is fetched again instead of the page
 * loading for ever.
 */
export class BrandEventScreenState extends BaseStore {
  private _id: number | null = null;
  private _authStatus: AuthStatus | null = null;
  private _similarExperiences: BrandEvent[] = [];
  private fetching = false;
  /** The page's own bookmark: one change at a time, whichever way it goes. */
  private readonly bookmarking = new PendingChanges<'page'>();
  private readonly similarBookmarking = new PendingChanges<number>();
  private closed = false;
  /** The page has scrolled past its cover: the app bar shows its condensed title. */
  isCondensed = false;
  /** Why the page has no event to show: its fetch failed, or there is no such event. */
  loadFailure: 'failed' | 'notFound' | null = null;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(private readonly c: BrandEventScreenCollaborators) {
    super();
    makeObservable<
      BrandEventScreenState,
      '_id' | '_authStatus' | '_similarExperiences' | '_listenToAuthProvider'
    >(
      this,
      {
        _id: observable,
        _authStatus: observable,
        _similarExperiences: observable.ref,
        isCondensed: observable,
        loadFailure: observable,
        setScrollOffset: action,
        similarExperiences: computed,
        event: computed,
        isReady: computed,
        init: flow,
        _listenToAuthProvider: action,
      },
      { name: '_BrandEventScreenState' },
    );
  }

  get id(): number | null {
    return this._id;
  }

  get similarExperiences(): readonly BrandEvent[] {
    return this._similarExperiences;
  }

  get event(): BrandEvent | null {
    return this._id === null ? null : (this.c.cache.events.get(this._id) ?? null);
  }

  get isReady(): boolean {
    return this.event !== null;
  }

  *init(id: number) {
    this._id = id;
    yield this.fetchBrandEvent();
    if (this.closed) return;
    void this.fetchSimilarBrandEvents();
    this.c.auth.addListener(this._listenToAuthProvider);
    // The cache is emptied on sign-in and sign-out; fetch the event back rather than wait.
    this.disposers.push(
      reaction(
        () => this.isReady,
        (ready) => {
          if (!ready) void this.fetchBrandEvent();
        },
      ),
    );
  }

  private async fetchBrandEvent(): Promise<void> {
    const id = this._id;
    if (id === null || this.fetching) return;
    this.fetching = true;
    try {
      const answer = await this.c.api.getBrandEvent(id);
      runInAction(() => {
        if (answer.data) {
          this.c.cache.addBrandEvent(answer.data);
          this.loadFailure = null;
        } else if (this.event === null) {
          // Nothing to show: the page says why instead of loading for ever.
          this.loadFailure = answer.error?.statusCode === 404 ? 'notFound' : 'failed';
        }
      });
    } finally {
      this.fetching = false;
    }
  }

  /** "Try Again" after a failed fetch: the event is asked for once more, then its like. */
  async retry(): Promise<void> {
    if (this.loadFailure !== 'failed') return;
    runInAction(() => {
      this.loadFailure = null;
    });
    await this.fetchBrandEvent();
    if (!this.closed && this.event !== null) await this.fetchSimilarBrandEvents();
  }

  private async fetchSimilarBrandEvents(): Promise<void> {
    const event = this.event;
    const answer = await this.c.api.getBrandEvents({
      eventType: event?.type ?? null,
      limit: SIMILAR_LIMIT,
    });
    if (this.closed || !answer.data) return;
    const others = answer.data.filter((each) => each.id !== event?.id);
    this.setSimilar(others);
  }

  private setSimilar = action((list: BrandEvent[]) => {
    this._similarExperiences = list;
  });

  /** Follows the page's scroll; the flag is written only when it changes. */
  setScrollOffset(offset: number, condensedPast: number): void {
    const condensed = offset > condensedPast;
    if (condensed !== this.isCondensed) this.isCondensed = condensed;
  }

  /**
   * Bookmarks or unbookmarks the page's event; true when the server took the change. A tap
   * while a change is on its way is ignored, so a quick second tap sends no second request.
   */
  toggleBookmark(): Promise<boolean> {
    const event = this.event;
    if (!event) return Promise.resolve(false);
    return this.bookmarking.run(
      'page',
      async () => {
        if (!(await setEventBookmark(this.c.api, event.id, !event.isBookmarked))) return false;
        runInAction(() =>
          this.c.cache.addBrandEvent(
            BrandEvent.copyWith(event, { isBookmarked: !event.isBookmarked }),
          ),
        );
        return true;
      },
      false,
    );
  }

  /**
   * Bookmarks or unbookmarks one similar experience; true when the server took the change.
   * While a change of that experience is on its way further taps on it are ignored, and the
   * flag becomes what the request asked for, so it always matches the server.
   */
  toggleSimilarBookmark(id: number): Promise<boolean> {
    const entry = this._similarExperiences.find((each) => each.id === id);
    if (!entry) return Promise.resolve(false);
    const bookmark = !entry.isBookmarked;
    return this.similarBookmarking.run(
      id,
      async () => {
        if (!(await setEventBookmark(this.c.api, id, bookmark))) return false;
        this.setSimilar(
          this._similarExperiences.map((each) =>
            each.id === id ? BrandEvent.copyWith(each, { isBookmarked: bookmark }) : each,
          ),
        );
        return true;
      },
      false,
    );
  }

  private _listenToAuthProvider = () => {
    if (this.c.auth.status !== this._authStatus) void this.fetchBrandEvent();
    this._authStatus = this.c.auth.status;
  };

  override toString(): string {
    return `event: ${JSON.stringify(this.event)},\nisReady: ${this.isReady}`;
  }

  override dispose(): void {
    this.closed = true;
    this.c.auth.removeListener(this._listenToAuthProvider);
    this.disposers.splice(0).forEach((dispose) => dispose());
    super.dispose();
  }
}
