/*
 * Runs both recent-search stores against the same preferences, as the two pages use them, and
 * checks what ends up in storage as well as in each store. The brand tests cover loading over the
 * loopback API and the split by country. Each test calls open for its own storage, cache, trigger
 * and location, so no list carries over to the next.
 */
import { observable, runInAction, when } from 'mobx';

import brandsJson from '@dev/fixtures/home-brands.json';
import recentJson from '@dev/fixtures/recent-search-results.json';
import { defaultCountryInfo, type Country } from '@/models/location/country';
import { HomeBrand } from '@/models/outlet/home-brand';
import { CacheStore } from '@/services/cache/cache-store';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';

import { PastSearchResultsScreenState } from './past-search-results-screen-state';
import { RecentSearchResultsScreenState } from './recent-search-results-screen-state';

// The recent view's and the past-searches page's stores, over loopback and in-memory preferences.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = loopbackApiForTests();
const noSecrets = { read: async () => null, write: async () => true };
const KEY = 'recent_search_results';
/**
 * A brand from the fixture at the given position, with chosen fields overridden. The spread makes
 * a plain object, without the class's prototype methods.
 */
const brand = (index: number, changes: Partial<HomeBrand> = {}) => ({
  ...HomeBrand.fromJson(brandsJson.results[index]),
  ...changes,
});

/**
 * Seeds storage before the preferences are created, then gives both stores the same preferences.
 * Only the past-searches store receives the trigger.
 */
async function open(entries: unknown[] = recentJson) {
  const storage = new MemoryKeyValueStorage({ [KEY]: JSON.stringify(entries) });
  const prefs = await SharedPrefService.getInstance(storage, noSecrets);
  const cache = new CacheStore();
  const triggers = new TriggerStore();
  // A shallow observable: replacing preferredLocation is noticed, while changing a field inside
  // the country object is not.
  const location = observable(
    { preferredLocation: defaultCountryInfo as Country },
    {},
    { deep: false },
  );
  const recent = new RecentSearchResultsScreenState({ api: loopback.api, prefs, cache, location });
  const past = new PastSearchResultsScreenState({ prefs, triggers });
  return { recent, past, prefs, storage, cache, triggers, location };
}

/**
 * The stores do not await their writes, so this lets one timer turn pass before reading storage. A
 * missing key comes back as null, which differs from a stored empty list.
 */
const stored = async (storage: MemoryKeyValueStorage) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return JSON.parse(storage.values.get(KEY) ?? 'null') as unknown[];
};

describe('the recent searches', () => {
  it('removes an entry from the stored list without raising the trigger', async () => {
    const { recent, past, storage, triggers } = await open();
    recent.init();
    recent.removeFromRecentSearchResults(recent.recentSearchResults[1]!);
    expect(recent.recentSearchResults).toHaveLength(recentJson.length - 1);
    expect(await stored(storage)).toEqual(recentJson.filter((_, index) => index !== 1));
    expect(triggers.recentSearchesUpdatedTrigger).toBe(0);
    // The other store reads the shortened list through the shared preferences.
    past.init();
    expect(past.recentSearchResults).toHaveLength(recentJson.length - 1);
  });

  it('removes one or clears them all on the past-searches page, raising the trigger each time', async () => {
    const { past, storage, triggers } = await open();
    past.init();
    past.removeFromRecentSearchResults(past.recentSearchResults[0]!);
    expect(await stored(storage)).toEqual(recentJson.slice(1));
    past.clearRecentSearch();
    expect(past.recentSearchResults).toEqual([]);
    expect(await stored(storage)).toEqual([]);
    // One increment for the removal and one for the clearing.
    expect(triggers.recentSearchesUpdatedTrigger).toBe(2);
  });

  it('reads a stored value that is not a list of entries as none', async () => {
    const { recent } = await open([{ brand_id: 'x' }]);
    recent.init();
    expect(recent.recentSearchResults).toEqual([]);
  });

  it('loads the brands into the cache, keeping those already there', async () => {
    const { recent, cache } = await open();
    // The assertion on size below counts on this id not occurring in the fixture.
    const extra = brand(0, { id: 9001, name: 'Already Here' });
    cache.addHomeBrand(extra);
    recent.init();
    // init does not return the load's promise, so the test waits for the cache to reach the
    // fixture's brands plus the extra one. The wait rejects after four seconds.
    await when(() => cache.homeBrands.size >= brandsJson.results.length + 1, { timeout: 4000 });
    // Compared by identity: loading must leave this very object in place.
    expect(cache.homeBrands.get(9001)).toBe(extra);
  });

  it('lists the creators of the preferred country apart, by name in code-unit order', async () => {
    const { recent, cache, location } = await open();
    const home = brand(0).location!;
    // Only the country code decides which list a brand joins; the name is changed just to match.
    const away = { ...home, country: { ...home.country!, countryCode: '60', name: 'Malaysia' } };
    for (const [id, name, where] of [
      [1, 'apple', home],
      [2, 'Zest', home],
      [3, 'Banana', home],
      [4, 'Nowhere', null],
      [5, 'No Country', { ...home, country: null }],
      [6, 'Kopi', away],
    ] as const) {
      cache.addHomeBrand(brand(0, { id, name, location: where }));
    }
    // A function, so that the lists are read anew after the location changes.
    const names = () =>
      [recent.localBrandsList, recent.globalBrandsList].map((l) => l.map((b) => b.name));
    // Capitals sort before small letters, hence "Zest" ahead of "apple". A brand without a
    // location or without a country counts as not local.
    expect(names()).toEqual([
      ['Banana', 'Zest', 'apple'],
      ['Kopi', 'No Country', 'Nowhere'],
    ]);
    // Moving the preference to code 60 makes Kopi the only local brand, with the cache left
    // untouched.
    runInAction(() => {
      location.preferredLocation = { ...defaultCountryInfo, countryCode: '60' };
    });
    expect(names()).toEqual([['Kopi'], ['Banana', 'No Country', 'Nowhere', 'Zest', 'apple']]);
  });
});
