/*
 * Drives WatchFeed against a fake API whose answers are held back until the test releases them, so
 * requests can overlap and finish in a chosen order. Page requests queue up in `waiting`, and like
 * or bookmark calls are recorded in `decisions` and wait for `release`. The usual cycle is to
 * start a call, answer it, await `settle` and then look at the feed's state. The cases cover
 * paging, failed and outdated pages, and the two toggles.
 */
import { BaseModel } from '@/network/base-model';
import { captureAppLog } from '@/test-support/app-log-capture';
import { ServerError } from '@/network/server-error';
import type { CreatorPost } from '@/models/recipe/creator-post';
import type { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { WatchTabFilter } from '@/features/home/home-screen-tabs';

import { WatchFeed, type WatchApi } from './watch-feed';
import { hasRecipeFilter } from './watch-page-query';

// The feed logs each page it asks for.
captureAppLog();

const post = (id: number, flags: Partial<CreatorPost> = {}) =>
  ({ id, isLiked: false, isBookmarked: false, ...flags }) as CreatorPost;

/**
 * `next` only matters as null or not null to the feed, so the default 'more' stands for a further
 * page and null for the last one.
 */
const page = (ids: number[], next: string | null = 'more'): CreatorPostResponse => ({
  count: null,
  next,
  previous: null,
  results: ids.map((id) => post(id)),
});

/** A fake API whose answers the test hands out one by one. */
function fakeApi() {
  // Requests in the order they were made: `waiting[1]` is the second one, and it may be answered
  // after the third.
  const waiting: { query: unknown; answer: (result: BaseModel<CreatorPostResponse>) => void }[] =
    [];
  // `accepts` is read after the release, so it decides the answer even if it is set while the call
  // waits. A refusal is an answer with the data false, not an error.
  const decisions = { accepts: true, calls: [] as string[] };
  // Holds the resolver of the latest toggle call only, so toggles have to be released one at a
  // time.
  let release: (() => void) | null = null;
  const answer = (name: string) => async (id: number) => {
    decisions.calls.push(`${name} ${id}`);
    await new Promise<void>((resolve) => (release = resolve));
    return decisions.accepts ? BaseModel.ofData(true) : BaseModel.ofData(false);
  };
  // A promise's executor runs at once, so the query is in `waiting` as soon as the feed makes the
  // call, before any await.
  const api = {
    getCreatorPosts: (query: unknown) =>
      new Promise<BaseModel<CreatorPostResponse>>((resolve) =>
        waiting.push({ query, answer: resolve }),
      ),
    likePost: answer('like'),
    unlikePost: answer('unlike'),
    bookmarkPost: answer('bookmark'),
    removePostFromBookmark: answer('unbookmark'),
  } as unknown as WatchApi;
  // A zero timeout fires after the pending promise callbacks, so the feed has taken in an answer
  // by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `release` is wrapped so that it looks up the current resolver when called; handing out the
  // variable itself would fix it at null.
  return { api, waiting, decisions, release: () => release?.(), settle };
}

describe('the watch feed', () => {
  it.each([
    [[], null],
    [[WatchTabFilter.veruruva], false],
    [[WatchTabFilter.recipes], true],
    [[WatchTabFilter.veruruva, WatchTabFilter.recipes], true],
  ])('chips %j ask for has_recipe %s', (selected, expected) => {
    expect(hasRecipeFilter(selected)).toBe(expected);
  });

  it('pages by offset until an answer names no next page', async () => {
    const { api, waiting, settle } = fakeApi();
    const feed = new WatchFeed(api);
    void feed.fetch();
    expect(waiting[0]!.query).toEqual({ offset: 0, mediaOnly: true, hasRecipe: null, limit: 5 });
    waiting[0]!.answer(BaseModel.ofData(page([1, 2, 3, 4, 5])));
    await settle();
    void feed.loadMore();
    // The first call has already set `isLoading` before its first await, so this one returns early
    // and only two requests exist in total.
    void feed.loadMore();
    expect(waiting).toHaveLength(2);
    expect(waiting[1]!.query).toMatchObject({ offset: 5 });
    waiting[1]!.answer(BaseModel.ofData(page([6], null)));
    await settle();
    expect(feed.posts.map((each) => each.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The last answer had `next` null, so this resolves without a request that would need an
    // answer.
    await feed.loadMore();
    expect(waiting).toHaveLength(2);
  });

  it('a failed page changes only the loading flag, so the same page is asked for again', async () => {
    const { api, waiting, settle } = fakeApi();
    const feed = new WatchFeed(api);
    void feed.fetch();
    waiting[0]!.answer(BaseModel.ofData(page([1])));
    await settle();
    void feed.loadMore();
    waiting[1]!.answer(BaseModel.ofError(ServerError.withUnkownError(new Error('down'))));
    await settle();
    expect(feed.isLoading).toBe(false);
    expect(feed.isPaginationAvailable).toBe(true);
    void feed.loadMore();
    // The offset is the number of posts held: the failed page added none to the one loaded, so it
    // is 1 again.
    expect(waiting[2]!.query).toMatchObject({ offset: 1 });
  });

  it('a chip reloads from the first page and drops a late page of the earlier choice', async () => {
    const { api, waiting, settle } = fakeApi();
    const feed = new WatchFeed(api);
    void feed.fetch();
    waiting[0]!.answer(BaseModel.ofData(page([1, 2])));
    await settle();
    // Leaves a request from the earlier generation open; the chip then starts its reload without
    // waiting for it.
    void feed.loadMore();
    feed.toggleFilter(WatchTabFilter.recipes);
    expect(feed.selectedFilters).toEqual([WatchTabFilter.recipes]);
    expect(waiting[2]!.query).toMatchObject({ offset: 0, hasRecipe: true });
    waiting[2]!.answer(BaseModel.ofData(page([9], null)));
    await settle();
    // The outdated page arrives last and names a next page. Had it been applied, posts 3 and 4
    // would show and `isPaginationAvailable` would be true again.
    waiting[1]!.answer(BaseModel.ofData(page([3, 4])));
    await settle();
    expect(feed.posts.map((each) => each.id)).toEqual([9]);
    expect(feed.isPaginationAvailable).toBe(false);
    feed.toggleFilter(WatchTabFilter.recipes);
    expect(feed.selectedFilters).toEqual([]);
    expect(waiting[3]!.query).toMatchObject({ offset: 0, hasRecipe: null });
  });

  it('flips a like after the server agreed and ignores taps while it is asked', async () => {
    const { api, waiting, decisions, release, settle } = fakeApi();
    const feed = new WatchFeed(api);
    void feed.fetch();
    waiting[0]!.answer(BaseModel.ofData(page([7])));
    await settle();
    const before = feed.posts;
    const first = feed.toggleLike(7);
    // The first like is still unanswered, so this tap resolves to false without being released and
    // leaves no second entry in `calls`.
    await expect(feed.toggleLike(7)).resolves.toBe(false);
    release();
    await expect(first).resolves.toBe(true);
    expect(decisions.calls).toEqual(['like 7']);
    // `posts` is observed by reference, so a changed flag reaches observers only through a new
    // array.
    expect(feed.posts).not.toBe(before);
    expect(feed.posts[0]!.isLiked).toBe(true);

    const second = feed.toggleLike(7);
    // Lets the call reach the fake before the release; until then `release` still holds the first
    // like's resolver, and calling that again does nothing.
    await settle();
    release();
    await expect(second).resolves.toBe(true);
    expect(decisions.calls).toEqual(['like 7', 'unlike 7']);
    expect(feed.posts[0]!.isLiked).toBe(false);
  });

  it('a refused bookmark keeps the post and the list as they were', async () => {
    const { api, waiting, decisions, release, settle } = fakeApi();
    const feed = new WatchFeed(api);
    void feed.fetch();
    waiting[0]!.answer(BaseModel.ofData(page([7])));
    await settle();
    decisions.accepts = false;
    const before = feed.posts;
    const asked = feed.toggleBookmark(7);
    await settle();
    release();
    await expect(asked).resolves.toBe(false);
    // The very same array, so a refusal does not make observers render again.
    expect(feed.posts).toBe(before);
    expect(feed.posts[0]!.isBookmarked).toBe(false);
    // Here 404 is the id of a post that is not in the list, not a status code; it resolves to
    // false with no release.
    await expect(feed.toggleBookmark(404)).resolves.toBe(false);
  });
});
