import axios from 'axios';
import { reaction, when } from 'mobx';

import { ChangeNotifier } from '@/core/stores/change-notifier';
import { CacheStore } from '@/services/cache/cache-store';
import { AuthStatus } from '@/services/session/auth-status';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { BrandEventScreenState } from './brand-event-screen-state';

// The event page's store against the stand-in over loopback, with the app's cache.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The API under test sends through this adapter, which is what lets settled know when its requests
 * have gone quiet.
 */
const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ fromSingapore: true, adapter: transport.adapter });

/** A login state the test switches by hand, notifying like the app's. */
class FakeAuth extends ChangeNotifier {
  /**
   * set notifies even when the status stays the same; telling a real change from a repeat is left
   * to the store.
   */
  status = AuthStatus.notLoggedIn;
  set(status: AuthStatus) {
    this.status = status;
    this.notifyListeners();
  }
}

const opened: BrandEventScreenState[] = [];
// Stores are disposed first, so an answer still on its way starts no follow-up load; waiting for
// quiet then keeps late requests out of the next test's log.
afterEach(async () => {
  opened.splice(0).forEach((store) => store.dispose());
  await settled();
});

/**
 * Cache and auth are new for each call unless passed in. Handing over the cache of an earlier page
 * imitates opening the event a second time.
 */
function openPage(cache = new CacheStore(), auth = new FakeAuth()) {
  const store = new BrandEventScreenState({ api: loopback.api, cache, auth });
  opened.push(store);
  return { store, cache, auth };
}

/** Waits until the page's chain of loads has been answered and no request follows. */
const settled = () => transport.quiet();

/**
 * Queries are not part of these strings; tests that care about them read the request itself.
 */
const paths = () => loopback.standIn.requests.map((request) => `${request.method} ${request.path}`);

describe('opening an event page', () => {
  test('fetches the event into the cache, then the similar experiences without the page event', async () => {
    // isReady is false first because the cache is empty. The toBe check on the cache proves that
    // the store keeps no copy of its own: event is looked up in the cache by id.
    const { store, cache } = openPage();
    expect(store.isReady).toBe(false);
    await store.init(501);
    expect(store.event?.name).toBe('Nyonya Kueh Workshop');
    expect(cache.events.get(501)).toBe(store.event);
    await settled();
    expect(paths()).toEqual(['GET /api/brand-events/501', 'GET /api/brand-events/']);
    expect(loopback.standIn.requests[1]!.query).toMatchObject({
      type: 'class_workshop',
      limit: '10',
    });
    expect(store.similarExperiences.map((e) => e.id)).not.toContain(501);
  });

  test('a cached event shows at once and is fetched all the same', async () => {
    const warm = openPage();
    await warm.store.init(502);
    await settled();
    loopback.standIn.reset();
    const { store } = openPage(warm.cache);
    // Deliberately not awaited: init sets the id synchronously before its first request, so the
    // cached event must be visible before any answer arrives.
    const loading = store.init(502);
    expect(store.isReady).toBe(true);
    await loading;
    // Only the first path is compared, since the request for similar experiences may or may not
    // have been logged yet.
    expect(paths()[0]).toBe('GET /api/brand-events/502');
  });

  test('an unknown event is told as not found, and "Try Again" is not offered', async () => {
    const { store } = openPage();
    await store.init(9999);
    expect(store.isReady).toBe(false);
    expect(store.loadFailure).toBe('notFound');
    expect(store.errors).toBeNull();
    // init asks for similar experiences even when the event was not found, so that request must
    // finish before the log is emptied. After that, retry has to return without sending anything,
    // as it acts only on the 'failed' state.
    await settled();
    loopback.standIn.reset();
    await store.retry();
    expect(paths()).toEqual([]);
  });

  test.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'a failed fetch of an uncached event fails the page (%s); "Try Again" loads it',
    async (_case, answer) => {
      loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/501', ...answer });
      const { store } = openPage();
      await store.init(501);
      expect(store.loadFailure).toBe('failed');
      await settled();
      loopback.standIn.reset();
      await store.retry();
      expect(store.loadFailure).toBeNull();
      expect(store.event?.name).toBe('Nyonya Kueh Workshop');
      // No settled is needed here, because retry awaits both loads. The type in the second query
      // shows that the event was in place before its like were asked for.
      expect(paths()).toEqual(['GET /api/brand-events/501', 'GET /api/brand-events/']);
      expect(loopback.standIn.requests[1]!.query).toMatchObject({ type: 'class_workshop' });
    },
  );

  test('a failed refetch keeps a cached event on screen', async () => {
    const warm = openPage();
    await warm.store.init(502);
    await settled();
    // loadFailure is set only when there is no event to show, so with a warm cache this error
    // leaves the page as it was.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/502', status: 500 });
    const { store } = openPage(warm.cache);
    await store.init(502);
    expect(store.isReady).toBe(true);
    expect(store.loadFailure).toBeNull();
  });

  test('a change of the login state refetches; a cleared cache is filled again', async () => {
    const { store, cache, auth } = openPage();
    await store.init(503);
    await settled();
    loopback.standIn.reset();
    // Two things can trigger a fetch here: the emptied cache turning isReady false, and the auth
    // notification. A fetch already in flight makes the store skip the other, so the test asks for
    // at least one request, not an exact number.
    await loopback.signIn();
    cache.clear();
    expect(store.isReady).toBe(false);
    auth.set(AuthStatus.loggedIn);
    await when(() => store.isReady, { timeout: 3000 });
    expect(paths().filter((p) => p === 'GET /api/brand-events/503').length).toBeGreaterThan(0);
  });
});

