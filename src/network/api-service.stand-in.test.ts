/*
 * Runs the API client end to end against a local server with fixture data and checks the parsed
 * results. One server and one client live for the whole run; before each test the server is reset
 * and a fresh sign-in stores an access token in a module variable, which the interceptor reads on
 * each request. A table covers single calls that only have to succeed, and the later tests follow
 * flows in which one call's result feeds the next. Results carry errors as values, so the data
 * helper turns them into exceptions.
 */
import { Location } from '@/models/location/location';
import { userPictureRequest } from '@/models/upload/user-picture-request';
import { logger } from '@/core/logger';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { OrderRequestBrandEventItem } from '@/models/brand-events/order-request-brand-event-item';
import { OrderType } from '@/models/order/order-type';
import { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import { HomeCartItem } from '@/models/cart/home-cart-item';
import { UserData } from '@/models/user/user-data';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import type { HttpInterceptor } from './http/api-http-client';
import type { BaseModel } from './base-model';
import { ApiService } from './api-service';

// Every operation of the app's API client against the stand-in over loopback, signed in the
// way the app signs in: the stand-in serves each path, query and body the client makes.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned in beforeAll, so it is still undefined while the test table is being built. Only code
 * that runs inside a test or a later hook may use it.
 */
let standIn: StandIn;
let api: ApiService;
/**
 * The interceptor looks this up anew for every request, so assigning it switches the session of
 * the next call without rebuilding the client. Null means signed out.
 */
let token: string | null = null;
/**
 * The client's file reader returns these bytes for any path, so the picture path used in the
 * upload test needs no file on disk.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** What the app's interceptor adds: the country, and the bearer token of the session. */
const interceptor: HttpInterceptor = {
  onRequest: async (request) => {
    request.headers.country = 'SG';
    // Refreshing has to work without the access token, so that path is left out. The comparison is
    // exact, including the trailing slash. During sign-in the token is null and no Authorization
    // header is added either.
    if (token && request.path !== '/auth/refresh-token/') {
      request.headers.Authorization = `Bearer ${token}`;
    }
  },
  // Nothing to do here, as failures still reach the caller through the result's error field.
  onError: () => {},
};

beforeAll(async () => {
  standIn = await startStandIn();
  // The server's address is known only once it has started, so the client must be built after it.
  // The geolocation address points there too, which keeps getUserLocationInfo on loopback.
  api = new ApiService(standIn.url, {
    geolocationUrl: `${standIn.url}/json/`,
    adapter: 'http',
    interceptor,
    upload: { readFileBytes: async () => picture },
  });
});

// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => standIn.close());

// The order matters: server state is reset before signing in, and the old token is cleared so that
// a previous test's session doesn't accompany the sign-in calls. Each test then starts from the
// same data, which lets one row delete a favourite that another row lists.
beforeEach(async () => {
  standIn.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  token = null;
  await api.requestOTP(TEST_USER_PHONE);
  token = (await api.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE)).data!.access;
});

// This also removes the logger spy, which is why beforeEach installs it again each time.
afterEach(() => jest.restoreAllMocks());

/** The data of a result that must have succeeded. */
function data<T>(result: BaseModel<T>): T {
  // A refused call resolves normally, so without this check a test would carry on with missing
  // data. A wrong code, for instance, would throw "Failed with 400: That code is not correct.
  // Check it and try again."
  if (result.error) {
    throw new Error(`Failed with ${result.error.statusCode}: ${result.error.message ?? ''}`);
  }
  return result.data as T;
}

/**
 * Builds a cart of one line, two portions of dish 1201, from the menu item the server returns. The
 * total expected in the home order test rests on this choice.
 */
async function cartLines() {
  const laksa = data(await api.getHomeMenuItem(1201));
  const line = HomeCartItem.fromHomeMenuItem(laksa, 2, null, null);
  for (const group of line.optionCategories) {
    // Every option is written, not just the chosen two: 512 and 531 get 1 and the rest 0, so the
    // selection doesn't depend on any quantity set beforehand.
    for (const option of group.options) option.quantity = [512, 531].includes(option.id) ? 1 : 0;
  }
  return [line];
}

