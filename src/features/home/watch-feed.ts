import { action, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';

import { WatchTabFilter } from './home-screen-tabs';

/** The API calls of the watch feed. */
export type WatchApi = Pick<
  ApiService,
  'getCreatorPosts' | 'likePost' | 'unlikePost' | 'bookmarkPost' | 'removePostFromBookmark'
>;

/** Posts a page. */
export const WATCH_PAGE_SIZE = 5;

/**
 * The recipe filter of the selected chips: none without a chip; with "Recipes" among them only
 * recipe posts (both chips give the same as "Recipes" alone); "Veruruva" alone, posts without.
 */
export function hasRecipeFilter(selected: readonly WatchTabFilter[]): boolean | null {
  if (selected.length === 0) return null;
  return selected.includes(WatchTabFilter.recipes);
}

type Flag = 'isLiked' | 'isBookmarked';

/**
 * The watch tab's feed of media posts from every brand, paged by offset, with its filter chips
 * and the like and bookmark toggles.
 */
export class WatchFeed {
  posts: CreatorPost[] = [];
  selectedFilters: WatchTabFilter[] = [];
  isLoading = false;
  isPaginationAvailable = true;
  /** Bumped by every reload: a page asked for under an earlier choice of chips is dropped. */
  private generation = 0;
  /** Like and bookmark requests on their way, by flag and post: a second tap waits for none. */
  private readonly pending = new Set<string>();

  constructor(private readonly api: WatchApi) {
    makeObservable(this, {
      posts: observable.ref,
      selectedFilters: observable.ref,
      isLoading: observable,
      isPaginationAvailable: observable,
      toggleFilter: action,
    });
  }

  /** Switches a chip on or off and reloads the feed from its first page. */
  toggleFilter(filter: WatchTabFilter): void {
    const selected = this.selectedFilters;
    this.selectedFilters = selected.includes(filter)
      ? selected.filter((each) => each !== filter)
      : [...selected, filter];
    void this.fetch({ forceRefresh: true });
  }

  /** The next page, unless one is on its way or the last answer named none. */
  async loadMore(): Promise<void> {
    if (this.isLoading || !this.isPaginationAvailable) return;
    logger.d('------ Loading more WatchTabPosts');
    await this.fetch();
  }

  async fetch({ forceRefresh = false } = {}): Promise<void> {
    if (forceRefresh) this.generation += 1;
    const generation = this.generation;
    runInAction(() => (this.isLoading = true));
    const result = await this.api.getCreatorPosts({
      offset: forceRefresh ? 0 : this.posts.length,
      mediaOnly: true,
      hasRecipe: hasRecipeFilter(this.selectedFilters),
      limit: WATCH_PAGE_SIZE,
    });
    runInAction(() => {
      if (generation !== this.generation) return;
      const page = result.data;
      if (page) {
        this.posts = [...(forceRefresh ? [] : this.posts), ...page.results];
        this.isPaginationAvailable = page.next != null;
      }
      this.isLoading = false;
    });
  }

  /** True when the server took the change; false when it refused or a request was running. */
  toggleLike(postId: number): Promise<boolean> {
    return this.toggle(postId, 'isLiked', (post) =>
      post.isLiked ? this.api.unlikePost(post.id) : this.api.likePost(post.id),
    );
  }

  toggleBookmark(postId: number): Promise<boolean> {
    return this.toggle(postId, 'isBookmarked', (post) =>
      post.isBookmarked ? this.api.removePostFromBookmark(post.id) : this.api.bookmarkPost(post.id),
    );
  }

  private async toggle(
    postId: number,
    flag: Flag,
    call: (post: CreatorPost) => Promise<{ data?: boolean }>,
  ): Promise<boolean> {
    const post = this.posts.find((each) => each.id === postId);
    const key = `${flag}:${postId}`;
    if (!post || this.pending.has(key)) return false;
    this.pending.add(key);
    try {
      const result = await call(post);
      if (result.data !== true) return false;
      runInAction(() => {
        (post as Record<Flag, boolean>)[flag] = !post[flag];
        this.posts = [...this.posts];
      });
      return true;
    } finally {
      this.pending.delete(key);
    }
  }
}
