/*
 * Exercises shared links in both directions: from an address to the page location it opens, and
 * from an id or username to a link that resolves back to its page. Refused links go through the
 * table lookup, the handler for addresses the system opens the app at, and the linking service,
 * with a mock `push` recording what would be shown. Exact warning counts pin down which of these
 * log a refusal. The last cases cover what the user is told after a share.
 */
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { LogLevel } from '@/core/logging/log-entry';
import { captureAppLog } from '@/test-support/app-log-capture';

import { DeepLinkingService } from './deep-linking-service';
import { incomingSystemPath } from './incoming-links';
import { getPageRoute, linkLocation } from './link-table';
import { shareLink, LINK_COPIED, SHARE_FAILED } from './share-link';

// What the services log of the expected refusals here stays out of the run's output.
const log = captureAppLog();
/**
 * Filters afresh at each call, so the count grows within a test as more entry points refuse a
 * link. The exact counts below need the captured log to start empty in each case.
 */
const warnings = () => log.filter((entry) => entry.level === LogLevel.warning);

describe('the link table', () => {
  it.each([
    ['/recipe', '/recipe/:id'],
    ['/creator', '/home-brand/:id'],
    ['/workshop', '/brand-event/:id'],
    ['/home-menu-item', '/home-menu-item/:id'],
    ['/food-porn', '/food-porn'],
    ['/lightbox', '/lightbox'],
    ['/recipe/12', null],
    ['/toString', null],
  ])('%s opens %s', (path, route) => {
    // The lookup is exact and limited to the table's own keys: "/recipe/12" is a page location
    // rather than a link path, and "/toString" names a member that plain objects inherit, which a
    // bare index would have found.
    expect(getPageRoute(path)).toBe(route);
  });

  it.each([
    ['https://app.example/recipe?id=12', '/recipe/12'],
    ['morsella://recipe?id=12', '/recipe/12'],
    ['/recipe?id=12#top', '/recipe/12'],
    ['https://app.example/recipe/?id=12', '/recipe/12'],
    ['https://app.example/recipe', null],
    ['https://app.example/recipe?username=auntie', null],
    ['https://app.example/recipe?id=12abc', null],
    ['https://app.example/recipe?id=%E0%A4%A', null],
    ['https://app.example/creator?username=auntie-lim&id=4', '/home-brand/auntie-lim'],
    ['https://app.example/creator?id=4', '/home-brand/4'],
    ['https://app.example/creator?username=a%2Fb', '/home-brand/a%2Fb'],
    ['https://app.example/creator', null],
    ['https://app.example/workshop?id=31', '/brand-event/31'],
    ['https://app.example/home-menu-item?id=501', '/home-menu-item/501'],
    ['https://app.example/food-porn?id=9&creatorId=4', '/food-porn?id=9&creatorId=4'],
    ['https://app.example/food-porn?id=9', null],
    [
      'https://app.example/lightbox?id=9&creatorId=4&carouselType=brandPosts&postSetIndex=2',
      '/lightbox?id=9&creatorId=4&carouselType=brandPosts&postSetIndex=2',
    ],
    [
      'https://app.example/lightbox?id=9&carouselType=userFeed',
      '/lightbox?id=9&carouselType=userFeed',
    ],
    // Without a set: the post alone (or within its brand's posts).
    ['https://app.example/lightbox?id=9', '/lightbox?id=9'],
    ['https://app.example/lightbox?id=9&creatorId=x&postSetIndex=y', '/lightbox?id=9'],
    ['https://app.example/lightbox?id=x', null],
    ['https://app.example/account', null],
  ])('%s opens %s', (link, location) => {
    // A bad value does not always refuse a link. For the lightbox, `creatorId=x` and
    // `postSetIndex=y` are dropped and the post still opens, whereas food-porn needs a
    // whole-number `creatorId`. In `username=a%2Fb` the value decodes to "a/b" and is encoded
    // again in the location, so it stays one path segment.
    expect(linkLocation(link)).toBe(location);
  });
});