describe('the app’s API client against the stand-in', () => {
  // The ids refer to the server's fixtures, so a row can fail because of a fixture change alone.
  it.each<[string, (client: ApiService) => Promise<BaseModel<unknown>>]>([
    ['requestPhoneOtp', (a) => a.requestPhoneOtp(TEST_USER_PHONE)],
    ['getUser', (a) => a.getUser()],
    ['getAppConfig', (a) => a.getAppConfig()],
    ['getAvailableCountries', (a) => a.getAvailableCountries()],
    ['getUserLocationInfo', (a) => a.getUserLocationInfo()],
    ['getLocations', (a) => a.getLocations()],
    ['getAvailableCards', (a) => a.getAvailableCards()],
    ['getStripeSetupIntentClientSecret', (a) => a.getStripeSetupIntentClientSecret()],
    ['deleteCard', (a) => a.deleteCard(32)],
    ['deleteLocation', (a) => a.deleteLocation(5022)],
    ['getHomeBrands', (a) => a.getHomeBrands()],
    ['getHomeBrand by id', (a) => a.getHomeBrand('42')],
    ['getHomeBrand by handle', (a) => a.getHomeBrand('rempah.rumah')],
    ['hasUserVotedForBrand', (a) => a.hasUserVotedForBrand(71)],
    ['getHomeMenuItems', (a) => a.getHomeMenuItems(42, 401)],
    ['getHomeMenuItem', (a) => a.getHomeMenuItem(5701)],
    ['getHotshotHomeBrands', (a) => a.getHotshotHomeBrands()],
    ['getNewThisWeekItems', (a) => a.getNewThisWeekItems()],
    ['getUpcomingBrands', (a) => a.getUpcomingBrands()],
    ['getVoteOnThemBrands', (a) => a.getVoteOnThemBrands()],
    ['getPerfectlyGiftableItems', (a) => a.getPerfectlyGiftableItems()],
    ['getCommunityFavoritesItem', (a) => a.getCommunityFavoritesItem()],
    ['getMorsellaRecommendations', (a) => a.getMorsellaRecommendations()],
    [
      'getCreatorPosts',
      (a) => a.getCreatorPosts({ creatorId: 42, mediaOnly: true, hasRecipe: false }),
    ],
    ['getCreatorPosts paged', (a) => a.getCreatorPosts({ limit: 5, offset: 0, mediaOnly: true })],
    ['getCreatorPosts of a dish', (a) => a.getCreatorPosts({ menuId: 1201 })],
    ['getRecipes', (a) => a.getRecipes({ tags: ['Recipe', 'Baking'] })],
    ['getPost', (a) => a.getPost(3101)],
    ['getRecipe', (a) => a.getRecipe(3104)],
    ['likePost', (a) => a.likePost(3102)],
    ['unlikePost', (a) => a.unlikePost(3101)],
    ['likeRecipe', (a) => a.likeRecipe(3104)],
    ['unlikeRecipe', (a) => a.unlikeRecipe(3103)],
    ['bookmarkPost', (a) => a.bookmarkPost(3101)],
    ['removePostFromBookmark', (a) => a.removePostFromBookmark(3103)],
    ['getFavoriteBrandPosts', (a) => a.getFavoriteBrandPosts()],
    ['getFavoriteHomeItems', (a) => a.getFavoriteHomeItems()],
    ['addHomeFavoriteItem', (a) => a.addHomeFavoriteItem({ menuItem: 6301 })],
    ['deleteHomeFavoriteItem', (a) => a.deleteHomeFavoriteItem('1201')],
    ['getFavoriteHomeBrands', (a) => a.getFavoriteHomeBrands()],
    ['addHomeBrandToFavorites', (a) => a.addHomeBrandToFavorites(63)],
    ['removeHomeBrandFromFavorites', (a) => a.removeHomeBrandFromFavorites(42)],
    ['getFavoriteBrandEvents', (a) => a.getFavoriteBrandEvents()],
    ['bookmarkBrandEvent', (a) => a.bookmarkBrandEvent(502)],
    ['unbookmarkBrandEvent', (a) => a.unbookmarkBrandEvent(501)],
    ['getExploreMedia', (a) => a.getExploreMedia()],
    ['getSearchResults', (a) => a.getSearchResults('nasi lemak')],
    ['getBrandEvents', (a) => a.getBrandEvents()],
    [
      'getBrandEvents of a kind',
      (a) => a.getBrandEvents({ brandId: 57, eventType: 'tastingTours', limit: 10 }),
    ],
    ['getBrandEvent', (a) => a.getBrandEvent(502)],
    ['getHomeDiscounts', (a) => a.getHomeDiscounts(42)],
    ['applyHomeDiscount', (a) => a.applyHomeDiscount('LUNCH10', 42, 'delivery')],
    ['getHomeFees', (a) => a.getHomeFees(42)],
    ['getHomeOrder', (a) => a.getHomeOrder(9001)],
    ['getEventOrder', (a) => a.getEventOrder(9002)],
    ['payWithCard', (a) => a.payWithCard(31, 9001)],
    ['cancelEvent', (a) => a.cancelEvent(8981)],
    ['getAllTypesOrders', (a) => a.getAllTypesOrders()],
  ])('%s', async (_operation, operation) => {
    const result = await operation(api);
    data(result);
    // A false answer carries no error and would pass the check above, so boolean data must also be
    // true.
    if (typeof result.data === 'boolean') expect(result.data).toBe(true);
  });

  it('reports a wrong code with the server’s message', async () => {
    // The sign-in in beforeEach has already verified its own code, so a new one is requested
    // before the wrong one is tried.
    await api.requestOTP(TEST_USER_PHONE);
    // The error is read directly because data would throw here.
    expect((await api.verifyOTP(TEST_USER_PHONE, '0000')).error).toMatchObject({
      statusCode: 400,
      message: 'That code is not correct. Check it and try again.',
    });
  });

  it('saves the profile with a new picture uploaded to the pre-signed address', async () => {
    const user = data(await api.getUser());
    // No name generator is passed, so the stored file name isn't fixed in advance and the test
    // follows signed.key instead.
    const request = userPictureRequest(user.id!, 'me.jpg');
    const signed = data(await api.getPreSignedUrl(request));
    // The upload must use the content type that was signed for. It resolves to a bare HTTP status,
    // hence the direct comparison with 200.
    expect(await api.uploadFileToAws('/photos/me.jpg', signed.url!, request.contentType)).toBe(200);
    // The profile is saved with the storage key, and the server answers with a full address built
    // from it.
    const saved = data(await api.updateUser(UserData.toJson({ ...user, avatar: signed.key })));
    expect(saved.avatar).toBe(`${standIn.url}/__uploads/${signed.key}`);
    const [upload] = standIn.state.uploads.all();
    expect(upload?.headers).toMatchObject({
      'x-amz-acl': 'public-read',
      'content-type': 'image/jpeg',
    });
    // The interceptor sets country on whatever passes through it, so its absence shows that the
    // upload bypasses it.
    expect(upload?.headers.country).toBeUndefined();
  });

  it('refreshes the access token', async () => {
    await api.requestOTP(TEST_USER_PHONE);
    // Signs in again because beforeEach keeps only the access token, and the refresh token is
    // needed here.
    const login = data(await api.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE));
    // Storing the new token before getUser makes that call prove that the refreshed token is
    // accepted.
    token = data(await api.refreshToken(login.refresh)).access;
    expect(data(await api.getUser()).id).toBe(1017);
  });

  it('creates and changes an address', async () => {
    const [home] = data(await api.getLocations()).results!;
    // A null id turns the copy of an existing address into a new one; the id used for the update
    // comes from the server's answer.
    const office = data(
      await api.createLocation({ ...home!, id: null, name: 'Office', isDefault: false }),
    );
    const moved = data(await api.updateLocation(office.id!, { ...office, postcode: '048617' }));
    expect(Location.formattedAddressStrExceptName(moved)).toContain('048617');
  });

  it('prices, schedules, places and completes a home order', async () => {
    const lines = await cartLines();
    // The discount leaves 22.50, delivery makes it 29.00 and tax adds 2.025, giving 31.025, so the
    // expected total also pins rounding the half cent up.
    const prices = data(
      await api.checkOrderPrice(
        CheckCartPriceRequest.create({
          lines,
          brandId: 42,
          discountId: 302,
          orderType: OrderType.delivery,
        }),
      ),
    );
    // 2 × 12.50 less 10%, delivery 6.50, GST 9% of 22.50.
    expect(prices.totalPrice.text).toBe('31.03');
    const schedule = data(await api.getBrandSchedulers(42, lines, OrderType.delivery));
    // Taking the first available day avoids a fixed date that would go stale. The second timeslot
    // is used below, so the schedule must offer at least two.
    const day = schedule.availableDates.find((each) => each.isAvailable)!;
    const order = data(
      await api.placeHomeOrder(
        CreateHomeOrderRequest.create({
          lines,
          brandId: 42,
          discountId: 302,
          note: 'Ring twice',
          orderType: OrderType.delivery,
          deliveryLocationId: 5021,
          preferredSlot: CreateHomeOrderRequest.preferredSlot(day.date, schedule.timeslots[1]!),
        }),
      ),
    );
    // The order repeats the lines, discount and type that were priced, so both totals must agree.
    expect(order.totalPrice.text).toBe('31.03');
    // Written straight into the server's state, so that completion starts from this status
    // whatever placing the order gave it.
    standIn.state.orders.get(order.id)!.order.status = 'pending_completion';
    data(await api.updateHomeOrderStatus(order.id));
    expect(data(await api.getHomeOrder(order.id)).status).toBe('completed');
  });

  it('prices and books an experience', async () => {
    const event = data(await api.getBrandEvent(503));
    // Two of every price tier are taken, so adding a tier to event 503 changes the expected total.
    const items = OrderRequestBrandEventItem.fromCartTiers(
      event.priceTiers.map((tier) => CartPriceTier.fromPriceTier(tier, 2)),
    );
    const price = data(
      await api.checkEventPrice({
        orderItems: items,
        brand: 57,
        discount: null,
        type: 'event',
        brandEventDate: 7021,
      }),
    );
    expect(price.totalPrice.text).toBe('141.00');
    const booking = data(
      await api.placeEventOrder({
        orderItems: items,
        brand: 57,
        discount: null,
        note: null,
        type: 'event',
        brandEventDate: 7021,
        privateGroup: false,
      }),
    );
    // The booking must cost what the price check quoted, since both calls send the same items,
    // brand and date.
    expect(booking.totalPrice?.text).toBe('141.00');
  });
});
