/*
 * Pins down, as exact text, what each ApiService call puts on the wire. A table pairs a call with
 * the method, path, raw query and body it must produce; one parameterised test runs each row over
 * loopback HTTP and compares it with the single request the local server recorded. Values used by
 * several rows, such as the address, the cart lines and the new order, are built once from JSON
 * fixtures at load time. A second group checks the header that carries an order attempt key.
 */
import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import { Location } from '@/models/location/location';
import { userPictureRequest } from '@/models/upload/user-picture-request';
import { EventType } from '@/models/brand-events/event-type';
import { OrderType } from '@/models/order/order-type';
import { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import locationJson from '@dev/fixtures/location.json';
import savedCartJson from '@dev/fixtures/saved-home-cart.json';

import type { ApiService } from './api-service';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The tests read api and standIn off this object when they run instead of unpacking them here, so
 * they use whatever the object holds at that moment. The server side records incoming requests in
 * standIn.requests, which is what the assertions look at.
 */
const loopback = loopbackApiForTests();

/**
 * One address serves both createLocation and updateLocation, because the two calls must send the
 * same body and differ only in method and path.
 */
const home = Location.fromJson(locationJson);
/**
 * Bodies are compared as text, so key order counts. The spread keeps the fixture's order: a
 * country key already in the fixture keeps its position and only its value becomes SG, while a
 * missing one would be appended last. Reordering the fixture therefore changes the text these rows
 * expect.
 */
const homeRequestBody = JSON.stringify({ ...locationJson, country: 'SG' });
/**
 * The getBrandSchedulers row writes these lines out by hand, as menu item 1201 with quantity 2 and
 * then 1211 with quantity 1, so a change to the cart fixture has to be carried over there. Without
 * cart items the list would be empty and that row would fail.
 */
const cartLines = SavedHomeCart.fromJson(savedCartJson).cartItems ?? [];
/**
 * The expected body of the checkOrderPrice row is made from this same object through
 * CheckCartPriceRequest.toJson. The row thus proves that the client sends exactly that serialised
 * form, while the field mapping itself stays the model's business.
 */
const priceCheck = CheckCartPriceRequest.create({
  lines: cartLines,
  brandId: 42,
  discountId: 3,
  orderType: OrderType.delivery,
});
/**
 * Used by the placeHomeOrder row, whose expected body comes from CreateHomeOrderRequest.toJson,
 * and sent twice by the attempt key test. Nothing here may be mutated by a test, since the object
 * is shared by all of them.
 */
const newOrder = CreateHomeOrderRequest.create({
  lines: cartLines,
  brandId: 42,
  discountId: null,
  note: 'Ring twice',
  orderType: OrderType.take_away,
  deliveryLocationId: 5021,
  preferredSlot: null,
});
/**
 * Shared by the price check and the placing of an event order. The app's camel case names turn
 * into snake case on the wire, so this entry must arrive as {"event_item":9,"quantity":2} in both
 * bodies.
 */
const tiers = [{ eventItem: 9, quantity: 2 }];

/**
 * The order of the columns must match the parameters of the test callback below, as each row is
 * spread into its arguments. The path and rawQuery stay percent-encoded, and rawQuery has no
 * leading question mark. For example 'laksa & kueh+1' must arrive as q=laksa%20%26%20kueh%2B1, and
 * the handle 'a/../b?x=1#y' as the one segment a%2F..%2Fb%3Fx%3D1%23y; unencoded, its slashes
 * would split the path and its question mark would start a query. An empty string is a present
 * value, hence name= in the getHomeBrands row.
 */
type Row = [
  name: string,
  send: (api: ApiService) => Promise<unknown>,
  method: string,
  path: string,
  rawQuery: string,
  bodyText: string,
];

/**
 * These calls differ only in the last part of the path, so they are kept short here and expanded
 * into full rows further down: 'upcoming-brands' becomes a GET of
 * /api/content-management/upcoming-brands/ with no query and no body. The section has to be
 * spelled out because it can't be derived from the method name; getVoteOnThemBrands, for one,
 * reads vote-them-on-items.
 */
const featuredSections: [string, (api: ApiService) => Promise<unknown>, string][] = [
  ['getHotshotHomeBrands', (a) => a.getHotshotHomeBrands(), 'hotshots-home-brands'],
  ['getNewThisWeekItems', (a) => a.getNewThisWeekItems(), 'new-this-week-items'],
  ['getUpcomingBrands', (a) => a.getUpcomingBrands(), 'upcoming-brands'],
  ['getVoteOnThemBrands', (a) => a.getVoteOnThemBrands(), 'vote-them-on-items'],
  ['getPerfectlyGiftableItems', (a) => a.getPerfectlyGiftableItems(), 'perfectly-giftable-items'],
  ['getCommunityFavoritesItem', (a) => a.getCommunityFavoritesItem(), 'community-favourites'],
  ['getMorsellaRecommendations', (a) => a.getMorsellaRecommendations(), 'morsella-recommendation'],
];

// Every operation's request as it leaves the app: the exact path, the query in its order with
// the absent entries left out, and the exact body ("{}" for a request other than GET without
// one, nothing for a GET).
const rows: Row[] = [
  [
    'requestOTP',
    (a) => a.requestOTP('+6591234567'),
    'POST',
    '/auth/phone',
    '',
    '{"phone_number":"+6591234567"}',
  ],
  ['requestOTP without a number', (a) => a.requestOTP(null), 'POST', '/auth/phone', '', '{}'],
  [
    'requestPhoneOtp',
    (a) => a.requestPhoneOtp('+6591234567'),
    'POST',
    '/auth/phone-voice/',
    '',
    '{"phone_number":"+6591234567"}',
  ],
  [
    'verifyOTP',
    (a) => a.verifyOTP('+6591234567', '123456'),
    'POST',
    '/auth/otp/',
    '',
    '{"phone_number":"+6591234567","confirmation_code":"123456"}',
  ],
  [
    'verifyOTP without a code',
    (a) => a.verifyOTP('+6591234567', undefined),
    'POST',
    '/auth/otp/',
    '',
    '{"phone_number":"+6591234567"}',
  ],
  [
    'refreshToken',
    (a) => a.refreshToken('r.t'),
    'POST',
    '/auth/refresh-token/',
    '',
    '{"refresh":"r.t"}',
  ],
  ['getUser', (a) => a.getUser(), 'GET', '/api/users/', '', ''],
  [
    'updateUser',
    (a) => a.updateUser({ id: 17, first_name: 'Mei', email: null }),
    'PUT',
    '/api/users/',
    '',
    '{"id":17,"first_name":"Mei","email":null}',
  ],
  [
    'getPreSignedUrl',
    (a) => a.getPreSignedUrl(userPictureRequest(17, 'me.jpg', () => 'f00d')),
    'POST',
    '/api/s3-signed-url',
    '',
    '{"category":"user","uid":"17","filename":"f00d.jpg","content_type":"image/jpeg"}',
  ],
  ['getAppConfig', (a) => a.getAppConfig(), 'GET', '/api/app-config/', '', ''],
  [
    'getAvailableCountries',
    (a) => a.getAvailableCountries(),
    'GET',
    '/api/available-countries',
    'limit=1000',
    '',
  ],
  ['getLocations', (a) => a.getLocations(), 'GET', '/api/locations/', '', ''],
  [
    'getAvailableCards',
    (a) => a.getAvailableCards(),
    'GET',
    '/api/connected-customer/cards/',
    '',
    '',
  ],
  [
    'getStripeSetupIntentClientSecret',
    (a) => a.getStripeSetupIntentClientSecret(),
    'POST',
    '/api/connected-customer/cards/',
    '',
    '{}',
  ],
  ['createLocation', (a) => a.createLocation(home), 'POST', '/api/locations/', '', homeRequestBody],
  [
    'updateLocation',
    (a) => a.updateLocation(5021, home),
    'PUT',
    '/api/locations/5021/',
    '',
    homeRequestBody,
  ],
  ['deleteLocation', (a) => a.deleteLocation(5021), 'DELETE', '/api/locations/5021/', '', '{}'],
  ['deleteCard', (a) => a.deleteCard(7), 'DELETE', '/api/connected-customer/cards/7', '', '{}'],
  ['getHomeBrands', (a) => a.getHomeBrands(), 'GET', '/api/home-brands/', 'name=&limit=1000', ''],
  [
    'getHomeBrand by handle',
    (a) => a.getHomeBrand('auntielim.kitchen'),
    'GET',
    '/api/home-brands/auntielim.kitchen/',
    '',
    '',
  ],
  [
    'getHomeBrand with a handle that holds a slash and a query',
    (a) => a.getHomeBrand('a/../b?x=1#y'),
    'GET',
    '/api/home-brands/a%2F..%2Fb%3Fx%3D1%23y/',
    '',
    '',
  ],
  [
    'hasUserVotedForBrand',
    (a) => a.hasUserVotedForBrand(42),
    'GET',
    '/api/home-brands/42/vote',
    '',
    '',
  ],
  [
    'getHomeMenuItems',
    (a) => a.getHomeMenuItems(7, 12),
    'GET',
    '/api/home-menu-items/',
    'brand=7&offset=0&category=12&limit=1000',
    '',
  ],
  ['getHomeMenuItem', (a) => a.getHomeMenuItem(9), 'GET', '/api/home-menu-items/9/', '', ''],
  ...featuredSections.map(([name, send, section]): Row => [
    name,
    send,
    'GET',
    `/api/content-management/${section}/`,
    '',
    '',
  ]),
  [
    'getCreatorPosts with a creator and media only',
    (a) => a.getCreatorPosts({ creatorId: 5, mediaOnly: true }),
    'GET',
    '/api/brand-posts/',
    'brand=5&media_only=true',
    '',
  ],
  [
    'getCreatorPosts with every filter',
    (a) =>
      a.getCreatorPosts({
        menuId: 9,
        offset: 10,
        mediaOnly: false,
        limit: 5,
        hasRecipe: true,
        creatorId: 3,
      }),
    'GET',
    '/api/brand-posts/',
    'brand=3&limit=5&offset=10&media_only=false&has_recipe=true&menu_item=9',
    '',
  ],
  [
    'getCreatorPosts without filters',
    (a) => a.getCreatorPosts(),
    'GET',
    '/api/brand-posts/',
    '',
    '',
  ],
  [
    'getRecipes with two tags',
    (a) => a.getRecipes({ tags: ['a', 'b'] }),
    'GET',
    '/api/brand-posts/',
    'tags=a&tags=b&has_recipe=true',
    '',
  ],
  [
    'getRecipes of a creator, a tag to encode',
    (a) => a.getRecipes({ id: 4, tags: ['no pork & lard'] }),
    'GET',
    '/api/brand-posts/',
    'brand=4&tags=no%20pork%20%26%20lard&has_recipe=true',
    '',
  ],
  ['getPost', (a) => a.getPost(3101), 'GET', '/api/brand-posts/3101', '', ''],
  ['getRecipe', (a) => a.getRecipe(3101), 'GET', '/api/brand-posts/3101', '', ''],
  ['likePost', (a) => a.likePost(3), 'POST', '/api/brand-posts/3/like/', '', '{}'],
  ['likeRecipe', (a) => a.likeRecipe(3), 'POST', '/api/brand-posts/3/like/', '', '{}'],
  ['unlikePost', (a) => a.unlikePost(3), 'POST', '/api/brand-posts/3/unlike/', '', '{}'],
  ['unlikeRecipe', (a) => a.unlikeRecipe(3), 'POST', '/api/brand-posts/3/unlike/', '', '{}'],
  [
    'bookmarkPost',
    (a) => a.bookmarkPost(7),
    'POST',
    '/api/favorite-brand-posts/',
    '',
    '{"brand_post":"7"}',
  ],
  [
    'removePostFromBookmark',
    (a) => a.removePostFromBookmark(7),
    'DELETE',
    '/api/favorite-brand-posts/7/',
    '',
    '{}',
  ],
  [
    'getFavoriteBrandPosts',
    (a) => a.getFavoriteBrandPosts(),
    'GET',
    '/api/favorite-brand-posts/',
    '',
    '',
  ],
  [
    'getFavoriteHomeItems',
    (a) => a.getFavoriteHomeItems(),
    'GET',
    '/api/favorite-home-items/',
    '',
    '',
  ],
  [
    'addHomeFavoriteItem',
    (a) => a.addHomeFavoriteItem(AddFavoriteRequest.of(7)),
    'POST',
    '/api/favorite-home-items/',
    '',
    '{"menu_item":7}',
  ],
  [
    'deleteHomeFavoriteItem',
    (a) => a.deleteHomeFavoriteItem('7'),
    'DELETE',
    '/api/favorite-home-items/7/',
    '',
    '{}',
  ],
  [
    'getFavoriteHomeBrands',
    (a) => a.getFavoriteHomeBrands(),
    'GET',
    '/api/favorite-home-brands/',
    '',
    '',
  ],
  [
    'addHomeBrandToFavorites',
    (a) => a.addHomeBrandToFavorites(42),
    'POST',
    '/api/favorite-home-brands/',
    '',
    '{"brand":42}',
  ],
  [
    'removeHomeBrandFromFavorites',
    (a) => a.removeHomeBrandFromFavorites(42),
    'DELETE',
    '/api/favorite-home-brands/42/',
    '',
    '{}',
  ],
  [
    'getFavoriteBrandEvents',
    (a) => a.getFavoriteBrandEvents(),
    'GET',
    '/api/favorite-brand-events/',
    '',
    '',
  ],
  [
    'bookmarkBrandEvent',
    (a) => a.bookmarkBrandEvent(11),
    'POST',
    '/api/favorite-brand-events/',
    '',
    '{"brand_event":"11"}',
  ],
  [
    'unbookmarkBrandEvent',
    (a) => a.unbookmarkBrandEvent(11),
    'DELETE',
    '/api/favorite-brand-events/11/',
    '',
    '{}',
  ],
  ['getExploreMedia', (a) => a.getExploreMedia(), 'GET', '/api/explore-media', 'limit=1000', ''],
  [
    'getSearchResults with text to encode',
    (a) => a.getSearchResults('laksa & kueh+1'),
    'GET',
    '/api/explore',
    'q=laksa%20%26%20kueh%2B1',
    '',
  ],
  [
    'getBrandEvents without filters',
    (a) => a.getBrandEvents(),
    'GET',
    '/api/brand-events/',
    '',
    '',
  ],
  [
    'getBrandEvents with every filter',
    (a) => a.getBrandEvents({ limit: 3, eventType: EventType.tastingTours, brandId: 42 }),
    'GET',
    '/api/brand-events/',
    'brand=42&type=tasting_n_tours&limit=3',
    '',
  ],
  ['getBrandEvent', (a) => a.getBrandEvent(11), 'GET', '/api/brand-events/11', '', ''],
  [
    'getHomeDiscounts',
    (a) => a.getHomeDiscounts(42),
    'GET',
    '/api/home-discounts/',
    'brand=42',
    '',
  ],
  [
    'applyHomeDiscount',
    (a) => a.applyHomeDiscount('SAVE10', 42, 'take_away'),
    'GET',
    '/api/home-discounts/',
    'code=SAVE10&brand=42&order_type=take_away',
    '',
  ],
  [
    'applyHomeDiscount without an order type',
    (a) => a.applyHomeDiscount('SAVE10', 42, null),
    'GET',
    '/api/home-discounts/',
    'code=SAVE10&brand=42',
    '',
  ],
  ['getHomeFees', (a) => a.getHomeFees(42), 'GET', '/api/home-fees/', 'brand=42', ''],
  [
    'checkOrderPrice',
    (a) => a.checkOrderPrice(priceCheck),
    'POST',
    '/api/order-price/',
    '',
    JSON.stringify(CheckCartPriceRequest.toJson(priceCheck)),
  ],
  [
    'getBrandSchedulers',
    (a) => a.getBrandSchedulers(42, cartLines, OrderType.delivery),
    'POST',
    '/api/brand-schedulers/42/',
    '',
    '{"order_items":[{"menu_item":1201,"quantity":2},{"menu_item":1211,"quantity":1}],' +
      '"order_type":"delivery"}',
  ],
  [
    'placeHomeOrder',
    (a) => a.placeHomeOrder(newOrder),
    'POST',
    '/api/home-orders/',
    '',
    JSON.stringify(CreateHomeOrderRequest.toJson(newOrder)),
  ],
  [
    'payWithCard',
    (a) => a.payWithCard(7, 501),
    'POST',
    '/api/home-orders/501/confirm-payment-by-card/',
    '',
    '{"card_id":7}',
  ],
  ['getHomeOrder', (a) => a.getHomeOrder(501), 'GET', '/api/home-orders/501/', '', ''],
  [
    'getAllTypesOrders',
    (a) => a.getAllTypesOrders(),
    'GET',
    '/api/all-types-orders/',
    'limit=100',
    '',
  ],
  [
    'checkEventPrice',
    (a) =>
      a.checkEventPrice({
        orderItems: tiers,
        brand: 42,
        discount: null,
        type: 'event',
        brandEventDate: 77,
      }),
    'POST',
    '/api/order-price/',
    '',
    '{"order_items":[{"event_item":9,"quantity":2}],"brand":42,"discount":null,"type":"event",' +
      '"brand_event_date":77}',
  ],
  [
    'placeEventOrder',
    (a) =>
      a.placeEventOrder({
        orderItems: tiers,
        brand: 42,
        discount: 4,
        note: null,
        type: 'event',
        brandEventDate: 77,
        privateGroup: true,
      }),
    'POST',
    '/api/home-orders/',
    '',
    '{"order_items":[{"event_item":9,"quantity":2}],"brand":42,"discount":4,"note":null,' +
      '"type":"event","brand_event_date":77,"private_group":true}',
  ],
  ['getEventOrder', (a) => a.getEventOrder(502), 'GET', '/api/home-orders/502/', '', ''],
  [
    'updateHomeOrderStatus',
    (a) => a.updateHomeOrderStatus(501),
    'PATCH',
    '/api/home-orders/501/',
    '',
    '{"status":"completed"}',
  ],
  [
    'cancelEvent',
    (a) => a.cancelEvent(502),
    'PATCH',
    '/api/home-orders/502/',
    '',
    '{"status":"cancelled"}',
  ],
];

// Null and undefined are not interchangeable in the bodies. An undefined confirmation code
// disappears from the JSON and a null phone number is left out as well, but updateUser must send
// "email":null and the event calls must send "discount":null, so dropping nulls across the board
// would break those rows.
describe('the requests of the API operations', () => {
  // The first column becomes the test's title, which is why variants of one operation carry a
  // suffix such as 'without a code': it tells their results apart in the output. The callback
  // takes the name only to keep the other columns aligned.
  it.each(rows)('%s', async (_name, send, method, path, rawQuery, bodyText) => {
    // The result is discarded, since a row judges the outgoing request and not the answer.
    // Awaiting it ensures the exchange is over before the recorded requests are read.
    await send(loopback.api);
    // Exactly one request is allowed, so a retry or an extra lookup inside an operation fails its
    // row. This also relies on the record being empty when each test begins.
    expect(loopback.standIn.requests).toHaveLength(1);
    // Indexing may be typed as giving undefined, hence the optional chaining below; after the
    // length check the entry is there.
    const [request] = loopback.standIn.requests;
    // Comparing the four parts as one object shows every difference in a single failure, for
    // example a wrong path together with a wrong query, instead of stopping at the first.
    expect({
      method: request?.method,
      path: request?.path,
      rawQuery: request?.rawQuery,
      bodyText: request?.bodyText,
    }).toEqual({ method, path, rawQuery, bodyText });
    // The content type follows the method and not whether the caller supplied data. A DELETE such
    // as deleteCard still carries the body {} and must therefore be labelled as JSON.
    if (method === 'GET') {
      // A GET has no body, so it must not announce a type for one.
      expect(request?.headers['content-type']).toBeUndefined();
    } else {
      // The whole header value is compared, so the charset part and its spacing matter too.
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });
});

// The key is an optional second argument of placeHomeOrder and travels as a header, so it isn't
// part of the order's JSON.
describe('the order attempt key', () => {
  it('goes with a placed order as "Idempotency-Key", and not without one', async () => {
    // The same order is sent with a key first and without one second. A key that the client
    // remembered from the first call would show up in the second request and fail the test.
    await loopback.api.placeHomeOrder(newOrder, 'attempt-7');
    await loopback.api.placeHomeOrder(newOrder);
    // Requests are recorded in the order they arrive, and awaiting each call above fixes that
    // order. The header is looked up in lower case although it is written "Idempotency-Key".
    const sent = loopback.standIn.requests.map((request) => request.headers['idempotency-key']);
    // The second entry must be undefined, meaning no header at all; an empty string or the text
    // "undefined" would not match.
    expect(sent).toEqual(['attempt-7', undefined]);
  });
});
