/*
 * Runs the brand page's store and its tab store against a loopback server and checks the store,
 * the cache and the requests that were sent. One API and one counting transport serve all the
 * tests, while `openPage` makes new stores for each page and a new cache unless it is given one.
 * `start` resolves when the brand's own request is done, but the menu, posts, recipes and
 * experiences are still on their way then, so tests that read those call `settled` first. After
 * each test the opened pages are disposed and the transport is left to go quiet.
 */
import { defaultCountryInfo, type Country } from '@/models/location/country';
import { CacheStore } from '@/services/cache/cache-store';
import { countedHttpAdapter } from '@/test-support/counted-http-adapter';
import { fixtureRecords } from '@/test-support/fixture-records';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { CreatorProfileTabState } from '@/features/creator/tab-bar/creator-profile-tab-state';

import { CreatorProfileScreenState } from './creator-profile-screen-state';

// The brand page's store against the stand-in over loopback, with the app's cache.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The API sends through this adapter, which is how `settled` can tell that no request is left
 * under way.
 */
const transport = countedHttpAdapter();
const loopback = loopbackApiForTests({ fromSingapore: true, adapter: transport.adapter });

interface Page {
  store: CreatorProfileScreenState;
  tabs: CreatorProfileTabState;
  cache: CacheStore;
  /**
   * The titles of the alerts in the order they were raised; their options are not kept.
   */
  alerts: string[];
}

const opened: Page[] = [];
afterEach(async () => {
  // `splice(0)` hands out the pages and empties the list in one step, so the next test's clean-up
  // does not dispose them again.
  for (const page of opened.splice(0)) {
    page.store.dispose();
    page.tabs.dispose();
  }
  // Requests sent before the dispose may still be answering; waiting here keeps them from running
  // on into the next test.
  await settled();
});

/**
 * Give a cache to seed it with a brand or to share it between two pages, and a country to make the
 * brand a foreign one.
 */
function openPage(options: { cache?: CacheStore; country?: Country } = {}): Page {
  const cache = options.cache ?? new CacheStore();
  const alerts: string[] = [];
  const store = new CreatorProfileScreenState({
    api: loopback.api,
    cache,
    alerts: { createAlert: (title) => alerts.push(title) },
    location: { preferredLocation: options.country ?? defaultCountryInfo },
  });
  const tabs = new CreatorProfileTabState();
  const page = { store, tabs, cache, alerts };
  opened.push(page);
  return page;
}

/**
 * The page's start: the store's init, then the tab store handed over and the header shown
 * without waiting.
 */
async function start(page: Page, id: number | null, segment: string) {
  // Not awaited yet: `init` runs up to its request at once, so a cached brand is already in the
  // store when the tab store is set up on the next line.
  const loading = page.store.init(id, segment);
  page.tabs.init(page.store);
  page.store.setTabState(page.tabs);
  // The gate opens before the brand has answered, so `init` itself sets off the fetches below the
  // header when the server's brand arrives.
  page.store.showedHeader();
  await loading;
}

/** Waits until the follow-up fetches have all answered and none follows. */
async function settled(_page?: Page) {
  await transport.quiet();
}

/**
 * Method and path in the order of the requests, without the query: menu requests of two brands
 * look alike here, so tests that must tell them apart filter on `query`.
 */
const paths = () => loopback.standIn.requests.map((request) => `${request.method} ${request.path}`);

