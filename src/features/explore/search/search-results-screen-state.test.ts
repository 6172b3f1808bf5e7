import { waitFor } from '@testing-library/react-native';

import search from '@dev/fixtures/search.json';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { captureAppLog } from '@/test-support/app-log-capture';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';

import { SearchResultsScreenState } from './search-results-screen-state';

// The search store against the stand-in over loopback, with the app's preferences in memory.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ adapter: transport.adapter });
const SEARCH = '/api/explore';
/**
 * A secrets store that holds nothing and reports each write as done, enough to build the
 * preferences.
 */
const noSecrets = { read: async () => null, write: async () => true };

/**
 * `stored` seeds the preferences storage. The store is new on each call, so search order and
 * pending favourite changes do not carry over between tests.
 */
async function openSearch(stored: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStorage(stored);
  const prefs = await SharedPrefService.getInstance(storage, noSecrets);
  const warnings: string[] = [];
  const store = new SearchResultsScreenState({
    api: loopback.api,
    prefs,
    logger: { w: (message) => warnings.push(String(message)) },
  });
  return { store, prefs, storage, warnings };
}

/**
 * Keeps only the search requests, so favourite changes do not disturb the counts.
 */
const searches = () => loopback.standIn.requests.filter((request) => request.path === SEARCH);

/**
 * The order matters: `getSearchResults` reads `currentQuery` as it starts, so calling it first
 * would send the previous text.
 */
async function searchFor(store: SearchResultsScreenState, query: string) {
  store.setCurrentQuery(query);
  await store.getSearchResults();
}

