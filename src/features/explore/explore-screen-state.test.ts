/*
 * Runs the explore store through real requests to a loopback server and checks what the grid would
 * show. Each test opens a store on a cache, sets the server's next answer where the fixture's
 * tiles won't do, and then calls init or refresh, or changes the country. Several tests check the
 * store between starting a load and awaiting it, since a flow runs synchronously up to its first
 * yield. The later ones let loads overlap to show that only the newest may write.
 */
import { observable, runInAction, when } from 'mobx';

import explore from '@dev/fixtures/explore-media.json';
import { ExploreMedia } from '@/models/explore/explore-media';
import { defaultCountryInfo, type Country } from '@/models/location/country';
import { CacheStore } from '@/services/cache/cache-store';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { ExploreScreenState } from './explore-screen-state';

// The explore grid's store against the stand-in over loopback, with the app's cache.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ adapter: transport.adapter });
const MEDIA = '/api/explore-media';
/**
 * The raw JSON tiles. Tests pick them by index and count on the fixture's order: 0 is a dish, 1 a
 * post, 4 a dinner and 7 an event.
 */
const tiles = explore.results;

const opened: ExploreScreenState[] = [];
// splice(0) empties the list while handing over its stores, so each is disposed once. Without
// dispose a store would go on watching its location after its test.
afterEach(() => opened.splice(0).forEach((store) => store.dispose()));

/**
 * Pass a filled cache to act out a later visit; by default each store starts on an empty one.
 */
function openExplore(cache = new CacheStore()) {
  // With deep off the country is kept as a plain reference, so a test signals a change by
  // assigning a new object, not by editing the old one.
  const location = observable(
    { preferredLocation: defaultCountryInfo as Country },
    {},
    { deep: false },
  );
  const store = new ExploreScreenState({ api: loopback.api, cache, location });
  opened.push(store);
  return { store, cache, location };
}

/**
 * The keys in the map's insertion order, which is the order the grid shows.
 */
const keys = (cache: CacheStore) => [...cache.exploreMedia.keys()];
/**
 * Covers one request only; the one after it gets the server's usual answer again.
 */
const answerTiles = (results: unknown[]) =>
  loopback.standIn.setNextAnswer({
    method: 'GET',
    path: MEDIA,
    body: { count: results.length, next: null, previous: null, results },
  });
/**
 * init does not wait for the brands, so a test has to. The promise rejects if none arrive within 4
 * seconds.
 */
const brandsLoaded = (cache: CacheStore) =>
  when(() => cache.homeBrands.size > 0, { timeout: 4000 });

