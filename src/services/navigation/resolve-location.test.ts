/*
 * Checks how locations resolve to a page with parsed parameters, to an error or to a redirect, and
 * how `locationOf` writes a location from a route and its values. `resolveLocation` gets the
 * location with the sign-in state and, for some pages, an object handed over in memory; the cases
 * look at its `kind` first, since the other fields depend on it. The page table runs as a member
 * so that the login redirect stays out of the way, the error table as a guest.
 */
import { locationOf, resolveLocation } from './resolve-location';
import { AppRoutes } from './route-table';

jest.spyOn(console, 'info').mockImplementation(() => {});

const guest = { isSignedIn: false };
const member = { isSignedIn: true };

describe('resolveLocation', () => {
  // On the creator page `42` gives `id: 42` and keeps the text in `idOrUsername`, while
  // `some_user` gives `id: null`. The encoded slash in `a%2Fb` does not split the segment and
  // reaches the page as `a/b`. A row with undefined parameters checks the page key alone.
  it.each([
    ['/', 'home', {}],
    ['/explore', 'explore', {}],
    ['/recipe/12', 'recipe', { id: 12 }],
    ['/recipe/12/steps', 'recipeSteps', { id: 12 }],
    ['/home-brand/42', 'creatorProfile', { id: 42, idOrUsername: '42' }],
    ['/home-brand/some_user', 'creatorProfile', { id: null, idOrUsername: 'some_user' }],
    ['/home-brand/a%2Fb', 'creatorProfile', { id: null, idOrUsername: 'a/b' }],
    ['/lightbox', 'lightbox', { id: null, creatorId: null, carouselType: null, postSetIndex: 0 }],
    [
      '/lightbox?id=3&creatorId=x&carouselType=veruruva&postSetIndex=2',
      'lightbox',
      { id: 3, creatorId: null, carouselType: 'veruruva', postSetIndex: 2 },
    ],
    ['/food-porn?creatorId=7', 'foodPorn', { posts: [], id: null, creatorId: 7 }],
    ['/home/events?type=dinner&creatorId=x', 'brandEventsList', undefined],
    // A missing or unknown kind opens the list of the start kind rather than an error page.
    ['/home/events', 'brandEventsList', { type: 'event', creatorId: null }],
    ['/home/events?type=brunch&creatorId=42', 'brandEventsList', { type: 'event', creatorId: 42 }],
    ['/cards/add', 'addCard', {}],
    ['/cards/9', 'cardDetail', { id: 9 }],
    ['/addresses/add', 'addAddress', {}],
    ['/addresses/5021', 'editAddress', { id: 5021 }],
    ['/chats/user/abc', 'chatUser', { userId: 'abc' }],
    ['/login/otp/%2B6581234567', 'loginOtp', { phone: '+6581234567', isRegistered: null }],
    [
      '/web-view?url=https%3A%2F%2Fmorsella.app&title=Hi&subtitle=Bank',
      'webView',
      { url: 'https://morsella.app', title: null, subtitle: null },
    ],
  ])('%s opens %s', (location, key, params) => {
    const resolution = resolveLocation(location, member);
    expect(resolution.kind).toBe('page');
    if (resolution.kind !== 'page') return;
    expect(resolution.key).toBe(key);
    if (params !== undefined) expect(resolution.params).toEqual(params);
  });

  // The second value is a part of the error message, not the whole. `/recipe/abc` is an error
  // because the recipe needs a number, unlike the creator page, which accepts a user name in the
  // same place.
  it.each([
    ['/recipe/abc', 'Invalid radix-10 number "abc" for "id"'],
    ['/food-porn', 'creatorId'],
    ['/web-view?url=javascript%3Aalert(1)', 'not a web address'],
    ['/search-results/creators-list', 'not handed over'],
    ['/no/such/page', 'no routes for location'],
  ])('%s shows the error page (%s)', (location, text) => {
    const resolution = resolveLocation(location, guest);
    expect(resolution.kind).toBe('error');
    if (resolution.kind === 'error') expect(resolution.error.message).toContain(text);
  });

  it.each([
    '/cart',
    '/brand-event-cart',
    '/chats',
    '/orders',
    '/account',
    '/chats/room/7',
    '/bookmarks',
    '/profile',
    '/profile/edit',
    '/addresses',
    '/addresses/add',
    '/addresses/5021',
    '/choose-delivery-address',
    '/cards',
    '/cards/add',
    '/cards/9',
  ])('sends a guest from %s to the login page, and lets a member in', (location) => {
    // The target is the bare login page; the location asked for is not carried along.
    expect(resolveLocation(location, guest)).toEqual({ kind: 'redirect', location: '/login' });
    expect(resolveLocation(location, member).kind).toBe('page');
  });

  it.each(['/customer-support', '/orders/detail/3'])('lets a guest open %s', (location) => {
    expect(resolveLocation(location, guest).kind).toBe('page');
  });

  it('opens the 3-D Secure page only with the addresses handed over in memory', () => {
    const step = { url: 'https://bank.test/3ds', returnUrl: 'https://api.test/done' };
    const handed = resolveLocation('/authenticate-card-payment', { ...guest, extra: step });
    // For another kind the left side gives false, which then fails the comparison with the
    // expected object.
    expect(handed.kind === 'page' && handed.params).toEqual({ ...step, orderId: null });
    // The order the step pays comes with it, so its checkout hears how the page ended.
    const paying = resolveLocation('/authenticate-card-payment', {
      ...guest,
      extra: { ...step, orderId: 8981 },
    });
    expect(paying.kind === 'page' && paying.params).toEqual({ ...step, orderId: 8981 });
    // A crafted link's query is not read.
    const crafted = '/authenticate-card-payment?url=https%3A%2F%2Fevil.test&return_url=x';
    expect(resolveLocation(crafted, guest).kind).toBe('error');
  });

  it('hands over the extra object of a navigation', () => {
    const posts = [{ id: 1 }];
    const resolution = resolveLocation('/food-porn?creatorId=2', { ...guest, extra: posts });
    expect(resolution.kind === 'page' && resolution.params).toMatchObject({ posts });
    // A string in place of the list is dropped rather than passed on, so the page gets an empty
    // `posts`.
    const noPosts = resolveLocation('/food-porn?creatorId=2', { ...guest, extra: 'stale' });
    expect(noPosts.kind === 'page' && noPosts.params).toMatchObject({ posts: [] });
  });

  it('names the routes as the screen-name table does, and leaves the pages the app pushes from its own lists unnamed', () => {
    expect(AppRoutes.creatorProfile.name).toBe('Creator Profile');
    expect(AppRoutes.comingSoon.name).toBe('/home/coming-soon');
    expect(AppRoutes.addCard.name).toBeUndefined();
    expect(AppRoutes.chooseDeliveryAddress.name).toBeUndefined();
    expect(AppRoutes.editAddress.name).toBeUndefined();
  });
});

describe('locationOf', () => {
  it('writes values as encoded path segments and encodes the query', () => {
    // The `/`, `?` and `#` in the value must become `%2F`, `%3F` and `%23`; left as they are, they
    // would split the segment or start a query or fragment.
    expect(locationOf(AppRoutes.creatorProfile, { id: 'a/b?c#d' })).toBe(
      '/home-brand/a%2Fb%3Fc%23d',
    );
    expect(locationOf(AppRoutes.loginOtp, { phone: '+6581234567' })).toBe(
      '/login/otp/%2B6581234567',
    );
    // A null query value is left out together with its key, so `carouselType` does not appear.
    expect(
      locationOf(AppRoutes.lightbox, {}, [
        ['id', 3],
        ['carouselType', null],
      ]),
    ).toBe('/lightbox?id=3');
    // The call sits in a function because `toThrow` has to make it itself; 1.5 is refused rather
    // than written into the path.
    expect(() => locationOf(AppRoutes.recipe, { id: 1.5 })).toThrow('whole number');
  });
});