describe('SearchResultsScreenState', () => {
  it.each([
    ['with a query', 'laksa', 1],
    ['with an empty query', '', 0],
    ['without a query', null, 0],
  ])('opened %s sends %i searches', async (_case, query, sent) => {
    const { store } = await openSearch();
    store.init(query);
    // `init` does not return the promise of its search, so the test waits for the transport to
    // settle before it counts.
    await transport.quiet();
    expect(searches()).toHaveLength(sent);
    // The recent view gives way only once a search has been answered; an empty query returns
    // before that point and leaves it showing.
    expect(store.displayRecentSearchResults).toBe(sent === 0);
  });

  it('sends the query as typed and shows the creators and items found', async () => {
    const { store } = await openSearch();
    await searchFor(store, '  kueh ');
    // The spaces must arrive unchanged, as the store does not trim the text.
    expect(searches()[0]?.query).toEqual({ q: '  kueh ' });
    await searchFor(store, 'laksa');
    expect(store.lastQuery).toBe('laksa');
    expect(store.displayRecentSearchResults).toBe(false);
    expect(store.hasSearchResults).toBe(true);
    expect(store.searchResultItems.map((item) => item.name)).toContain('Nyonya Laksa');
  });

  it('empties both lists without a request for an empty field, and stays off the recent view', async () => {
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    await searchFor(store, '');
    // Only the "laksa" search was sent; the empty one cleared the lists locally.
    expect(searches()).toHaveLength(1);
    expect(store.hasSearchResults).toBe(false);
    expect(store.lastQuery).toBe('');
    expect(store.displayRecentSearchResults).toBe(false);
  });

  it.each([
    ['an HTTP error', { status: 500, body: { detail: 'Search is resting' } }, 'Search is resting'],
    ['an answer that does not decode', { body: { brand: {} } }, undefined],
  ])(
    'keeps the previous results and heading after %s, and says so',
    async (_case, answer, shown) => {
      const { store, warnings } = await openSearch();
      await searchFor(store, 'laksa');
      const items = store.searchResultItems;
      loopback.standIn.setNextAnswer({ method: 'GET', path: SEARCH, ...answer });
      await searchFor(store, 'kueh');
      // `toBe` compares identity: a failed search must leave the very same array in place, not an
      // equal new one.
      expect(store.searchResultItems).toBe(items);
      expect(store.lastQuery).toBe('laksa');
      expect(store.isInProgress).toBe(false);
      // The HTTP error has a known text to show. For the undecodable answer only the presence of
      // some message is checked.
      expect(store.searchError).toEqual(shown ?? expect.any(String));
      expect(warnings[0]).toMatch(/^Error in search API /);
      // The prepared failure served one request, so the same query now succeeds, clears the error
      // and moves the heading to "kueh".
      await searchFor(store, 'kueh');
      expect(store.searchError).toBeNull();
      expect(store.lastQuery).toBe('kueh');
    },
  );

  it.each([
    ['another query', 'laksa', 'laksa', true],
    ['an emptied field', '', '', false],
  ])(
    'drops a slow answer of an earlier query that arrives after %s',
    async (_case, next, shownQuery, results) => {
      const { store } = await openSearch();
      // Holds the "kueh" answer back for 300 ms, long enough for the next query to be asked and
      // become the newest.
      loopback.standIn.setNextAnswer({
        method: 'GET',
        path: SEARCH,
        delayMs: 300,
        passThrough: true,
      });
      const sent = searches().length;
      store.setCurrentQuery('kueh');
      // Not awaited here, so that the second search can start while this one is still open.
      const slow = store.getSearchResults();
      // The slow search reaches the server before the next one is asked.
      await waitFor(() => expect(searches()).toHaveLength(sent + 1));
      await searchFor(store, next);
      // Only after the slow answer has come in do the checks below prove that it was dropped. An
      // overtaken search returns without touching `isInProgress`, so the later one must have
      // cleared it, the empty query included.
      await slow;
      expect(store.lastQuery).toBe(shownQuery);
      expect(store.hasSearchResults).toBe(results);
      expect(store.isInProgress).toBe(false);
    },
  );

  it('leaves the recent view on a first search that fails', async () => {
    loopback.standIn.setNextAnswer({ method: 'GET', path: SEARCH, status: 502, body: {} });
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    // A failure counts as an answer too: the recent view is left even though there is nothing to
    // list.
    expect(store.displayRecentSearchResults).toBe(false);
    expect(store.hasSearchResults).toBe(false);
  });

  it.each([
    [
      'follows a creator that is not followed',
      'brand',
      false,
      'POST',
      '/api/favorite-home-brands/',
    ],
    ['unfollows a followed creator', 'brand', true, 'DELETE', '/api/favorite-home-brands/42/'],
    ['bookmarks an item that is not', 'item', false, 'POST', '/api/favorite-home-items/'],
    ['unbookmarks a bookmarked item', 'item', true, 'DELETE', '/api/favorite-home-items/1201/'],
    [
      'bookmarks an item whose answer had no flag',
      'item',
      null,
      'POST',
      '/api/favorite-home-items/',
    ],
  ] as const)('%s, then searches again', async (_case, kind, flag, method, path) => {
    // The fixture is one object shared by all cases, so the flag is changed on a deep copy.
    const answer = structuredClone(search) as typeof search;
    if (kind === 'brand') (answer.brand.items[0] as Record<string, unknown>).is_favorite = flag;
    else (answer.menu_item.items[0] as Record<string, unknown>).is_favorite = flag;
    // The flag in this first answer decides the request: the toggle reads it from the listed
    // result, and only `true` leads to a DELETE. A null flag on an item therefore ends in a POST.
    loopback.standIn.setNextAnswer({ method: 'GET', path: SEARCH, body: answer });
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    const before = searches().length;
    if (kind === 'brand') await store.toggleFavoriteHomeBrand(42);
    else await store.toggleFavoriteHomeItem(1201);
    const sent = loopback.standIn.requests.filter((request) => request.method === method);
    expect(sent.at(-1)?.path).toBe(path);
    // Awaiting the toggle also covers the repeat search, so exactly one more search is on record
    // by now.
    expect(searches()).toHaveLength(before + 1);
    expect(searches().at(-1)?.query).toEqual({ q: 'laksa' });
  });

  it('a favourite tapped while a typed search runs leaves that search to bring the flags', async () => {
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    const brand = store.searchResultBrands[0]!;
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: SEARCH,
      delayMs: 200,
      passThrough: true,
    });
    store.setCurrentQuery('kueh');
    const typed = store.getSearchResults();
    // The lists still hold the "laksa" results while "kueh" is on its way, so the creator is found
    // and the change is sent.
    await store.toggleFavoriteHomeBrand(brand.id);
    await typed;
    // No second "laksa" search may appear. It would become the newest, so the "kueh" answer would
    // be dropped and `isInProgress` would stay true.
    expect(searches().map((request) => request.query)).toEqual([{ q: 'laksa' }, { q: 'kueh' }]);
    expect([store.lastQuery, store.isInProgress]).toEqual(['kueh', false]);
  });

  it('sends one favourite change for a second tap while the first is on its way', async () => {
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    const brand = store.searchResultBrands[0]!;
    const item = store.searchResultItems[0]!;
    const before = loopback.standIn.requests.length;
    // All four calls start before any answer arrives. Each toggle notes its key before it first
    // waits, so the second call for the same result finds the key and returns. Creator and item
    // keys differ, so neither blocks the other.
    await Promise.all([
      store.toggleFavoriteHomeBrand(brand.id),
      store.toggleFavoriteHomeBrand(brand.id),
      store.toggleFavoriteHomeItem(item.id),
      store.toggleFavoriteHomeItem(item.id),
    ]);
    const changes = loopback.standIn.requests
      .slice(before)
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.path}`);
    expect(changes).toEqual(['POST /api/favorite-home-brands/', 'POST /api/favorite-home-items/']);
  });

  it('does nothing for a toggle of a result no longer listed', async () => {
    const { store } = await openSearch();
    await searchFor(store, 'laksa');
    const sent = loopback.standIn.requests.length;
    // Id 999 is in neither list, and the toggle needs the listed entry to know which way to change
    // the flag.
    await store.toggleFavoriteHomeBrand(999);
    await store.toggleFavoriteHomeItem(999);
    expect(loopback.standIn.requests).toHaveLength(sent);
  });

  it('saves opened results newest first over the stored list as it is now', async () => {
    const { store, prefs, storage } = await openSearch();
    store.init(null);
    await searchFor(store, 'laksa');
    const [creator] = store.searchResultBrands;
    const [item] = store.searchResultItems;
    store.saveSearchResultItemToSharedPrefs(item!);
    store.saveSearchResultBrandToSharedPrefs(creator!);
    // Another page clears the list while this one stays open.
    await prefs.setRecentSearchResults([]);
    // The store still remembers two entries here. Saving must start from the cleared preferences,
    // so just this one item remains.
    store.saveSearchResultItemToSharedPrefs(item!);
    expect(store.recentSearchResults.map((entry) => entry.type)).toEqual(['items']);
    // Saving does not wait for the write, so the test gives it a turn of the event loop before
    // reading the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse(storage.values.get('recent_search_results')!);
    expect(stored).toEqual([
      {
        item_id: item!.id,
        brand_id: creator!.id,
        brand_name: creator!.name,
        item_name: item!.name,
        image: item!.image,
        type: 'items',
      },
    ]);
  });
});
