import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { carouselTypeNamed, LightBoxCarouselType } from '@/models/outlet/light-box-carousel-type';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import { ListedPostFlags, type PostFlagApi } from '@/features/posts/post-flag-toggles';

/** Everything the post viewer's store works with, wired in one place (the registrations). */
export interface LightBoxCollaborators {
  readonly api: Pick<ApiService, 'getPost' | 'getCreatorPosts'> & PostFlagApi;
  readonly cache: {
    readonly creatorPosts: ReadonlyMap<number, CreatorPost>;
    addCreatorPost(post: CreatorPost): void;
  };
}

/**
 * The post viewer's store: the opened post at once (the cached one, else the server's), then
 * the set it belongs to (its brand's media posts or the whole feed) with the post shown and
 * the media item shown inside it, and whether the header and footer show.
 */
export class LightBoxModeScreenState extends BaseStore {
  isReady = false;
  isHeaderFooterVisible = true;
  /** The media item shown inside the current post. */
  postSetIndex = 0;
  posts: CreatorPost[] = [];
  /** The post shown. */
  index = 0;
  /** The set is paged through (two posts or more when it was loaded); fixed by `init`. */
  hasPager = false;
  private _carouselType: LightBoxCarouselType | null = null;
  private readonly flags: ListedPostFlags;

  constructor(private readonly c: LightBoxCollaborators) {
    super();
    this.flags = new ListedPostFlags(c.api, {
      get: () => this.posts,
      set: (posts) => (this.posts = posts),
    });
    makeObservable<LightBoxModeScreenState, '_carouselType'>(
      this,
      {
        isReady: observable,
        isHeaderFooterVisible: observable,
        postSetIndex: observable,
        posts: observable.ref,
        index: observable,
        hasPager: observable,
        _carouselType: observable,
        toggleVisibility: action,
        updatePostSetIndex: action,
        showPost: action,
      },
      { name: '_LightBoxModeScreenState' },
    );
  }

  get carouselType(): LightBoxCarouselType | null {
    return this._carouselType;
  }

  /** The post shown; none before one is had. */
  get currentPost(): CreatorPost | null {
    return this.posts[this.index] ?? null;
  }

  async init(
    carouselTypeName: string | null,
    creatorId: number | null,
    postId: number | null,
    postSetIndex: number,
  ): Promise<void> {
    const type = carouselTypeNamed(carouselTypeName);
    runInAction(() => {
      this.postSetIndex = postSetIndex;
      this._carouselType = type;
    });
    let opened: CreatorPost | null = null;
    if (postId !== null) {
      opened = this.c.cache.creatorPosts.get(postId) ?? (await this.fetchPost(postId));
      const shown = opened;
      if (shown !== null) runInAction(() => (this.posts = [shown]));
    }
    runInAction(() => {
      if (this.posts.length > 0) this.isReady = true;
    });
    if (type === LightBoxCarouselType.brandPosts) {
      if (creatorId !== null) await this.fetchPosts(creatorId);
    } else if (type === LightBoxCarouselType.userFeed) {
      await this.fetchPosts(null);
    }
    runInAction(() => {
      let at = this.posts.findIndex((post) => post.id === postId);
      // An opened post the set does not hold leads the set, rather than being lost.
      if (at < 0 && opened !== null) {
        this.posts = [opened, ...this.posts];
        at = 0;
      }
      if (this.posts.length > 1) {
        this.index = Math.max(0, at);
        this.hasPager = true;
      }
      if (this.posts.length > 0) this.isReady = true;
    });
  }

  toggleVisibility(): void {
    this.isHeaderFooterVisible = !this.isHeaderFooterVisible;
  }

  updatePostSetIndex(index: number): void {
    this.postSetIndex = index;
  }

  /** The pager moved to the post at `index`: it shows from its first media item. */
  showPost(index: number): void {
    if (!this.hasPager || index < 0 || index >= this.posts.length) return;
    this.postSetIndex = 0;
    this.index = index;
  }

  toggleLike(postId: number): Promise<boolean> {
    return this.flags.toggleLike(postId);
  }

  toggleBookmark(postId: number): Promise<boolean> {
    return this.flags.toggleBookmark(postId);
  }

  private async fetchPost(postId: number): Promise<CreatorPost | null> {
    const answer = await this.c.api.getPost(postId);
    const post = answer.data;
    if (post === undefined || post === null) return null;
    runInAction(() => this.c.cache.addCreatorPost(post));
    return post;
  }

  private async fetchPosts(creatorId: number | null): Promise<void> {
    const answer = await this.c.api.getCreatorPosts({
      creatorId: creatorId ?? undefined,
      mediaOnly: true,
    });
    const results = answer.data?.results;
    if (results === undefined) return;
    const posts = results.filter((post) => post.media !== null);
    runInAction(() => {
      posts.forEach((post) => this.c.cache.addCreatorPost(post));
      this.posts = posts;
    });
  }

  override toString(): string {
    return [
      `isReady: ${this.isReady}`,
      `isHeaderFooterVisible: ${this.isHeaderFooterVisible}`,
      `postSetIndex: ${this.postSetIndex}`,
      `posts: ${this.posts.length}`,
      `index: ${this.index}`,
    ].join(', ');
  }
}