// Links a user can craft: each opens nothing, throws nowhere and says so in one warning.
const REFUSED_LINKS = [
  'https://app.example/creator?username=..',
  'https://app.example/creator?username=.',
  'https://app.example/creator?id=.',
  'https://app.example/creator?id=..&username=',
  'https://app.example/recipe?id=.',
  'https://app.example/recipe?id=-3',
  'https://app.example/recipe?id=1e3',
  'https://app.example/recipe?id=12abc',
  'https://app.example/recipe',
  'https://app.example/workshop?id=..',
  'https://app.example/home-menu-item?id=9007199254740993000',
  'https://app.example/food-porn?id=1&creatorId=abc',
  'https://app.example/food-porn?id=abc&creatorId=4',
  'https://app.example/food-porn?creatorId=..',
  'https://app.example/food-porn?id=9',
  'https://app.example/lightbox?id=9&creatorId=4&carouselType=gif',
  'https://app.example/lightbox?id=9&carouselType=',
  'https://app.example/lightbox?id=x',
  'https://app.example/recipe?id=%E0%A4%A',
  'https://app.example/creator?username=%E0%A4%A',
  'morsella://recipe?id=%E0%A4%A',
  'https://app.example/home-brand/%E0%A4%A',
];

describe('crafted links', () => {
  // A numeric id must be one to 15 digits and nothing else, so "-3", "1e3" and the 19-digit
  // 9007199254740993000 are refused. The length limit also keeps each accepted id exact as a
  // number.
  it.each(REFUSED_LINKS)('%s opens nothing, at launch too, with one warning', (link) => {
    const push = jest.fn();
    // The lookup itself logs nothing, so the warnings counted below come from the entry points
    // alone.
    expect(linkLocation(link)).toBeNull();
    // At launch the app starts at the home.
    expect(incomingSystemPath(link, true, push)).toBe('/');
    // A broken escape is reported by `incomingSystemPath` before it consults the table, other
    // refusals by `openedLinkLocation`, so one call never warns twice. That early check is also
    // why "/home-brand/%E0%A4%A", whose path is not in the table, is refused instead of being
    // handed to the router.
    expect(warnings()).toHaveLength(1);
    // While it runs, the page shown stays.
    expect(incomingSystemPath(link, false, push)).toBeNull();
    new DeepLinkingService({ linkUrl: '', push })._handleDynamicLinks(link);
    expect(push).not.toHaveBeenCalled();
    // One warning from each entry point: the launch, the running app and the service.
    expect(warnings()).toHaveLength(3);
  });
});

describe('links of the app that the system opens it at', () => {
  it('starts at the link page at launch, or at home when the link opens nothing', () => {
    const push = jest.fn();
    expect(incomingSystemPath('https://app.example/workshop?id=31', true, push)).toBe(
      '/brand-event/31',
    );
    expect(incomingSystemPath('https://app.example/workshop?id=x', true, push)).toBe('/');
    // At launch the location is returned for the router to start at; a push as well would open the
    // page a second time.
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes the link page over the shown one while the app runs', () => {
    const push = jest.fn();
    expect(incomingSystemPath('morsella://recipe?id=3', false, push)).toBeNull();
    expect(incomingSystemPath('morsella://recipe?id=bad', false, push)).toBeNull();
    // Both calls return null, as the router itself must go nowhere while the app runs, so the
    // recorded pushes are what tell the opened link from the refused one.
    expect(push.mock.calls).toEqual([['/recipe/3']]);
  });

  it("leaves the router's own addresses alone", () => {
    // This path is not in the link table, so the address comes back unchanged and nothing is
    // pushed.
    expect(incomingSystemPath('/orders/detail/4', false, jest.fn())).toBe('/orders/detail/4');
  });
});