describe('opening a brand page', () => {
  test('by id: the brand, its menu by category, posts, recipes and experiences, into the cache', async () => {
    const page = openPage();
    await start(page, 42, '42');
    await settled(page);
    const { store, cache, tabs } = page;
    expect(store.brand?.username).toBe('auntielim.kitchen');
    expect(store.isInProgress).toBe(false);
    expect(cache.homeBrands.get(42)?.name).toBe("Auntie Lim's Kitchen");
    // The skeleton follows the brand's own list, so the ids must match in order as well, not only
    // as a set.
    expect(store.categories.map((c) => c.id)).toEqual(store.brand!.categories!.map((c) => c.id));
    expect(store.isCategoriesFetched).toBe(true);
    for (const category of store.categories) {
      const dishes = store.getMenuItemsByCategoryId(category.id);
      expect(dishes.length).toBeGreaterThan(0);
      // `applyMenuAnswer` stores each dish a second time on its own, for lookups by dish id.
      for (const dish of dishes) expect(cache.homeMenuItemsMap.get(dish.id)).toBeDefined();
    }
    expect(store.classWorkshopList.map((e) => e.brand.id)).toEqual([42]);
    expect(store.eventsList).toEqual([]);
    expect(store.creatorPosts.length).toBe(1);
    expect(store.guidedRecipes.length).toBe(1);
    expect(store.isInDifferentCountry).toBe(false);
    expect(tabs.availableTabs).toEqual(['experienceTab', 'shopTab', 'watchTab', 'aboutTab']);
    // The brand sells in the default country, so the arrival of posts and recipes does not move
    // the page to the watch tab.
    expect(tabs.activeTab).toBe('experienceTab');
    const menuRequests = loopback.standIn.requests.filter(
      (r) => r.path === '/api/home-menu-items/',
    );
    // `menu` asks once for each category, so a brand with three categories would make three
    // requests.
    expect(menuRequests).toHaveLength(store.categories.length);
    expect(paths()).toContain('GET /api/home-brands/42/');
  });

  test('by a handle with dots: the cache by the handle as it is, the server without the dots', async () => {
    const cache = new CacheStore();
    const cached = fixtureRecords.brands().find((brand) => brand.id === 42)!;
    // The changed name tells the cached copy from the server's in the checks below.
    cache.addHomeBrand({ ...cached, name: 'Cached name' });
    const page = openPage({ cache });
    const loading = page.store.init(null, 'auntielim.kitchen');
    // Read before `loading` is awaited: the cached brand is set before the request goes out, so
    // the page has no progress to show.
    expect(page.store.brand?.name).toBe('Cached name');
    expect(page.store.isInProgress).toBe(false);
    await loading;
    // The cache is searched for "auntielim.kitchen" as it stands, while the request key loses its
    // dot and becomes "auntielimkitchen".
    expect(paths()[0]).toBe('GET /api/home-brands/auntielimkitchen/');
    expect(page.store.brand?.name).toBe("Auntie Lim's Kitchen");
  });

  test('what lies below the header is fetched once the header is on screen, not before', async () => {
    const belowHeader = [
      'GET /api/home-menu-items/',
      'GET /api/brand-posts/',
      'GET /api/brand-events/',
    ];
    const fetchedBelow = () => paths().filter((path) => belowHeader.includes(path));
    // The brand answers while the page still builds its header.
    const page = openPage();
    // The gate is still closed, so `init` can finish with the brand in place and only leave the
    // other fetches waiting.
    await page.store.init(42, '42');
    await settled(page);
    expect(paths()).toEqual(['GET /api/home-brands/42/']);
    expect(page.store.isCategoriesFetched).toBe(false);
    page.store.showedHeader();
    await settled(page);
    // Compared as sets, since the menu's path comes up once for each category and the order of the
    // requests does not matter.
    expect(new Set(fetchedBelow())).toEqual(new Set(belowHeader));
    expect(page.store.isCategoriesFetched).toBe(true);
    expect(page.store.creatorPosts).toHaveLength(1);
    expect(page.store.classWorkshopList.map((e) => e.brand.id)).toEqual([42]);

    // A cached brand's header is on screen before the server's brand answers.
    const cache = new CacheStore();
    cache.addHomeBrand(fixtureRecords.brands().find((brand) => brand.id === 63)!);
    const cached = openPage({ cache });
    const loading = cached.store.init(63, '63');
    // Called twice on purpose: the waiting fetches must go out once, so the count below is the
    // number of categories and not double that.
    cached.store.showedHeader();
    cached.store.showedHeader();
    await loading;
    await settled(cached);
    // The first page's menu requests for brand 42 are in the same list, hence the filter by brand;
    // query values are strings.
    const menuOf63 = loopback.standIn.requests.filter(
      (r) => r.path === '/api/home-menu-items/' && r.query.brand === '63',
    );
    expect(menuOf63).toHaveLength(cached.store.brand!.categories!.length);
  });

  test('a segment that is not a handle is never sent, and the page says there is no such brand', async () => {
    const page = openPage();
    // The segment fails `isBrandHandle` and no cached brand has it as username, so `init` ends
    // before its request, and the open gate has nothing to run.
    await start(page, null, '../users');
    expect(loopback.standIn.requests).toEqual([]);
    expect(page.store.isInProgress).toBe(false);
    expect(page.store.loadFailure).toBe('notFound');
  });

  test('a failed refresh keeps the cached brand; without one the page fails and tries again', async () => {
    const cache = new CacheStore();
    const cached = fixtureRecords.brands().find((brand) => brand.id === 63)!;
    cache.addHomeBrand(cached);
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/home-brands/63/',
      status: 500,
      body: {},
    });
    const shown = openPage({ cache });
    await start(shown, 63, '63');
    expect(shown.store.brand?.id).toBe(63);
    expect(shown.store.isInProgress).toBe(false);
    // A failed refresh returns before the gate, so nothing below the header is fetched even though
    // the cached brand is shown.
    expect(paths()).toEqual(['GET /api/home-brands/63/']);

    // A prepared answer serves one request, so the failure is set again for the second page; the
    // retry further down then gets the real brand.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/home-brands/63/',
      status: 500,
      body: {},
    });
    const fresh = openPage();
    await start(fresh, 63, '63');
    expect(fresh.store.brand).toBeNull();
    expect(fresh.store.isInProgress).toBe(false);
    expect(fresh.store.loadFailure).toBe('failed');

    fresh.store.retry();
    // `retry` starts `init` at once, which clears the failure and sets the progress before its
    // request answers, so both can be read without waiting.
    expect(fresh.store.loadFailure).toBeNull();
    expect(fresh.store.isInProgress).toBe(true);
    // `retry` returns no promise, so the test waits for the transport instead.
    await settled();
    expect(fresh.store.brand?.id).toBe(63);
    expect(fresh.store.isInProgress).toBe(false);
  });

  test('a brand the server does not have is told as not found, with no retry', async () => {
    const page = openPage();
    await start(page, null, 'nobody');
    expect(paths()).toEqual(['GET /api/home-brands/nobody/']);
    expect(page.store.loadFailure).toBe('notFound');
    // `retry` acts only on 'failed'. Here the failure is 'notFound', so it returns at once and the
    // count stays at one.
    page.store.retry();
    expect(paths()).toHaveLength(1);
  });

  test('a page closed before the brand answers writes nothing and fetches nothing more', async () => {
    // The delay leaves the page time to close while the request is still under way.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/home-brands/42/', delayMs: 100 });
    const page = openPage();
    const loading = page.store.init(42, '42');
    page.store.dispose();
    page.tabs.dispose();
    await loading;
    // After its request `init` looks at `closed` before it touches the cache, so the late brand is
    // dropped.
    expect(page.cache.homeBrands.size).toBe(0);
    expect(paths()).toEqual(['GET /api/home-brands/42/']);
  });

  test('a brand of another country opens on its watch tab once posts and recipes are in', async () => {
    // The store compares `countryCode` alone; "60" differs from the brand's code, which is what
    // makes the brand foreign.
    const malaysia: Country = { ...defaultCountryInfo, countryCode: '60', country: 'MY' };
    const page = openPage({ country: malaysia });
    await start(page, 42, '42');
    await settled(page);
    expect(page.store.isInDifferentCountry).toBe(true);
    // The switch comes only after both posts and recipes have answered, so this needs the
    // `settled` above.
    expect(page.tabs.activeTab).toBe('watchTab');
  });

  test('started ahead of its page: a foreign brand whose posts came before the tabs opens on its watch tab', async () => {
    const malaysia: Country = { ...defaultCountryInfo, countryCode: '60', country: 'MY' };
    const page = openPage({ country: malaysia });
    // No tab store is set yet, so when posts and recipes arrive there is no tab to switch; the
    // store only remembers that they came.
    page.store.showedHeader();
    await page.store.init(42, '42');
    await settled(page);
    expect(page.store.startedFor).toBe('42');
    page.tabs.init(page.store);
    // `setTabState` finds the posts and recipes already fetched and makes the switch itself, so
    // the next line needs no waiting.
    page.store.setTabState(page.tabs);
    expect(page.tabs.activeTab).toBe('watchTab');
  });

  test('an upcoming brand has no tabs; a brand without experiences has no experience tab', async () => {
    const upcoming = openPage();
    await start(upcoming, 71, '71');
    await settled(upcoming);
    expect(upcoming.store.brand?.isUpcoming).toBe(true);
    expect(upcoming.tabs.availableTabs).toEqual([]);
    expect(upcoming.tabs.activeTab).toBeNull();

    // Set only after the upcoming brand's page has settled, so that page's own experience request
    // cannot use up this answer.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/brand-events/',
      body: { count: 0, next: null, previous: null, results: [] },
    });
    const noExperiences = openPage();
    await start(noExperiences, null, 'rempah.rumah');
    await settled(noExperiences);
    expect(noExperiences.tabs.availableTabs).toEqual(['shopTab', 'watchTab', 'aboutTab']);

    const noMenu = openPage();
    await start(noMenu, 88, '88');
    await settled(noMenu);
    expect(noMenu.tabs.availableTabs).toEqual(['experienceTab', 'aboutTab']);
  });

  test('experiences of other brands in the cache are never listed', async () => {
    const cache = new CacheStore();
    const other = openPage({ cache });
    await start(other, 88, '88');
    await settled(other);
    // Without this check the empty list below could pass merely because the cache held no
    // experiences at all.
    expect(cache.events.size).toBeGreaterThan(0);
    const page = openPage({ cache });
    await start(page, 57, '57');
    await settled(page);
    // Both pages share one cache, and the lists keep only experiences whose brand id is the page's
    // own, here 57.
    expect(page.store.dinnerList).toEqual([]);
    expect(page.store.tastingToursList.map((e) => e.brand.id)).toEqual([57]);
  });
});

