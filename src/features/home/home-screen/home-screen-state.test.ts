import { observable, runInAction, when } from 'mobx';

import seededEvents from '@dev/fixtures/brand-events.json';
import { defaultCountryInfo, type Country } from '@/models/location/country';
import { BaseModel } from '@/network/base-model';
import { CacheStore } from '@/services/cache/cache-store';
import { AuthStatus } from '@/services/session/auth-status';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { deferred } from '@/test-support/deferred';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { HomeScreenState, type HomeUser } from './home-screen-state';
import { HomeScreenTabState } from './home-screen-tab-state';
import { openHomeFeed } from './open-home-feed';

const MALAYSIA: Country = {
  ...defaultCountryInfo,
  country: 'MY',
  countryCode: '60',
  alpha3: 'MYS',
};

// The home feed's store against the stand-in over loopback, with the app's cache.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * `quiet()` on this adapter is what tests await for traffic that `isInProgress` doesn't cover,
 * such as answers of an overtaken load or a request that should not have been sent.
 */
const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ adapter: transport.adapter });
const HOTSHOTS = '/api/content-management/hotshots-home-brands/';
const EVENTS = '/api/brand-events/';
const PHILIPPINES: Country = { ...MALAYSIA, country: 'PH', countryCode: '63', alpha3: 'PHL' };

/**
 * `favourites` stays outside the observable and its `accepts` is read at call time, so a test can
 * make the server refuse after the store has loaded. Adding a brand is the one call that records
 * its id, which lets a test tell an add from a removal.
 */
function fakeUser() {
  const favourites = { brands: [] as number[], accepts: true };
  const user = observable(
    {
      authStatus: AuthStatus.notLoggedIn as AuthStatus,
      user: null as unknown,
      isUserLoaded: false,
      updateUserProfile: async () => undefined,
      addHomeBrandToFavorites: async (id: number) => {
        if (favourites.accepts) favourites.brands.push(id);
        return favourites.accepts;
      },
      removeHomeBrandFromFavorites: async () => favourites.accepts,
      addHomeItemToFavorites: async () => favourites.accepts,
      removeHomeItemFromFavorites: async () => favourites.accepts,
    },
    {},
    { deep: false },
  );
  return { user, favourites };
}

const opened: { store: HomeScreenState; tabs: HomeScreenTabState }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands out the pages, so no page is disposed again after the
  // next test. The tab state is disposed separately because, with `handTabs: false`, the store
  // never held this one.
  for (const page of opened.splice(0)) {
    page.store.dispose();
    page.tabs.dispose();
  }
});

/** The store as the screen has it; `handTabs: false` stops before the tab state is handed over. */
function openHome({ handTabs = true } = {}) {
  const cache = new CacheStore();
  const { user, favourites } = fakeUser();
  // `deep: false` stores a country by reference. A deep observable would wrap the assigned object
  // in a copy, and the `toBe(detected)` checks on the location would fail.
  const location = observable(
    {
      preferredLocation: defaultCountryInfo as Country,
      currentLocation: defaultCountryInfo as Country,
      setPreferredLocation(country: Country) {
        this.preferredLocation = country;
      },
    },
    {},
    { deep: false },
  );
  const store = new HomeScreenState({
    api: loopback.api,
    cache,
    user: user as unknown as HomeUser,
    location,
  });
  const tabs = new HomeScreenTabState();
  if (handTabs) {
    tabs.init(store);
    store.setTabState(tabs);
  }
  opened.push({ store, tabs });
  return { store, tabs, cache, location, favourites, user };
}

/**
 * Resolves at once when nothing is loading, so call it after the change that starts a load; the
 * store raises `isInProgress` synchronously then. A load that never ends rejects after 4 seconds.
 */
const settled = (store: HomeScreenState) => when(() => !store.isInProgress, { timeout: 4000 });

