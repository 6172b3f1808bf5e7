/*
 * Declares the feature's three routes, each with the screen it shows and the stores that screen
 * needs. The store functions register factories with the locator; services are looked up only when
 * a factory runs, so they need not exist at registration. This is where the stores meet their real
 * services, which their constructors take as narrow interfaces that tests can fill in.
 */
import { ApiService } from '@/network/api-service';
import { CacheStore } from '@/services/cache/cache-store';
import { UserLocationStore } from '@/services/location/user-location-store';
import type { FeaturePages, PageStores } from '@/services/navigation/page-declaration';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { TriggerStore } from '@/services/triggers/trigger-store';

import { ExploreScreen } from './explore-screen';
import { ExploreScreenState } from './explore-screen-state';
import { PastSearchResultsScreen } from './recent/past-search-results-screen';
import { PastSearchResultsScreenState } from './recent/past-search-results-screen-state';
import { RecentSearchResultsScreenState } from './recent/recent-search-results-screen-state';
import { SearchResultsScreen } from './search/search-results-screen';
import { SearchResultsScreenState } from './search/search-results-screen-state';

/**
 * The tiles live in the CacheStore, not in the state built here, so a new state can open on the
 * tiles already cached.
 */
const exploreStores: PageStores = (locator) =>
  locator.registerFactory(
    ExploreScreenState,
    () =>
      new ExploreScreenState({
        api: locator.get(ApiService),
        cache: locator.get(CacheStore),
        location: locator.get(UserLocationStore),
      }),
  );

/** The search's store, and that of the recent searches it shows before a search is made. */
const searchStores: PageStores = (locator) => {
  locator.registerFactory(
    SearchResultsScreenState,
    () =>
      new SearchResultsScreenState({
        api: locator.get(ApiService),
        prefs: locator.get(SharedPrefService),
      }),
  );
  // Registered along with the search's store because the same page uses both.
  locator.registerFactory(
    RecentSearchResultsScreenState,
    () =>
      new RecentSearchResultsScreenState({
        api: locator.get(ApiService),
        prefs: locator.get(SharedPrefService),
        cache: locator.get(CacheStore),
        location: locator.get(UserLocationStore),
      }),
  );
};

/**
 * Takes no ApiService: this store is handed only the preferences and the triggers.
 */
const pastSearchStores: PageStores = (locator) =>
  locator.registerFactory(
    PastSearchResultsScreenState,
    () =>
      new PastSearchResultsScreenState({
        prefs: locator.get(SharedPrefService),
        triggers: locator.get(TriggerStore),
      }),
  );

/** The explore tab, the search and the past searches. */
export const explorePages: FeaturePages = [
  { route: 'explore', screen: () => <ExploreScreen />, stores: exploreStores },
  {
    route: 'searchResults',
    // The query comes from the route's parameters and is passed on unchanged.
    screen: ({ q }) => <SearchResultsScreen q={q} />,
    stores: searchStores,
  },
  {
    route: 'pastSearchResults',
    screen: () => <PastSearchResultsScreen />,
    stores: pastSearchStores,
  },
];
