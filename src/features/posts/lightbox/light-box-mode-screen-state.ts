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
  /** Why the viewer has no post to show: a request failed, or there is no such post. */
  loadFailure: 'failed' | 'notFound' | null = null;
  private startedWith: Parameters<LightBoxModeScreenState['init']> | null = null;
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
        loadFailure: observable,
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
    this.startedWith = [carouselTypeName, creatorId, postId, postSetIndex];
    const type = carouselTypeNamed(carouselTypeName);
    runInAction(() => {
      this.postSetIndex = postSetIndex;
      this._carouselType = type;
      this.loadFailure = null;
    });
    let opened: CreatorPost | null = null;
    let failed = false;
    if (postId !== null) {
      const cached = this.c.cache.creatorPosts.get(postId);
      const fetched = cached === undefined ? await this.fetchPost(postId) : null;
      opened = cached ?? fetched?.post ?? null;
      failed = fetched?.failed ?? false;
      const shown = opened;
      if (shown !== null) runInAction(() => (this.posts = [shown]));
    }
    runInAction(() => {
      if (this.posts.length > 0) this.isReady = true;
    });
    if (type === LightBoxCarouselType.brandPosts) {
      if (creatorId !== null) failed = !(await this.fetchPosts(creatorId)) || failed;
    } else if (type === LightBoxCarouselType.userFeed) {
      failed = !(await this.fetchPosts(null)) || failed;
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
      // With nothing to show the viewer says why instead of loading for ever.
      else this.loadFailure = failed ? 'failed' : 'notFound';
    });
  }

  /** "Try Again" after a failed opening: the post and its set are asked for once more. */
  retry(): Promise<void> {
    const started = this.startedWith;
    if (started === null || this.loadFailure !== 'failed') return Promise.resolve();
    return this.init(...started);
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

  /** The post, or none with whether its request failed (a post the server lacks did not). */
  private async fetchPost(postId: number): Promise<{ post: CreatorPost | null; failed: boolean }> {
    const answer = await this.c.api.getPost(postId);
    const post = answer.data;
    if (post === undefined || post === null) {
      return { post: null, failed: answer.error?.statusCode !== 404 };
    }
    runInAction(() => this.c.cache.addCreatorPost(post));
    return { post, failed: false };
  }

  /** Loads the set; false when its request failed. */
  private async fetchPosts(creatorId: number | null): Promise<boolean> {
    const answer = await this.c.api.getCreatorPosts({
      creatorId: creatorId ?? undefined,
      mediaOnly: true,
    });
    const results = answer.data?.results;
    if (results === undefined) return false;
    const posts = results.filter((post) => post.media !== null);
    runInAction(() => {
      posts.forEach((post) => this.c.cache.addCreatorPost(post));
      this.posts = posts;
    });
    return true;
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