describe('the experience lists after the cache is emptied', () => {
  test('a sign-in that empties the cache brings them back with the brand’s experiences', async () => {
    const page = openPage();
    await start(page, 42, '42');
    await settled(page);
    const events = () =>
      loopback.standIn.requests.filter((r) => r.path === '/api/brand-events/').map((r) => r.query);
    expect(events()).toEqual([{ brand: '42' }]);
    // The reaction runs when "no experiences cached" changes. It turned false when the experiences
    // arrived, so clearing turns it true again and the brand's experiences are asked for anew.
    page.cache.clear();
    // The list is computed from the cache, so it is empty as soon as the cache is, before the new
    // answer comes.
    expect(page.store.classWorkshopList).toEqual([]);
    await settled(page);
    expect(page.store.classWorkshopList.map((e) => e.brand.id)).toEqual([42]);
    // Exactly one more request: the refill turns the condition false, and the reaction fetches
    // nothing on that change.
    expect(events()).toEqual([{ brand: '42' }, { brand: '42' }]);
  });
});

describe('following and bookmarks', () => {
  test('follow marks the brand followed with an alert; unfollow takes it back', async () => {
    await loopback.signIn();
    const page = openPage();
    await start(page, 57, '57');
    expect(page.store.brand?.isFavorite).toBe(false);
    await page.store.follow();
    expect(page.store.brand?.isFavorite).toBe(true);
    expect(page.alerts).toEqual(['Saved to your favourites!']);
    await page.store.unfollow();
    expect(page.store.brand?.isFavorite).toBe(false);
    // `arrayContaining`, because the list also holds the brand's own request and those for what
    // lies below the header.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'POST /api/favorite-home-brands/',
        'DELETE /api/favorite-home-brands/57/',
      ]),
    );
  });

  test('a 400 answer to follow counts as followed; another failure changes nothing', async () => {
    await loopback.signIn();
    const page = openPage();
    await start(page, 57, '57');
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/favorite-home-brands/',
      status: 400,
      body: {},
    });
    // The brand was not followed before, so the flag and the alert can only come from the 400
    // being taken as done.
    await page.store.follow();
    expect(page.store.brand?.isFavorite).toBe(true);
    loopback.standIn.setNextAnswer({
      method: 'DELETE',
      path: '/api/favorite-home-brands/57/',
      status: 500,
      body: {},
    });
    await page.store.unfollow();
    // The failed unfollow returns before the brand is replaced, so it stays followed.
    expect(page.store.brand?.isFavorite).toBe(true);
    expect(page.alerts).toEqual(['Saved to your favourites!']);
  });

  // Each row holds the words for the title, the fields merged into the prepared answer, and
  // whether the server carried the change out.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['after the server made it', { loseAnswer: true }, true],
    ['before it reached the server', { drop: true }, false],
  ])(
    'a follow or unfollow whose answer is lost %s is told from the brand fetched again',
    async (_, lost, made) => {
      const lose = (method: string, path: string) =>
        loopback.standIn.setNextAnswer({ method, path, ...lost });
      await loopback.signIn();
      const page = openPage();
      await start(page, 57, '57');
      lose('POST', '/api/favorite-home-brands/');
      await page.store.follow();
      expect(page.store.brand?.isFavorite).toBe(made);
      // Makes the account follow brand 57 in both rows, so that the unfollow starts from the same
      // state even where the follow was dropped.
      loopback.standIn.state.accounts.all()[0]!.favouriteBrands.add(57);
      // Starting the same page again fetches the brand anew, which brings the followed state from
      // the server into the store.
      await start(page, 57, '57');
      lose('DELETE', '/api/favorite-home-brands/57/');
      await page.store.unfollow();
      // The unfollow mirrors the follow: carried out (`made` true) it leaves `isFavorite` false,
      // dropped (`made` false) it leaves it true.
      expect(page.store.brand?.isFavorite).toBe(!made);
    },
  );

  test('a second tap while a follow, an unfollow or a bookmark is on its way sends nothing', async () => {
    await loopback.signIn();
    const page = openPage();
    await start(page, 63, '63');
    await settled(page);
    const count = (method: string, path: string) =>
      paths().filter((each) => each === `${method} ${path}`).length;
    // Both calls are made before either can answer, so the second meets the first still on its
    // way; one alert and one POST must come of the two.
    await Promise.all([page.store.follow(), page.store.follow()]);
    expect(page.store.brand?.isFavorite).toBe(true);
    expect(page.alerts).toEqual(['Saved to your favourites!']);
    await Promise.all([page.store.unfollow(), page.store.unfollow()]);
    expect(page.store.brand?.isFavorite).toBe(false);
    // Kept from before the taps. The store writes a changed copy to the cache, so this object
    // still tells the old state and, below, which request was due.
    const event = page.store.eventsList[0]!;
    await Promise.all([
      page.store.toggleBrandEventBookmark(event),
      page.store.toggleBrandEventBookmark(event),
    ]);
    expect(page.store.eventsList[0]!.isBookmarked).toBe(!event.isBookmarked);
    // One follow, one unfollow and one bookmark request. An experience already bookmarked is
    // deleted by its id in the path; otherwise it is posted to the list.
    expect([
      count('POST', '/api/favorite-home-brands/'),
      count('DELETE', '/api/favorite-home-brands/63/'),
      count(
        event.isBookmarked ? 'DELETE' : 'POST',
        event.isBookmarked
          ? `/api/favorite-brand-events/${event.id}/`
          : '/api/favorite-brand-events/',
      ),
    ]).toEqual([1, 1, 1]);
  });

  test('a bookmark changes the cached experience only when the server confirms', async () => {
    await loopback.signIn();
    const page = openPage();
    await start(page, 63, '63');
    await settled(page);
    const event = page.store.eventsList[0]!;
    const before = event.isBookmarked;
    // Both directions are set to fail, so the test holds whether or not the experience starts out
    // bookmarked.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/favorite-brand-events/',
      status: 500,
      body: {},
    });
    loopback.standIn.setNextAnswer({
      method: 'DELETE',
      path: `/api/favorite-brand-events/${event.id}/`,
      status: 500,
      body: {},
    });
    await page.store.toggleBrandEventBookmark(event);
    expect(page.store.eventsList[0]!.isBookmarked).toBe(before);
    // Only one of the two prepared failures was used; the reset clears the other away, and the
    // test signs in again after it.
    loopback.standIn.reset();
    await loopback.signIn();
    // The same tap now gets a normal answer, so the flag turns; the experience is read afresh from
    // the store.
    await page.store.toggleBrandEventBookmark(page.store.eventsList[0]!);
    expect(page.store.eventsList[0]!.isBookmarked).toBe(!before);
  });
});
