import { runInAction } from 'mobx';

import type { CreatorPost } from '@/models/recipe/creator-post';
import { isAnswerLost } from '@/network/answer-lost';
import type { ApiService } from '@/network/api-service';

/** The server's side of a post's like and bookmark. */
export type PostFlagApi = Pick<
  ApiService,
  'likePost' | 'unlikePost' | 'bookmarkPost' | 'removePostFromBookmark' | 'getPost'
>;

/** The two flags a viewer sets on a post. */
export type PostFlag = 'isLiked' | 'isBookmarked';

/**
 * Likes and bookmarks of posts. The flag changes on the post object itself, to what the
 * request asked for, and only when the server confirms it. While a request for a post's flag
 * runs, further taps on it are ignored: a second request would only repeat the first. After
 * a lost answer the post is fetched again, and its flag tells whether the change was made.
 */
export class PostFlagToggles {
  private readonly running = new Set<string>();

  constructor(private readonly api: PostFlagApi) {}

  /** True when the server confirmed the change; false when it did not, or a request runs. */
  async toggle(post: CreatorPost, flag: PostFlag): Promise<boolean> {
    const key = `${flag} ${post.id}`;
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      const wanted = !post[flag];
      const answer = await this.send(flag, wanted, post.id);
      const made = isAnswerLost(answer)
        ? (await this.api.getPost(post.id)).data?.[flag] === wanted
        : answer.data === true;
      if (!made) return false;
      post[flag] = wanted;
      return true;
    } finally {
      this.running.delete(key);
    }
  }

  private send(flag: PostFlag, on: boolean, id: number) {
    if (flag === 'isLiked') return on ? this.api.likePost(id) : this.api.unlikePost(id);
    return on ? this.api.bookmarkPost(id) : this.api.removePostFromBookmark(id);
  }
}

/** A screen's shown list of posts, read and replaced by `ListedPostFlags`. */
export interface ShownPosts {
  get(): readonly CreatorPost[];
  set(posts: CreatorPost[]): void;
}

/**
 * The like and bookmark of the posts a screen shows: after a confirmed change the list is
 * replaced by a new one with the same posts, so the cards draw the new flag. A post the list
 * does not hold is not sent.
 */
export class ListedPostFlags {
  private readonly toggles: PostFlagToggles;

  constructor(
    api: PostFlagApi,
    private readonly shown: ShownPosts,
  ) {
    this.toggles = new PostFlagToggles(api);
  }

  toggleLike(postId: number): Promise<boolean> {
    return this.toggle(postId, 'isLiked');
  }

  toggleBookmark(postId: number): Promise<boolean> {
    return this.toggle(postId, 'isBookmarked');
  }

  private async toggle(postId: number, flag: PostFlag): Promise<boolean> {
    const post = this.shown.get().find((entry) => entry.id === postId);
    if (post === undefined || !(await this.toggles.toggle(post, flag))) return false;
    runInAction(() => this.shown.set([...this.shown.get()]));
    return true;
  }
}
