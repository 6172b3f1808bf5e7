/*
 * Tests the stores behind the post list and the post viewer against a fake API and plain cache
 * objects, without rendering. The fake answers from the brand-posts fixture, and a test overrides
 * single answers with the mocks' "once" values or holds one back with a deferred promise. The
 * first group covers loading the list, the second runs the same like and bookmark cases on both
 * stores, and the last covers how the viewer combines the opened post with its set.
 */
import posts from '@dev/fixtures/brand-posts.json';
import { BaseModel } from '@/network/base-model';
import { ServerError } from '@/network/server-error';
import { HomeBrand } from '@/models/outlet/home-brand';
import { CreatorPost } from '@/models/recipe/creator-post';
import type { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { inDesignWindow } from '@/test-support/design-window';
import { serverErrorOf } from '@/test-support/fake-session-api';
import { carouselTypeNamed } from '@/models/outlet/light-box-carousel-type';

import { LightBoxModeScreenState } from './lightbox/light-box-mode-screen-state';
import { VeruRuvaScreenState } from './veru-ruva/veru-ruva-screen-state';
import { ViewType } from './veru-ruva/view-type';

inDesignWindow();

/**
 * Parsed anew on each call, because the tests set flags on posts and the list store removes
 * entries from the array it is handed.
 */
const fixturePosts = () => posts.results.map((json) => CreatorPost.fromJson(json));
const post = (id: number) => fixturePosts().find((entry) => entry.id === id)!;
/**
 * A failure that carries no HTTP status; cases that depend on the status build theirs with
 * serverErrorOf.
 */
const failure = <T>() => BaseModel.ofError<T>(ServerError.withUnkownError(new Error('down')));
/**
 * One complete page, as next is null. The cast lets the bare literal stand in for the response
 * model.
 */
const page = (list: CreatorPost[]) =>
  BaseModel.ofData({ count: list.length, next: null, previous: null, results: list } as never);

/**
 * A promise the test settles by hand, to look at a store while a request is still running. The
 * Promise constructor calls its function at once, so resolve is set before the return; the "!"
 * only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * By default every request succeeds except the one for the brand. Passing null makes the set
 * request fail, while an empty array is a successful answer without posts. getPost parses its own
 * copy, so the post it gives is not the same object as the one in the set.
 */
function fakeApi(set: CreatorPost[] | null = fixturePosts()) {
  return {
    getCreatorPosts: jest.fn(async (): Promise<BaseModel<CreatorPostResponse>> =>
      set === null ? failure() : page(set),
    ),
    getHomeBrand: jest.fn(async () => failure<HomeBrand>()),
    getPost: jest.fn(async (id: number) => {
      const found = fixturePosts().find((entry) => entry.id === id);
      return found ? BaseModel.ofData(found) : failure<CreatorPost>();
    }),
    likePost: jest.fn(async () => BaseModel.ofData(true)),
    unlikePost: jest.fn(async () => BaseModel.ofData(true)),
    bookmarkPost: jest.fn(async () => BaseModel.ofData(true)),
    removePostFromBookmark: jest.fn(async () => BaseModel.ofData(true)),
  };
}

/**
 * The brands map is the cache's content, keyed by numeric brand id; it is empty unless a test
 * fills it.
 */
function listStore(api = fakeApi(), brands = new Map<number, HomeBrand>()) {
  const cache = { homeBrands: brands, addCreatorPost: jest.fn() };
  return { store: new VeruRuvaScreenState({ api, cache }), api, cache };
}

describe('the food post list', () => {
  it('shows the handed-over list itself, without its posts that have no media', async () => {
    const { store, api } = listStore();
    // The middle post is a copy with its media taken away, so that one entry must go and its
    // neighbours must keep their order.
    const handed = [post(3101), { ...post(3102), media: null }, post(3103)];
    await store.init(42, null, handed);
    expect(api.getCreatorPosts).not.toHaveBeenCalled();
    // Identity matters here: the store filters the caller's array in place rather than copying it,
    // so the page that handed it over loses post 3102 from its list too.
    expect(store.posts).toBe(handed);
    expect(handed.map((entry) => entry.id)).toEqual([3101, 3103]);
    expect(store.mediaView).toBe(ViewType.grid);
    expect(store.isReady).toBe(true);
  });

  it('fetches the first page of the brand’s media posts when nothing is handed over', async () => {
    const { store, api, cache } = listStore();
    await store.init(42, 3103, []);
    expect(api.getCreatorPosts).toHaveBeenCalledWith({ creatorId: 42, mediaOnly: true });
    // Every fetched post goes to the cache, one call for each of the fixture's four.
    expect(cache.addCreatorPost).toHaveBeenCalledTimes(4);
    // Opened at a post: the feed, brought to it and highlighted.
    expect(store.mediaView).toBe(ViewType.feed);
    // Post 3103 is third in the fixture, so its index is 2. The scroll request is used once:
    // scrolledToPost clears it, so that a later draw does not scroll again.
    expect(store.scrollRequest).toEqual({ index: 2 });
    expect(store.highlightedIndex).toBe(2);
    store.scrolledToPost();
    expect(store.scrollRequest).toBeNull();
  });

  // Being opened at a post picks the feed view even when that post cannot be found. The first row
  // has posts but no 9999; in the second, null makes the posts request fail.
  it.each([
    ['not among the posts', fixturePosts(), 9999],
    ['with a failed posts request', null, 3101],
  ])('opened at a post %s: the feed at the top, nothing highlighted', async (_, set, id) => {
    const { store } = listStore(fakeApi(set));
    await store.init(42, id, []);
    expect(store.mediaView).toBe(ViewType.feed);
    expect(store.scrollRequest).toBeNull();
    expect(store.highlightedIndex).toBeNull();
    expect(store.isReady).toBe(true);
  });

  it('a failed posts request fails the list instead of showing none; "Try Again" loads them', async () => {
    const api = fakeApi();
    // Only the first request fails; the retry falls through to the fake's normal answer.
    api.getCreatorPosts.mockResolvedValueOnce(failure());
    const { store } = listStore(api);
    await store.init(42, null, []);
    // Ready means that loading has ended, not that it succeeded, so a screen has to look at
    // loadFailed as well.
    expect(store.isReady).toBe(true);
    expect(store.loadFailed).toBe(true);
    const retrying = store.retry();
    // Checked before awaiting: retry leaves the ready state synchronously, so the failure gives
    // way to loading at once.
    expect(store.isReady).toBe(false);
    await retrying;
    expect(store.loadFailed).toBe(false);
    expect(store.posts.length).toBeGreaterThan(0);
    expect(store.mediaView).toBe(ViewType.grid);
    // The brand was not had either, so the retry asks for it again: once from init and once from
    // retry.
    expect(api.getHomeBrand).toHaveBeenCalledTimes(2);
  });

  it('takes the cached brand, else the server’s, else none', async () => {
    const brand = post(3101).brand;
    // Brand 42 is in the cache, so the very same object is used and no brand request is sent.
    const cached = listStore(fakeApi(), new Map([[42, brand]]));
    await cached.store.init(42, null, []);
    expect(cached.store.brand).toBe(brand);
    expect(cached.api.getHomeBrand).not.toHaveBeenCalled();

    const fetched = listStore();
    fetched.api.getHomeBrand.mockResolvedValueOnce(BaseModel.ofData(brand));
    await fetched.store.init(42, null, []);
    // The request takes the id as a string, although the cache is keyed by the number 42.
    expect(fetched.api.getHomeBrand).toHaveBeenCalledWith('42');
    expect(fetched.store.brand).toBe(brand);

    // With no cached brand and the fake's default failure the brand stays null, and init still
    // resolves.
    const missing = listStore();
    await missing.store.init(42, null, []);
    expect(missing.store.brand).toBeNull();
  });

  // The limit is exclusive: at exactly 80 the title is still hidden, at 80.5 it shows.
  it.each([
    // offset, shown after it
    [0, false],
    [80, false],
    [80.5, true],
    [400, true],
  ])('at a scroll offset of %p the app bar title shows: %p', (offset, shown) => {
    const { store } = listStore();
    store.adjustAppBar(offset);
    expect(store.showAppbarTitle).toBe(shown);
  });
});

describe('likes and bookmarks of the post stores', () => {
  type Store = VeruRuvaScreenState | LightBoxModeScreenState;
  // Each maker returns a store that has finished init with post 3101 among its posts, so the cases
  // below can run unchanged on either store.
  const makers: [string, (api: ReturnType<typeof fakeApi>) => Promise<Store>][] = [
    [
      'food post list',
      async (api) => {
        const store = new VeruRuvaScreenState({
          api,
          cache: { homeBrands: new Map(), addCreatorPost: jest.fn() },
        });
        await store.init(42, null, []);
        return store;
      },
    ],
    [
      'viewer',
      async (api) => {
        const store = new LightBoxModeScreenState({
          api,
          cache: { creatorPosts: new Map(), addCreatorPost: jest.fn() },
        });
        await store.init('userFeed', null, 3101, 0);
        return store;
      },
    ],
  ];

  describe.each(makers)('of the %s', (_, make) => {
    it.each([
      // toggle, flag, flag before, request sent
      ['toggleLike', 'isLiked', false, 'likePost'],
      ['toggleLike', 'isLiked', true, 'unlikePost'],
      ['toggleBookmark', 'isBookmarked', false, 'bookmarkPost'],
      ['toggleBookmark', 'isBookmarked', true, 'removePostFromBookmark'],
    ] as const)('%s with %s %p sends %s', async (toggle, flag, before, request) => {
      const api = fakeApi();
      const store = await make(api);
      const target = store.posts.find((entry) => entry.id === 3101)!;
      // Set by hand so that the case does not depend on the flag's value in the fixture.
      target[flag] = before;
      const shown = store.posts;
      await expect(store[toggle](3101)).resolves.toBe(true);
      expect(api[request]).toHaveBeenCalledWith(3101);
      expect(target[flag]).toBe(!before);
      // A new array makes observers draw again. It still equals the old one, because the flag was
      // changed on the post object that both arrays hold.
      expect(store.posts).not.toBe(shown);
      expect(store.posts).toEqual(shown);
    });

    // Only an answer whose data is exactly true counts as confirmed, so a successful answer of
    // false is treated like a 500.
    it.each([
      ['a refusal', BaseModel.ofError<boolean>(serverErrorOf(500))],
      ['an answer other than true', BaseModel.ofData(false)],
    ])('%s changes nothing', async (_, answer) => {
      const api = fakeApi();
      api.likePost.mockResolvedValueOnce(answer);
      const store = await make(api);
      store.posts.find((entry) => entry.id === 3101)!.isLiked = false;
      const shown = store.posts;
      await expect(store.toggleLike(3101)).resolves.toBe(false);
      expect(store.posts.find((entry) => entry.id === 3101)!.isLiked).toBe(false);
      // The same array as before: without a confirmed change the list is not replaced.
      expect(store.posts).toBe(shown);
    });

    it('ignores taps while the request for the post runs, then sets the flag asked for', async () => {
      const api = fakeApi();
      const answer = deferred<BaseModel<boolean>>();
      api.likePost.mockReturnValueOnce(answer.promise);
      const store = await make(api);
      // All flags start off, so each tap that gets through must send a like.
      store.posts.forEach((entry) => (entry.isLiked = false));
      const first = store.toggleLike(3101);
      // The second tap resolves to false without waiting for the held answer; had it waited, the
      // test would hang here.
      await expect(store.toggleLike(3101)).resolves.toBe(false);
      // Another post's like is its own request.
      await expect(store.toggleLike(3103)).resolves.toBe(true);
      answer.resolve(BaseModel.ofData(true));
      await expect(first).resolves.toBe(true);
      // One like for 3101 and one for 3103. The ignored tap sent neither a second like nor an
      // unlike.
      expect(api.likePost).toHaveBeenCalledTimes(2);
      expect(api.unlikePost).not.toHaveBeenCalled();
      expect(store.posts.find((entry) => entry.id === 3101)!.isLiked).toBe(true);
    });
  });
});

describe('the post viewer', () => {
  // Cached posts are keyed by id, the way the store looks up the post it opens.
  function viewer(api = fakeApi(), cached: CreatorPost[] = []) {
    const cache = {
      creatorPosts: new Map(cached.map((entry) => [entry.id, entry])),
      addCreatorPost: jest.fn(),
    };
    return { store: new LightBoxModeScreenState({ api, cache }), api, cache };
  }

  // The name must match exactly, including its case: "BrandPosts" gives null, as a missing name
  // does.
  it.each([
    ['brandPosts', 'brandPosts'],
    ['userFeed', 'userFeed'],
    ['BrandPosts', null],
    [null, null],
  ] as const)('reads the carousel type %p as %p', (name, type) => {
    expect(carouselTypeNamed(name)).toBe(type);
  });

  it('opened alone (no creator, no type): the post, no pager', async () => {
    const { store, api } = viewer();
    await store.init(null, null, 3102, 0);
    expect(api.getPost).toHaveBeenCalledWith(3102);
    expect(api.getCreatorPosts).not.toHaveBeenCalled();
    expect(store.posts.map((entry) => entry.id)).toEqual([3102]);
    expect(store.hasPager).toBe(false);
    expect(store.isReady).toBe(true);
  });

  it('shows a cached post before any request, then its brand’s set at it', async () => {
    const opened = post(3103);
    const set = deferred<BaseModel<CreatorPostResponse>>();
    const api = fakeApi();
    api.getCreatorPosts.mockReturnValueOnce(set.promise);
    const { store } = viewer(api, [opened]);
    const done = store.init('brandPosts', 42, 3103, 2);
    // One microtask turn lets init go on as far as the held set request. The cached post must
    // already be showing then, with the media index it was opened at.
    await Promise.resolve();
    expect(api.getPost).not.toHaveBeenCalled();
    expect(store.isReady).toBe(true);
    expect(store.posts).toEqual([opened]);
    expect(store.postSetIndex).toBe(2);
    set.resolve(page([post(3101), post(3103)]));
    await done;
    expect(api.getCreatorPosts).toHaveBeenCalledWith({ creatorId: 42, mediaOnly: true });
    expect(store.hasPager).toBe(true);
    // The set arrives as 3101, 3103, so the opened post moves from index 0 to 1 while its media
    // index stays 2.
    expect(store.index).toBe(1);
    expect(store.postSetIndex).toBe(2);
    // Moving to another post starts it at its first media item.
    store.showPost(0);
    expect([store.index, store.postSetIndex]).toEqual([0, 0]);
    // The set has two posts, so index 2 is past its end and the call changes nothing.
    store.showPost(2);
    expect(store.index).toBe(0);
  });

  // The post and its set are requested separately, and either may fail. If the set is 3101, 3103
  // and the opened post is 3102, the viewer shows 3102, 3101, 3103 from index 0. If the post
  // failed as well, the set is shown from its first entry. One post alone has no pager.
  it.each([
    // case, set answered, post answered, posts shown, index, pager
    ['the set holds the post', [3101, 3102, 3103], true, [3101, 3102, 3103], 1, true],
    ['the set lacks the post: it leads', [3101, 3103], true, [3102, 3101, 3103], 0, true],
    ['the set is empty: the post alone', [], true, [3102], 0, false],
    ['the set fails: the post alone', null, true, [3102], 0, false],
    ['the post fails, the set holds it', [3101, 3102], false, [3101, 3102], 1, true],
    ['the post fails, the set lacks it', [3101, 3103], false, [3101, 3103], 0, true],
  ] as const)('%s', async (_, setIds, postAnswers, shown, index, pager) => {
    const api = fakeApi(setIds === null ? null : setIds.map(post));
    if (!postAnswers) api.getPost.mockResolvedValueOnce(failure());
    const { store } = viewer(api);
    await store.init('userFeed', null, 3102, 0);
    // The user feed belongs to no brand, so the set is asked for without a creator id.
    expect(api.getCreatorPosts).toHaveBeenCalledWith({ creatorId: undefined, mediaOnly: true });
    expect(store.posts.map((entry) => entry.id)).toEqual(shown);
    expect(store.index).toBe(index);
    expect(store.hasPager).toBe(pager);
  });

  it('brand posts without a creator load nothing further; nothing had fails the viewer', async () => {
    const { store, api } = viewer();
    api.getPost.mockResolvedValueOnce(failure());
    await store.init('brandPosts', null, 3101, 0);
    // Brand posts need a creator to ask for, so with null there is no set request and the failed
    // post leaves nothing to show.
    expect(api.getCreatorPosts).not.toHaveBeenCalled();
    expect(store.isReady).toBe(false);
    expect(store.loadFailure).toBe('failed');
    // "Try Again" asks for the post once more, and shows it.
    await store.retry();
    expect(api.getPost).toHaveBeenCalledTimes(2);
    expect(store.loadFailure).toBeNull();
    expect(store.isReady).toBe(true);
    expect(store.posts.map((entry) => entry.id)).toEqual([3101]);
  });

  // Not found is reported only when the server answered 404 for the post and the set came back
  // empty. If the set request failed, the outcome is "failed" even after a 404, since the set
  // might still have had something to show.
  it.each([
    // case, post answer status (null: it answers), set answers, failure shown
    ['the post fails and so does the set', 500, false, 'failed'],
    ['the server lacks the post and the set fails', 404, false, 'failed'],
    ['the server lacks the post, the set is empty', 404, true, 'notFound'],
  ] as const)('nothing to show when %s: %p', async (_, status, setAnswers, shown) => {
    const api = fakeApi(setAnswers ? [] : null);
    api.getPost.mockResolvedValueOnce(BaseModel.ofError(serverErrorOf(status)));
    const { store } = viewer(api);
    await store.init('userFeed', null, 3102, 0);
    expect(store.isReady).toBe(false);
    expect(store.loadFailure).toBe(shown);
  });

  // Without a post id or a carousel type there is nothing to request, so retry sends nothing
  // either.
  it('no post and no set to open is not found, and is not asked for again', async () => {
    const { store, api } = viewer();
    await store.init(null, null, null, 0);
    expect(store.loadFailure).toBe('notFound');
    await store.retry();
    expect(api.getPost).not.toHaveBeenCalled();
    expect(api.getCreatorPosts).not.toHaveBeenCalled();
  });

  it('drops the set’s posts without media and flips the overlay on each tap', async () => {
    const { store } = viewer(fakeApi([post(3101), { ...post(3102), media: null }]));
    await store.init('userFeed', null, 3101, 0);
    expect(store.posts.map((entry) => entry.id)).toEqual([3101]);
    expect(store.isHeaderFooterVisible).toBe(true);
    store.toggleVisibility();
    expect(store.isHeaderFooterVisible).toBe(false);
    // The media index can change by itself, without moving to another post.
    store.updatePostSetIndex(3);
    expect(store.postSetIndex).toBe(3);
  });
});