describe('HomeScreenState', () => {
  it('fills the seven featured sections and the experiences, then lands on the shop tab', async () => {
    const { store, tabs } = openHome();
    expect(tabs.availableTabs).toEqual(['watchTab']);
    // Not awaited yet: `init` sets the flag before its first `await`, so the loading state can be
    // seen here.
    const loading = store.init();
    expect(store.isInProgress).toBe(true);
    await loading;
    expect(store.isInProgress).toBe(false);
    expect(store.hotshotHomeBrands.map((brand) => brand.id)).toEqual([42, 57, 63, 88]);
    expect(store.newBrandsThisWeek.map((brand) => brand.id)).toEqual([63, 88, 57, 42]);
    expect(store.upcomingBrands.map((brand) => brand.id)).toEqual([71, 72, 73]);
    expect(store.voteOnThemBrands.map((brand) => brand.id)).toEqual([72, 71, 73]);
    expect(store.popularItemPicks.map((item) => item.id)).toEqual([1201, 5701, 1211, 1202]);
    expect(store.inHouseFavoriteItems.map((item) => item.id)).toEqual([6301, 1201, 5701, 5711]);
    expect(store.perfectlyGiftableItems.map((item) => item.id)).toEqual([1211, 6301, 5711, 1212]);
    const experiences = [
      store.eventsList,
      store.classWorkshopList,
      store.dinnerList,
      store.tastingToursList,
    ];
    expect(experiences.flat().length).toBeGreaterThan(0);
    // The count grows from 1 to 3 as lists fill, and each change puts the index back to 0. Landing
    // on the shop tab, index 1 here, therefore has to come after the sections have been written.
    expect(tabs.availableTabs).toEqual(['experienceTab', 'shopTab', 'watchTab']);
    expect(tabs.activeTab).toBe('shopTab');
  });

  it.each([
    ['an empty list', { body: { count: 0, next: null, previous: null, results: [] } }],
    ['a failure', { status: 500, body: { detail: 'down' } }],
  ])('replaces a section by each answer: %s empties it', async (_name, override) => {
    const { store, location } = openHome();
    await store.init();
    expect(store.hotshotHomeBrands).toHaveLength(4);
    loopback.standIn.setNextAnswer({ method: 'GET', path: HOTSHOTS, ...override });
    // The reaction to the country runs as this action ends, so the section is already empty on the
    // next line, before any answer. The prepared answer then goes to the reload's request and must
    // not bring the old brands back, while the other sections fill as usual.
    runInAction(() => (location.preferredLocation = MALAYSIA));
    expect(store.hotshotHomeBrands).toHaveLength(0);
    await settled(store);
    expect(store.hotshotHomeBrands).toHaveLength(0);
    expect(store.newBrandsThisWeek).toHaveLength(4);
  });

  it('a new preferred country empties the sections and reloads them', async () => {
    const { store, location } = openHome();
    await store.init();
    // The first load has already asked once, so the reload is measured as one request more than
    // this count.
    const before = loopback.standIn.requests.filter((r) => r.path === HOTSHOTS).length;
    runInAction(() => (location.preferredLocation = MALAYSIA));
    expect(store.isInProgress).toBe(true);
    expect(store.popularItemPicks).toHaveLength(0);
    await settled(store);
    expect(store.popularItemPicks).toHaveLength(4);
    expect(store.tabState?.activeTab).toBe('shopTab');
    expect(loopback.standIn.requests.filter((r) => r.path === HOTSHOTS)).toHaveLength(before + 1);
  });

  // The first country's answers are held back 300 ms, so they arrive for a load that is no longer
  // the newest. Brand 999 and event 9501 mark them: either one showing up would mean an overtaken
  // load had written its data.
  it('after two quick country changes, the first country’s late answers are dropped', async () => {
    const { store, location, cache } = openHome();
    await store.init();
    const firstCountryBrand = { id: 999, username: 'b.999', name: 'Elsewhere', currency: 'MYR' };
    const firstCountryEvent = { ...seededEvents.results[0]!, id: 9501 };
    const late = { method: 'GET', delayMs: 300 } as const;
    const list = (results: unknown[]) => ({ count: 1, next: null, previous: null, results });
    loopback.standIn.setNextAnswer({ ...late, path: HOTSHOTS, body: list([firstCountryBrand]) });
    loopback.standIn.setNextAnswer({ ...late, path: EVENTS, body: list([firstCountryEvent]) });
    runInAction(() => (location.preferredLocation = MALAYSIA));
    runInAction(() => (location.preferredLocation = PHILIPPINES));
    // Covers just the newest load. The overtaken one neither ends the loading nor writes, yet its
    // wish to land on the shop tab is carried over to the load that replaced it.
    await settled(store);
    // The first country's late answers come too.
    await transport.quiet();
    expect(store.isInProgress).toBe(false);
    expect(store.hotshotHomeBrands.map((brand) => brand.id)).toEqual([42, 57, 63, 88]);
    expect(cache.events.has(9501)).toBe(false);
    expect(store.tabState?.activeTab).toBe('shopTab');
  });

  it('keeps the feed when the detection finds the country it was loaded for', async () => {
    const { store, location } = openHome();
    await store.init();
    const before = loopback.standIn.requests.filter((r) => r.path === HOTSHOTS).length;
    const picks = store.popularItemPicks.length;
    // A new object with the same fields: the reference changes but the country does not, so
    // comparing by identity would reload here for nothing.
    runInAction(() => (location.preferredLocation = { ...defaultCountryInfo }));
    expect(store.isInProgress).toBe(false);
    // Guards the next check, which would also hold for 0 picks before and 0 after.
    expect(picks).toBeGreaterThan(0);
    expect(store.popularItemPicks).toHaveLength(picks);
    expect(loopback.standIn.requests.filter((r) => r.path === HOTSHOTS)).toHaveLength(before);
  });

  it('after sign-in refreshes once the profile has arrived, and only once', async () => {
    const { store, user } = openHome();
    await store.init();
    const asked = () => loopback.standIn.requests.filter((r) => r.path === HOTSHOTS).length;
    const before = asked();
    // The status alone must not start a load, since the profile is still null at this point.
    runInAction(() => (user.authStatus = AuthStatus.loggedIn));
    expect(store.isInProgress).toBe(false);
    // Both fields change in one action, so reactions see the finished profile and not a user that
    // is set but not yet loaded.
    runInAction(() => {
      user.user = { id: 1 };
      user.isUserLoaded = true;
    });
    expect(store.isInProgress).toBe(true);
    await settled(store);
    // A later profile object for the same login must not count as another sign-in. A refresh would
    // raise the flag synchronously, so checking it right away is enough.
    runInAction(() => (user.user = { id: 1, name: 'again' }));
    expect(store.isInProgress).toBe(false);
    expect(asked()).toBe(before + 1);
  });

  it('a favourite without a flag is added on the first tap, and every section follows', async () => {
    const { store, favourites } = openHome();
    await store.init();
    const brand = store.newBrandsThisWeek.find((entry) => entry.id === 57)!;
    // Null stands for a flag the server did not send and has to be treated as not a favourite.
    // Brand 57 is in both the hotshot and the new-brands list, so the change must show in each.
    runInAction(() => (brand.isFavorite = null));
    await store.toggleHomeBrandFavorite(57);
    expect(favourites.brands).toEqual([57]);
    expect(store.hotshotHomeBrands.find((entry) => entry.id === 57)?.isFavorite).toBe(true);
    expect(store.newBrandsThisWeek.find((entry) => entry.id === 57)?.isFavorite).toBe(true);
  });

  it('a refused favourite keeps the flag', async () => {
    const { store, favourites } = openHome();
    await store.init();
    // Switched off after the load; from here both the add and the remove call answer false,
    // whichever way the item's flag stands.
    favourites.accepts = false;
    const before = store.popularItemPicks[0]!.isFavorite;
    await store.toggleHomeItemFavorite(store.popularItemPicks[0]!.id);
    expect(store.popularItemPicks[0]!.isFavorite).toBe(before);
  });

  it('updating the location makes the detected country the preferred one and reloads', async () => {
    const { store, location } = openHome();
    await store.init();
    const detected = { ...defaultCountryInfo, country: 'MY', name: 'Malaysia', alpha3: 'MYS' };
    runInAction(() => (location.currentLocation = detected));
    expect(store.currentLocation).toBe(detected);
    store.updateLocation();
    expect(location.preferredLocation).toBe(detected);
    expect(store.isInProgress).toBe(true);
    // Lets the reload finish, so the store isn't disposed with its requests still on the way.
    await settled(store);
  });

  it('loads the first watch page with the first load, and pages only on the watch tab', async () => {
    const { store, tabs } = openHome();
    await store.init();
    expect(store.watchTabPosts.length).toBeGreaterThan(0);
    const pages = () => loopback.standIn.requests.filter((r) => r.path === '/api/brand-posts/');
    const before = pages().length;
    // Paging starts past 1200 - 500 = 700. Offset 1000 is beyond that, so it is the active shop
    // tab that holds the request back; below, on the watch tab, offset 100 is held back by the
    // distance instead.
    store.onScroll(1000, 1200);
    expect(pages()).toHaveLength(before);
    tabs.setTabIndex(tabs.availableTabs.indexOf('watchTab'));
    store.onScroll(100, 1200);
    expect(store.isWatchTabLoading).toBe(false);
    store.onScroll(1000, 1200);
    expect(store.isWatchTabLoading).toBe(store.isWatchTabPaginationAvailable);
  });

  it('an unbookmarked experience loads the experiences again; a bookmark does not', async () => {
    const { store } = openHome();
    await store.init();
    // The stand-in keeps bookmarks for signed-in users only; the answers are the server's yes.
    jest.spyOn(loopback.api, 'bookmarkBrandEvent').mockResolvedValue(BaseModel.ofData(true));
    jest.spyOn(loopback.api, 'unbookmarkBrandEvent').mockResolvedValue(BaseModel.ofData(true));
    const lists = () => loopback.standIn.requests.filter((r) => r.path === '/api/brand-events/');
    const event = [store.eventsList, store.classWorkshopList].flat()[0]!;
    // The flag on the event passed in decides the direction: false bookmarks it, true removes the
    // bookmark. Both copies are made from the same loaded event.
    const bookmarked = { ...event, isBookmarked: true };
    const before = lists().length;
    await store.toggleBrandEventBookmark({ ...event, isBookmarked: false });
    expect(lists()).toHaveLength(before);
    await store.toggleBrandEventBookmark(bookmarked);
    // Waits for the reload's traffic to end before counting, so the check would also catch a
    // second request.
    await transport.quiet();
    expect(lists()).toHaveLength(before + 1);
  });

  it('a second tap on an experience’s bookmark while the first is on its way sends nothing', async () => {
    const { store, cache } = openHome();
    await store.init();
    // Keeps the first answer open until both taps are made. Both pass the same event with
    // `isBookmarked: false`, so without a guard on the pending change each would send a bookmark.
    const answer = deferred();
    const bookmark = jest
      .spyOn(loopback.api, 'bookmarkBrandEvent')
      .mockImplementation(() => answer.promise.then(() => BaseModel.ofData(true)));
    const event = {
      ...[store.eventsList, store.classWorkshopList].flat()[0]!,
      isBookmarked: false,
    };
    const taps = Promise.all([
      store.toggleBrandEventBookmark(event),
      store.toggleBrandEventBookmark(event),
    ]);
    answer.resolve();
    await taps;
    expect(bookmark).toHaveBeenCalledTimes(1);
    expect(cache.events.get(event.id)?.isBookmarked).toBe(true);
  });
});

describe('opening and closing the feed', () => {
  it('opening starts the first load and hands over a tab state, which lands on the shop tab', async () => {
    // The store starts without a tab state, so the one found below can only come from
    // `openHomeFeed`.
    const { store } = openHome({ handTabs: false });
    openHomeFeed(store);
    expect(store.isInProgress).toBe(true);
    expect(store.tabState).not.toBeNull();
    await settled(store);
    expect(store.tabState?.activeTab).toBe('shopTab');
    expect(loopback.standIn.requests.filter((r) => r.path === HOTSHOTS)).toHaveLength(1);
  });

  it('closing during the first load: it does not follow the country afterwards', async () => {
    const { store, location } = openHome();
    const loading = store.init();
    // Disposed while `init` is still waiting. The load runs to its end and clears the flag, but
    // `init` then sees the store closed and registers no reactions.
    store.dispose();
    await loading;
    // Clears the first load's requests, so the empty list below speaks for the country change
    // alone.
    loopback.standIn.reset();
    runInAction(() => (location.preferredLocation = MALAYSIA));
    await transport.quiet();
    expect(loopback.standIn.requests).toEqual([]);
    expect(store.isInProgress).toBe(false);
  });
});