describe('ExploreScreenState', () => {
  it('shows the loading view on a first visit, then the tiles, and loads brands afterwards', async () => {
    const { store, cache } = openExplore();
    const started = store.init();
    // Checked before the await: the flow has already set the flag by the time init returns.
    expect(store.isInProgress).toBe(true);
    await started;
    expect(store.isInProgress).toBe(false);
    expect(store.exploreMedia.map((tile) => tile.id)).toEqual(tiles.map((tile) => tile.id));
    await brandsLoaded(cache);
    const asked = loopback.standIn.requests.find((request) => request.path === MEDIA);
    expect(asked?.query).toEqual({ limit: '1000' });
  });

  it('shows cached tiles at once on a later visit: known tiles keep their place, new ones go last', async () => {
    const cache = new CacheStore();
    const [first, second] = tiles.map((json) => ExploreMedia.fromJson(json));
    // A tile the server does not list. It stays because init only adds and overwrites; refresh is
    // what clears.
    const stale = { ...second!, id: 9999 };
    cache.addExploreMedia(stale);
    // The first tile under its own key but with an old picture, to show that the load updates it
    // in place.
    cache.addExploreMedia({ ...first!, media: { type: 'image', url: 'old.jpg' } });
    const { store } = openExplore(cache);
    const started = store.init();
    // Two cached tiles are enough to skip the loading view.
    expect(store.isInProgress).toBe(false);
    await started;
    expect(keys(cache).slice(0, 3)).toEqual([
      ExploreMedia.key(stale),
      ExploreMedia.key(first!),
      ExploreMedia.key(second!),
    ]);
    expect(store.exploreMedia[1]!.media.url).toMatch(/\/media\/pictures\/items\/1201\/main\.jpg$/);
  });

  // The key has to tell the types apart. Keyed by the id 77 alone, the post would overwrite the
  // dish and one tile would be left.
  it('keeps a dish and a post that share an id as two tiles', async () => {
    const dish = { ...tiles[0]!, id: 77 };
    const post = { ...tiles[1]!, id: 77 };
    answerTiles([dish, post]);
    const { store } = openExplore();
    await store.init();
    expect(store.exploreMedia.map((tile) => [tile.type, tile.id])).toEqual([
      ['menuItem', 77],
      ['brandPost', 77],
    ]);
  });

  it('replaces the tiles by the server list on refresh, and keeps them when it fails', async () => {
    const { store, cache } = openExplore();
    await store.init();
    // In a different order from the fixture's, so the test also shows that the tiles take the
    // server's order once the old ones are cleared.
    answerTiles([tiles[3], tiles[0]]);
    await store.refresh();
    expect(store.exploreMedia.map((tile) => tile.id)).toEqual([tiles[3]!.id, tiles[0]!.id]);
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: MEDIA,
      status: 500,
      body: { detail: 'down' },
    });
    await store.refresh();
    expect(cache.exploreMedia.size).toBe(2);
    // Two tiles are still there to show, so the failed refresh brings up no retry page.
    expect(store.loadFailed).toBe(false);
  });

  // Besides an HTTP error, a single tile that can't be read fails the whole answer. The undefined
  // field disappears when the body is turned into JSON.
  it.each([
    ['an HTTP error', { status: 503, body: { detail: 'Service unavailable' } }],
    [
      'a tile of an unknown kind',
      {
        body: {
          count: 1,
          next: null,
          previous: null,
          results: [{ ...tiles[0], type: 'workshop' }],
        },
      },
    ],
    [
      'a tile without its further pictures',
      {
        body: {
          count: 1,
          next: null,
          previous: null,
          results: [{ ...tiles[0], additional_images: undefined }],
        },
      },
    ],
  ])(
    'offers a retry after %s on an empty cache, and leaves the cache alone',
    async (_case, answer) => {
      loopback.standIn.setNextAnswer({ method: 'GET', path: MEDIA, ...answer });
      const { store, cache } = openExplore();
      await store.init();
      expect(store.isInProgress).toBe(false);
      expect(cache.exploreMedia.size).toBe(0);
      expect(store.loadFailed).toBe(true);
      // The failing answer is used up, so this second init acts as the retry and gets the full
      // list.
      await store.init();
      expect(store.loadFailed).toBe(false);
      expect(store.exploreMedia).toHaveLength(tiles.length);
    },
  );

  it('offers the types present in their own order and filters by any selected one', async () => {
    answerTiles([tiles[4], tiles[7], tiles[0]]); // dinner, event, dish
    const { store } = openExplore();
    await store.init();
    // Sorted by the types' own order, although the answer began with the dinner.
    expect(store.exploreFilters).toEqual(['menuItem', 'event', 'dinner']);
    store.toggleExploreFilters('dinner');
    store.toggleExploreFilters('menuItem');
    // The tiles stay in the cache's order, where the dinner came first.
    expect(store.exploreMedia.map((tile) => tile.type)).toEqual(['dinner', 'menuItem']);
    store.toggleExploreFilters('dinner');
    store.toggleExploreFilters('menuItem');
    expect(store.selectedExploreFilters).toEqual([]);
    expect(store.exploreMedia).toHaveLength(3);
  });

  it('keeps filtering by a type that a refresh removed, so the grid can turn empty', async () => {
    const { store } = openExplore();
    await store.init();
    // The refresh below leaves this selection alone, so recipe still filters when no recipe is
    // left.
    store.toggleExploreFilters('recipe');
    answerTiles([tiles[0]]);
    await store.refresh();
    expect(store.exploreFilters).toEqual(['menuItem']);
    expect(store.exploreMedia).toEqual([]);
  });

  it('loads again when the preferred country changes while it is open', async () => {
    const { store, cache, location } = openExplore();
    await store.init();
    const asked = () =>
      loopback.standIn.requests.filter((request) => request.path === MEDIA).length;
    const before = asked();
    // Both changes share one action, so the reaction runs after them and finds the cache empty. A
    // country set before the clearing, in an action of its own, would start the load without the
    // loading view.
    runInAction(() => {
      cache.clearExploreMedia();
      location.preferredLocation = { ...defaultCountryInfo, name: 'Elsewhere' };
    });
    expect(store.isInProgress).toBe(true);
    await when(() => !store.isInProgress, { timeout: 4000 });
    expect(asked()).toBe(before + 1);
    expect(store.exploreMedia).toHaveLength(tiles.length);
  });

  it('a refresh that overtakes a first load ends the loading view', async () => {
    const { store } = openExplore();
    // Holds back the first load for 200 ms so that the refresh, started later, finishes first. The
    // first load then returns early without touching the flag, which leaves the refresh to end the
    // loading view.
    loopback.standIn.setNextAnswer({ method: 'GET', path: MEDIA, delayMs: 200, passThrough: true });
    const first = store.init();
    await store.refresh();
    await first;
    expect(store.isInProgress).toBe(false);
    expect(store.exploreMedia).toHaveLength(tiles.length);
  });

  it('after two quick country changes, the first country’s late tiles are dropped', async () => {
    const { store, cache, location } = openExplore();
    await store.init();
    const elsewhere = { ...tiles[0]!, id: 9999 };
    // Meant for the first country's request: its single tile, 9999, arrives 300 ms late, after the
    // second country's load has started.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: MEDIA,
      delayMs: 300,
      body: { count: 1, next: null, previous: null, results: [elsewhere] },
    });
    // One action per country, so the reaction fires twice and starts two loads.
    for (const name of ['Malaysia', 'Philippines']) {
      runInAction(() => {
        cache.clearExploreMedia();
        location.preferredLocation = { ...defaultCountryInfo, name };
      });
    }
    // The first country's late tiles come too.
    await transport.quiet();
    expect(store.isInProgress).toBe(false);
    expect(store.exploreMedia.map((tile) => tile.id)).not.toContain(9999);
    expect(store.exploreMedia).toHaveLength(tiles.length);
  });
});