describe('bookmarks', () => {
  test('bookmarking and unbookmarking the page event writes the cache', async () => {
    await loopback.signIn();
    const { store } = openPage();
    await store.init(501);
    const before = store.event!.isBookmarked;
    expect(await store.toggleBookmark()).toBe(true);
    expect(store.event?.isBookmarked).toBe(!before);
    expect(await store.toggleBookmark()).toBe(true);
    expect(store.event?.isBookmarked).toBe(before);
    // Opening again fetches the event and overwrites the cached copy, so the last check compares
    // with the server's own flag.
    await store.init(501);
    expect(store.event?.isBookmarked).toBe(before);
  });

  test('a refused bookmark (signed out) changes nothing', async () => {
    const { store } = openPage();
    await store.init(501);
    expect(await store.toggleBookmark()).toBe(false);
    expect(store.event?.isBookmarked).toBe(false);
  });

  test('a second tap while the first is on its way sends no second request', async () => {
    await loopback.signIn();
    const { store } = openPage();
    await store.init(501);
    const before = store.event!.isBookmarked;
    // Both calls are made before either answer can arrive; the second gets the fallback false.
    const [first, second] = await Promise.all([store.toggleBookmark(), store.toggleBookmark()]);
    expect([first, second]).toEqual([true, false]);
    const changes = loopback.standIn.requests.filter((each) =>
      each.path.startsWith('/api/favorite-brand-events/'),
    );
    expect(changes).toHaveLength(1);
    expect(store.event?.isBookmarked).toBe(!before);
  });

  test('the bar condenses past its mark and the flag changes only when it crosses it', () => {
    const { store } = openPage();
    const seen: boolean[] = [];
    const stop = reaction(
      () => store.isCondensed,
      (value) => seen.push(value),
    );
    // With the mark at 460, 461 switches the flag on and 900 changes nothing; 460 switches it off
    // because the comparison is strict, and 10 again changes nothing. The reaction does not report
    // the starting value, hence two entries.
    for (const offset of [0, 200, 461, 900, 460, 10]) store.setScrollOffset(offset, 460);
    stop();
    expect(seen).toEqual([true, false]);
  });

  test('a second tap on a similar experience while the first is on its way sends nothing', async () => {
    await loopback.signIn();
    // The seeded experiences are each of their own kind: let every one count as similar.
    const all = await axios.get(`${loopback.standIn.url}/api/brand-events/`, {
      headers: { Authorization: `Bearer ${loopback.token}`, country: 'SG' },
    });
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/brand-events/', body: all.data });
    const { store } = openPage();
    await store.init(501);
    // The similar list arrives after init has resolved; without this wait the first entry could be
    // undefined.
    await settled();
    const similar = store.similarExperiences[0]!;
    const before = similar.isBookmarked;
    const [first, second] = await Promise.all([
      store.toggleSimilarBookmark(similar.id),
      store.toggleSimilarBookmark(similar.id),
    ]);
    expect([first, second]).toEqual([true, false]);
    const changes = loopback.standIn.requests.filter((each) =>
      each.path.startsWith('/api/favorite-brand-events/'),
    );
    expect(changes).toHaveLength(1);
    // A toggle replaces the entry with a copy, so it is looked up again; the object held in
    // similar still carries the old flag.
    const shown = store.similarExperiences.find((each) => each.id === similar.id)!;
    const server = (await loopback.api.getBrandEvent(similar.id)).data!;
    expect([shown.isBookmarked, server.isBookmarked]).toEqual([!before, !before]);
  });

  test('a similar experience that is not listed answers false', async () => {
    const { store } = openPage();
    await store.init(501);
    await settled();
    expect(await store.toggleSimilarBookmark(12345)).toBe(false);
  });
});
