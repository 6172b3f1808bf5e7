import { when } from 'mobx';

import { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import { BaseModel } from '@/network/base-model';
import { serverErrorOf } from '@/test-support/fake-session-api';
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import seeded from '@dev/fixtures/brand-events.json';

import { BrandEventsListScreenState } from './brand-events-list-screen-state';

// Swaps in axios's Node build, so that requests in the second group go out through Node's own HTTP
// to the local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();
const loopback = loopbackApiForTests();

const events = (seeded as { results: unknown[] }).results.map((json) => BrandEvent.fromJson(json));
const dinner = events.find((event) => event.type === 'dinner')!;

/**
 * Builds a fresh cache, API and store for each test. Passing null as the bookmark answer makes
 * both bookmark calls come back as a 400 error result; they do not throw.
 */
function setup({ bookmarkAnswer = true as true | null } = {}) {
  const cache = new CacheStore();
  // With the events already cached, init has something to show and no fetch is needed, which lets
  // the tests below count fetches caused by a bookmark alone.
  events.forEach((event) => cache.addBrandEvent(event));
  const answer = () =>
    bookmarkAnswer === true
      ? BaseModel.ofData(true as const)
      : BaseModel.ofError<true>(serverErrorOf(400));
  const api = {
    bookmarkBrandEvent: jest.fn(async () => answer()),
    unbookmarkBrandEvent: jest.fn(async () => answer()),
    getBrandEvents: jest.fn(async () => BaseModel.ofData(events)),
  };
  const store = new BrandEventsListScreenState({ api: api as never, cache });
  return { cache, api, store };
}

describe('BrandEventsListScreenState', () => {
  it('starts with the start values until it is initialised', () => {
    const { store } = setup();
    expect([store.eventType, store.heading, store.headingIcon, store.brandId]).toEqual([
      'event',
      '',
      'events',
      null,
    ]);
  });

  // Each fixture event has a different type, so each row expects a single id. The last row asks
  // for a brand that has no dinner: the heading and icon still follow the type, and only the list
  // is empty.
  it.each<[EventType, number | null, string, string, number[]]>([
    ['dinner', null, 'Private Dining', 'hotDish', [502]],
    ['classWorkshop', null, 'Class Workshops', 'workshops', [501]],
    ['tastingTours', null, 'Tasting & Tours', 'wineGlass', [503]],
    ['event', null, 'Events', 'events', [504]],
    ['dinner', 999, 'Private Dining', 'hotDish', []],
  ])('%s of brand %s: "%s" with the %s icon over %j', (type, brandId, heading, icon, ids) => {
    const { store } = setup();
    store.init(type, brandId);
    expect(store.heading).toBe(heading);
    expect(store.headingIcon).toBe(icon);
    expect(store.events.map((event) => event.id)).toEqual(ids);
  });

  it('keeps only the brand of a brand id', () => {
    const { store } = setup();
    store.init('dinner', dinner.brand.id);
    expect(store.events.map((event) => event.id)).toEqual([dinner.id]);
  });

  it('shows the app bar title past 50 pixels and hides it at 50', () => {
    const { store } = setup();
    // The limit itself does not count: 50 hides the title and 51 shows it. The final 50 checks
    // that scrolling back hides it again.
    const seen = [50, 51, 80, 50].map((offset) => {
      store.updateDisplayAppbarStatus(offset);
      return store.shouldDisplayScreenAppbar;
    });
    expect(seen).toEqual([false, true, true, false]);
  });

  it('bookmarks on the server confirmation, without a refetch', async () => {
    const { store, api, cache } = setup();
    store.init('dinner', null);
    // The flag on the event passed in picks the request: false bookmarks, true unbookmarks. A copy
    // is passed, so the changed flag has to be looked up in the cache, not on the argument.
    await store.toggleBrandEventBookmark({ ...dinner, isBookmarked: false });
    expect(cache.events.get(dinner.id)?.isBookmarked).toBe(true);
    expect(api.getBrandEvents).not.toHaveBeenCalled();
  });

  it('unbookmarks, then fetches every event again into the cache', async () => {
    const { store, api, cache } = setup();
    store.init('dinner', null);
    await store.toggleBrandEventBookmark({ ...dinner, isBookmarked: true });
    expect(api.unbookmarkBrandEvent).toHaveBeenCalledWith(dinner.id);
    // No arguments means no brand filter: the refetch covers every event, not just those on this
    // list.
    expect(api.getBrandEvents).toHaveBeenCalledWith();
    // Gives pending promise callbacks one more turn before the cache is counted.
    await Promise.resolve();
    expect(cache.events.size).toBe(events.length);
  });

  it('leaves the event as it was when the server refuses, and fetches nothing', async () => {
    const { store, api, cache } = setup({ bookmarkAnswer: null });
    // Taken from the cache, so the test holds for either starting value; both bookmark calls are
    // set to refuse.
    const before = cache.events.get(dinner.id)!.isBookmarked;
    await store.toggleBrandEventBookmark({ ...dinner, isBookmarked: before });
    expect(cache.events.get(dinner.id)?.isBookmarked).toBe(before);
    expect(api.getBrandEvents).not.toHaveBeenCalled();
  });

  it('sends one request for two quick taps on the same bookmark', async () => {
    const { store, api } = setup();
    const event = { ...dinner, isBookmarked: false };
    // Both calls start before the first is answered, so the second has to be dropped while the
    // first is still under way. Awaiting them one by one would not test this.
    await Promise.all([
      store.toggleBrandEventBookmark(event),
      store.toggleBrandEventBookmark(event),
    ]);
    expect(api.bookmarkBrandEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the events list over loopback, with nothing cached for it', () => {
  const EVENTS = '/api/brand-events/';
  // Counts only requests for the events path, so other traffic cannot disturb the numbers.
  const asked = () => loopback.standIn.requests.filter((request) => request.path === EVENTS);
  // Rejects after four seconds, so a load that never settles fails the test instead of hanging it.
  const until = (done: () => boolean) => when(done, { timeout: 4000 });

  function open(type: EventType, brandId: number | null) {
    const cache = new CacheStore();
    const store = new BrandEventsListScreenState({ api: loopback.api, cache });
    store.init(type, brandId);
    return { cache, store };
  }

  // The query carries the brand, if there is one, but never the type. The answer can therefore
  // hold other kinds of events, and the expected ids show that the store filters by type itself.
  it.each<[string, EventType, number | null, Record<string, string>, number[]]>([
    ['the home’s list', 'classWorkshop', null, {}, [501]],
    ['a brand’s list', 'dinner', dinner.brand.id, { brand: String(dinner.brand.id) }, [502]],
  ])('fetches %s with that page’s request', async (_case, type, brandId, query, ids) => {
    const { store } = open(type, brandId);
    // Checked before anything is awaited: init must already have the load under way, so the page
    // does not first appear as an empty list.
    expect(store.load).toBe('loading');
    await until(() => store.load === 'idle');
    expect(asked().map((request) => request.query)).toEqual([query]);
    expect(store.events.map((event) => event.id)).toEqual(ids);
  });

  it('a failed fetch says so instead of an empty list, and "Try Again" shows the events', async () => {
    // Applies to the next matching request only, so the retry further down gets the normal answer.
    loopback.standIn.setNextAnswer({ method: 'GET', path: EVENTS, status: 500 });
    const { store } = open('dinner', null);
    await until(() => store.load !== 'loading');
    // The list is empty in both cases; only the load state tells a failure from a brand or type
    // without events.
    expect([store.load, store.events]).toEqual(['failed', []]);
    await store.fetchShown();
    expect(store.load).toBe('idle');
    expect(store.events.map((event) => event.id)).toEqual([502]);
  });

  it('fetches again when a sign-in empties the cache, and not while it holds the events', async () => {
    const { store, cache } = open('dinner', null);
    await until(() => store.events.length > 0);
    // Changing a cached event must not cause a fetch; the count stays at one. Only the emptied
    // cache below does.
    cache.addBrandEvent({ ...dinner, isBookmarked: true });
    expect(asked()).toHaveLength(1);
    cache.clear();
    // The state turns to loading as part of the clear itself, with no await in between.
    expect(store.load).toBe('loading');
    await until(() => store.events.length > 0);
    expect(asked()).toHaveLength(2);
    // Has to come before the second clear: a disposed store no longer reacts to the cache, so the
    // count stays at two.
    store.dispose();
    cache.clear();
    expect(asked()).toHaveLength(2);
  });
});
