import { action, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import { ListedPostFlags, type PostFlagApi } from '@/features/posts';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { ApiService } from '@/network/api-service';
import { WatchTabFilter } from '@/features/home/home-screen-tabs';

import { watchPageQuery } from './watch-page-query';

/** The API calls of the watch feed. */
export type WatchApi = Pick<ApiService, 'getCreatorPosts'> & PostFlagApi;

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
  /** A second tap on a post's like or bookmark is ignored while the first is asked. */
  private readonly flags: ListedPostFlags;

  constructor(private readonly api: WatchApi) {
    this.flags = new ListedPostFlags(api, {
      get: () => this.posts,
      set: (posts) => (this.posts = posts),
    });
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
    const result = await this.api.getCreatorPosts(
      watchPageQuery(forceRefresh ? 0 : this.posts.length, this.selectedFilters),
    );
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
    return this.flags.toggleLike(postId);
  }

  toggleBookmark(postId: number): Promise<boolean> {
    return this.flags.toggleBookmark(postId);
  }
}
