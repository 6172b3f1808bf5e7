import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import { ListedPostFlags, type PostFlagApi } from '@/features/posts/post-flag-toggles';

import { showsAppBarTitle } from './app-bar-title';
import { ViewType, viewTypeText } from './view-type';

/** Everything the food post list's store works with, wired in one place (the registrations). */
export interface VeruRuvaCollaborators {
  readonly api: Pick<ApiService, 'getCreatorPosts' | 'getHomeBrand'> & PostFlagApi;
  readonly cache: {
    readonly homeBrands: ReadonlyMap<number, HomeBrand>;
    addCreatorPost(post: CreatorPost): void;
  };
}

/** The entry the list is asked to bring to the top and highlight. */
export interface ScrollRequest {
  readonly index: number;
}

/**
 * The food post list's store: one brand's media posts (those handed over, else the server's
 * first page), shown as a feed or a grid, the brand for the header, and the app bar's title
 * that follows the scroll.
 */
export class VeruRuvaScreenState extends BaseStore {
  isReady = false;
  /** The brand's posts could not be fetched: the list offers to try again. */
  loadFailed = false;
  private startedWith: { creatorId: number; postId: number | null } | null = null;
  posts: CreatorPost[] = [];
  mediaView: ViewType = ViewType.feed;
  /** The entry to bring to the top of the list and highlight; the list clears it once there. */
  scrollRequest: ScrollRequest | null = null;
  /** The entry shown highlighted, from the scroll to it on. */
  highlightedIndex: number | null = null;
  private _brand: HomeBrand | null = null;
  private _showAppbarTitle = false;
  private readonly flags: ListedPostFlags;

  constructor(private readonly c: VeruRuvaCollaborators) {
    super();
    this.flags = new ListedPostFlags(c.api, {
      get: () => this.posts,
      set: (posts) => (this.posts = posts),
    });
    makeObservable<VeruRuvaScreenState, '_brand' | '_showAppbarTitle'>(
      this,
      {
        isReady: observable,
        loadFailed: observable,
        posts: observable.ref,
        mediaView: observable,
        scrollRequest: observable.ref,
        highlightedIndex: observable,
        _brand: observable.ref,
        _showAppbarTitle: observable,
        setMediaView: action,
        adjustAppBar: action,
        scrolledToPost: action,
      },
      { name: '_VeruRuvaScreenState' },
    );
  }

  get brand(): HomeBrand | null {
    return this._brand;
  }
  get showAppbarTitle(): boolean {
    return this._showAppbarTitle;
  }

  /**
   * Shows the handed-over posts (the same list, so the opener's list loses the posts without
   * media too) or fetches the brand's first page; opens at the post when one is given, else
   * as the grid.
   */
  async init(creatorId: number, postId: number | null, handedOver: CreatorPost[]): Promise<void> {
    this.startedWith = { creatorId, postId };
    void this.fetchBrand(creatorId);
    if (handedOver.length > 0) runInAction(() => (this.posts = handedOver));
    else if (!(await this.fetchPosts(creatorId))) {
      // A failed fetch is not a brand without posts.
      runInAction(() => {
        this.loadFailed = true;
        this.isReady = true;
      });
      return;
    }
    runInAction(() => {
      const list = this.posts;
      for (let at = list.length - 1; at >= 0; at--)
        if (list[at]!.media === null) list.splice(at, 1);
      this.posts = list;
      if (postId === null) this.setMediaView(ViewType.grid);
      else this.scrollToPost(postId);
      this.isReady = true;
    });
  }

  /** "Try Again" after the posts failed to load. */
  async retry(): Promise<void> {
    const started = this.startedWith;
    if (started === null || !this.loadFailed) return;
    runInAction(() => {
      this.loadFailed = false;
      this.isReady = false;
    });
    await this.init(started.creatorId, started.postId, []);
  }

  setMediaView(type: ViewType): void {
    this.mediaView = type;
  }

  /** The scroll listener: the title shows past 80; written only when it changes. */
  adjustAppBar(offset: number): void {
    const wanted = showsAppBarTitle(offset);
    if (this._showAppbarTitle !== wanted) this._showAppbarTitle = wanted;
  }

  /** The list reached the requested entry. */
  scrolledToPost(): void {
    this.scrollRequest = null;
  }

  toggleLike(postId: number): Promise<boolean> {
    return this.flags.toggleLike(postId);
  }

  toggleBookmark(postId: number): Promise<boolean> {
    return this.flags.toggleBookmark(postId);
  }

  private scrollToPost(postId: number): void {
    const index = this.posts.findIndex((post) => post.id === postId);
    if (index < 0) return;
    this.scrollRequest = { index };
    this.highlightedIndex = index;
  }

  private async fetchBrand(creatorId: number): Promise<void> {
    if (this._brand !== null) return;
    const cached = this.c.cache.homeBrands.get(creatorId);
    if (cached !== undefined) {
      runInAction(() => (this._brand = cached));
      return;
    }
    const answer = await this.c.api.getHomeBrand(String(creatorId));
    runInAction(() => (this._brand = answer.data ?? null));
  }

  /** Fetches the brand's first page of media posts; false when it failed. */
  private async fetchPosts(creatorId: number): Promise<boolean> {
    const answer = await this.c.api.getCreatorPosts({ creatorId, mediaOnly: true });
    const posts = answer.data?.results;
    if (posts === undefined) return false;
    runInAction(() => {
      this.posts = posts;
      posts.forEach((post) => this.c.cache.addCreatorPost(post));
    });
    return true;
  }

  override toString(): string {
    return `isReady: ${this.isReady}, posts: ${this.posts.length}, mediaView: ${viewTypeText(this.mediaView)}`;
  }
}