describe('share links', () => {
  // The trailing slash is deliberate: the service strips it before appending a path, which keeps
  // "//recipe" out of the links.
  const service = new DeepLinkingService({ linkUrl: 'https://app.example/', push: jest.fn() });

  it('builds plain links on the app address that reopen the same page', async () => {
    const dish = { ...HomeMenuItem.empty(), id: 501 };
    const links = [
      await service.generateRecipeDynamicLink(12, null, 'Kaya toast'),
      await service.generateCreatorsDynamicLink('4', 'auntie lim'),
      await service.generateCreatorsDynamicLink(null, 'auntie-lim'),
      await service.generateWorkshopDynamicLink(31, 'Kueh class'),
      await service.generateHomeMenuItemLink(dish),
      await service.generateVeruRuvaDynamicLink(4, 9, null, 'Laksa'),
      await service.generateLightBoxDynamicLink(4, 9, null, 'Laksa', 2, 'brandPosts'),
      await service.generateLightBoxDynamicLink(4, 9, null, 'Laksa', 0, null),
    ];
    // Null query values are left out altogether, as the third link shows with its missing `id` and
    // the last with its missing `carouselType`.
    expect(links).toEqual([
      'https://app.example/recipe?id=12',
      'https://app.example/creator?username=auntie%20lim&id=4',
      'https://app.example/creator?username=auntie-lim',
      'https://app.example/workshop?id=31',
      'https://app.example/home-menu-item?id=501',
      'https://app.example/food-porn?id=9&creatorId=4',
      'https://app.example/lightbox?id=9&creatorId=4&carouselType=brandPosts&postSetIndex=2',
      'https://app.example/lightbox?id=9&creatorId=4&postSetIndex=0',
    ]);
    // Reopening prefers the username to the id, so the second link leads to "auntie%20lim" and not
    // to 4. The last link names no set, but it has a creator, and its location gains
    // `carouselType=brandPosts`.
    expect(links.map((link) => linkLocation(link!))).toEqual([
      '/recipe/12',
      '/home-brand/auntie%20lim',
      '/home-brand/auntie-lim',
      '/brand-event/31',
      '/home-menu-item/501',
      '/food-porn?id=9&creatorId=4',
      '/lightbox?id=9&creatorId=4&carouselType=brandPosts&postSetIndex=2',
      '/lightbox?id=9&creatorId=4&carouselType=brandPosts&postSetIndex=0',
    ]);
  });

  it('gives no creator link without id and username, and no link without an app address', async () => {
    expect(await service.generateCreatorsDynamicLink(null, null)).toBeNull();
    const bare = new DeepLinkingService({ linkUrl: '', push: jest.fn() });
    // Without a base address the service returns null rather than a relative link that nobody
    // could open.
    expect(await bare.generateRecipeDynamicLink(1, null, 'x')).toBeNull();
  });

  it('opens the page of an incoming link', () => {
    const push = jest.fn();
    new DeepLinkingService({ linkUrl: '', push })._handleDynamicLinks(
      'https://app.example/recipe?id=7',
    );
    expect(push).toHaveBeenCalledWith('/recipe/7');
  });

  it.each([
    ['shared', []],
    ['copied', [LINK_COPIED]],
  ] as const)('tells the user when the link was %s', async (outcome, alerts) => {
    const createAlert = jest.fn();
    // The third argument replaces the real share call and resolves to the outcome under test.
    await shareLink('https://app.example/recipe?id=1', { createAlert }, async () => outcome);
    expect(createAlert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  it('shares nothing without a link and reports a failed share', async () => {
    const createAlert = jest.fn();
    const share = jest.fn(async () => {
      throw new Error('no share sheet');
    });
    await shareLink(null, { createAlert }, share);
    expect(share).not.toHaveBeenCalled();
    await shareLink('https://app.example/recipe?id=1', { createAlert }, share);
    // The share rejects, yet `shareLink` resolves and turns the error into an alert. Both calls
    // use the same `createAlert`, so an alert with another title from the null link would appear
    // here first.
    expect(createAlert.mock.calls[0]?.[0]).toBe(SHARE_FAILED);
  });
});
