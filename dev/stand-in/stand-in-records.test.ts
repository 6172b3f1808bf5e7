import { AppConfig } from '@/models/app-config/app-config';
import type { JsonCodec } from '@/core/json/json-codec';
import { AutoDetectedCountryInfo } from '@/models/location/country';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import { BrandEventOrderPriceRequest } from '@/models/brand-events/brand-event-order-price-request';
import { BrandEventOrderRequest } from '@/models/brand-events/brand-event-order-request';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { OrderRequestBrandEventItem } from '@/models/brand-events/order-request-brand-event-item';
import { ExploreMedia } from '@/models/explore/explore-media';
import { OrderType } from '@/models/order/order-type';
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { BrandSchedulerRequest } from '@/models/order/brand-scheduler-request';
import { BrandSchedulerResponse } from '@/models/order/brand-scheduler-response';
import { CartPrices } from '@/models/order/cart-prices';
import { CheckCartPriceRequest } from '@/models/order/check-cart-price-request';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import { HomeOrder } from '@/models/order/home-order';
import { HomeCartItem } from '@/models/cart/home-cart-item';
import { HomeBrand } from '@/models/outlet/home-brand';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { CreatorPost } from '@/models/recipe/creator-post';
import { UserData } from '@/models/user/user-data';
import { AvailableCardsResponse } from '@/models/payment/available-cards-response';
import { AvailableCountriesResponse } from '@/models/location/available-countries-response';
import { BrandEventsResponse } from '@/models/brand-events/brand-events-response';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { BrandVoteResponse } from '@/models/outlet/brand-vote-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import { Discount } from '@/models/order/discount';
import { DiscountResponse } from '@/models/order/discount-response';
import { FeesResponse } from '@/models/order/fees-response';
import { HomeMenuListResponse } from '@/models/outlet/home-menu-list-response';
import { ListResponse } from '@/models/common/list-response';
import { Location } from '@/models/location/location';
import { LocationResponse } from '@/models/location/location-response';
import { LoginResponse } from '@/models/user/login-response';
import { MarketingHomeBrandsResponse } from '@/models/home/marketing-home-brands-response';
import { MarketingHomeMenuItemsResponse } from '@/models/home/marketing-home-menu-items-response';
import { OtpResponse } from '@/models/user/otp-response';
import { PayWithCardResponse } from '@/models/payment/pay-with-card-response';
import { RefreshTokenResponse } from '@/models/user/refresh-token-response';
import { SearchResponse } from '@/models/explore/search-response';
import { SignedUrl } from '@/models/upload/signed-url';
import { StripeSetupIntentResponse } from '@/models/payment/stripe-setup-intent-response';

import { TEST_USER_PHONE } from './fixture-state';
import { startStandIn, type StandIn } from './server';
import { StandInCaller } from './testing/stand-in-caller';

// Every answer of every route, decoded with the app's own records: the stand-in and the
// records cannot drift apart. The checkout bodies are made by the app's request records too.

let standIn: StandIn;
/**
 * Set in `beforeAll` together with the two tokens, so these are usable inside tests and hooks but
 * not while the test table is being built.
 */
let api: StandInCaller;
/**
 * The access token that `decoded` sends with its calls.
 */
let token: string;
/**
 * Kept from the first sign-in for the refresh-token call further down.
 */
let refresh: string;

beforeAll(async () => {
  standIn = await startStandIn();
  api = new StandInCaller(standIn);
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the variables above.
  ({ access: token, refresh } = await api.signIn(TEST_USER_PHONE));
});

// Returns the promise so that the runner waits until the server is closed.
afterAll(() => standIn.close());

/**
 * Wraps the generic list decoder, which needs a decoder for its items, into the one-argument codec
 * shape the table below expects. `toJson` is there to satisfy the type; these codecs are used for
 * decoding.
 */
const list = <T>(item: Parameters<typeof ListResponse.fromJson<T>>[1]): JsonCodec<unknown> => ({
  fromJson: (json) => ListResponse.fromJson(json, item),
  toJson: () => null,
});

/**
 * Calls a route as the signed-in user and returns the decoded answer. The decoding is itself the
 * check, which is why many calls below ignore the result.
 */
async function decoded<T>(
  codec: { fromJson(json: unknown): T },
  path: string,
  method = 'GET',
  body?: unknown,
) {
  const answer = await api.call(method, path, { body, token });
  // Fails with the method, path, status and body before decoding, so that an error answer shows up
  // as such and not as a puzzling decoder error.
  if (answer.status !== 200 && answer.status !== 201) {
    throw new Error(`${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  }
  return codec.fromJson(answer.body);
}

/** A dish of the menu as the app decodes it, in a cart line with the chosen options. */
async function cartLine(dishId: number, quantity: number, chosen: number[]) {
  const dish = await decoded(HomeMenuItem, `/api/home-menu-items/${dishId}/`);
  // The line is built by the app's own cart code from the decoded dish, so the request bodies made
  // from it later have the shape the app would send.
  const line = HomeCartItem.fromHomeMenuItem(dish, quantity, null, null);
  for (const group of line.optionCategories) {
    // Sets the quantity on both chosen and unchosen options, so no default choice survives. An id
    // in `chosen` that the dish does not have is silently passed over, which would show up later
    // as a different price.
    for (const option of group.options) option.quantity = chosen.includes(option.id) ? 1 : 0;
  }
  return line;
}

/**
 * Fetches the event and turns its price tiers into cart tiers. `places` maps a tier id to a number
 * of places; a tier that is not named stays in the list with 0.
 */
async function tiers(eventId: number, places: Record<number, number>) {
  const event = await decoded(BrandEvent, `/api/brand-events/${eventId}`);
  return event.priceTiers.map((tier) => CartPriceTier.fromPriceTier(tier, places[tier.id] ?? 0));
}

describe('the stand-in answers what the app decodes', () => {
  // The rows pair a path with the codec that must accept its answer. Several paths appear in
  // variants, such as a brand by number and by name, or a search with and without text, because
  // the answer may take another form. Discounts are the clearest case: by brand the answer is a
  // `DiscountResponse`, with a code it is a single `Discount`. Order 9001 decodes as a home order
  // and 9002 as an event booking, though both come from the same route.
  it.each<[string, JsonCodec<unknown>]>([
    ['/api/available-countries?limit=1000', AvailableCountriesResponse],
    ['/api/app-config/', AppConfig],
    ['/json/', AutoDetectedCountryInfo],
    ['/api/users/', UserData],
    ['/api/locations/', LocationResponse],
    ['/api/connected-customer/cards/', AvailableCardsResponse],
    ['/api/home-brands/?name=&limit=1000', BrandListResponse],
    ['/api/home-brands/42/', HomeBrand],
    ['/api/home-brands/sourdough.sundays/', HomeBrand],
    ['/api/home-brands/71/vote', BrandVoteResponse],
    ['/api/home-menu-items/?brand=42&offset=0&limit=1000', HomeMenuListResponse],
    ['/api/home-menu-items/?brand=42&offset=0&category=402&limit=1000', HomeMenuListResponse],
    ['/api/home-menu-items/1201/', HomeMenuItem],
    ['/api/content-management/hotshots-home-brands/', MarketingHomeBrandsResponse],
    ['/api/content-management/new-this-week-items/', MarketingHomeBrandsResponse],
    ['/api/content-management/upcoming-brands/', MarketingHomeBrandsResponse],
    ['/api/content-management/vote-them-on-items/', MarketingHomeBrandsResponse],
    ['/api/content-management/perfectly-giftable-items/', MarketingHomeMenuItemsResponse],
    ['/api/content-management/community-favourites/', MarketingHomeMenuItemsResponse],
    ['/api/content-management/morsella-recommendation/', MarketingHomeMenuItemsResponse],
    ['/api/brand-posts/?limit=5&offset=0&media_only=true', CreatorPostResponse],
    ['/api/brand-posts/?tags=Recipe&tags=Baking&has_recipe=true', CreatorPostResponse],
    ['/api/brand-posts/3103', CreatorPost],
    ['/api/favorite-brand-posts/', list(CreatorPost)],
    ['/api/favorite-home-items/', list(HomeMenuItem)],
    ['/api/favorite-home-brands/', list(HomeBrand)],
    ['/api/favorite-brand-events/', list(BrandEvent)],
    ['/api/explore-media?limit=1000', list(ExploreMedia)],
    ['/api/explore?q=laksa', SearchResponse],
    ['/api/explore?q=', SearchResponse],
    ['/api/brand-events/', BrandEventsResponse],
    ['/api/brand-events/?brand=42&type=class_workshop&limit=10', BrandEventsResponse],
    ['/api/brand-events/501', BrandEvent],
    ['/api/brand-events/504', BrandEvent],
    ['/api/home-discounts/?brand=42', DiscountResponse],
    ['/api/home-discounts/?code=welcome5&brand=42&order_type=delivery', Discount],
    ['/api/home-fees/?brand=42', FeesResponse],
    ['/api/all-types-orders/?limit=100', AllTypesOrdersResponse],
    ['/api/home-orders/9001/', HomeOrder],
    ['/api/home-orders/9002/', BrandEventOrder],
  ])('GET %s', async (path, codec) => {
    // There is no further assertion: the row passes when the status is right and the codec does
    // not throw.
    await decoded(codec, path);
  });

  it('answers the sign-in, profile, address, card and upload calls', async () => {
    // Uses a number typed out here, and leaves `token` as it was, so the later calls still run as
    // the user signed in before the tests.
    await decoded(OtpResponse, '/auth/phone', 'POST', { phone_number: '+6590001111' });
    await decoded(OtpResponse, '/auth/phone-voice/', 'POST', { phone_number: '+6590001111' });
    await decoded(LoginResponse, '/auth/otp/', 'POST', {
      phone_number: '+6590001111',
      confirmation_code: '1234',
    });
    // Spends the refresh token from `beforeAll`; the new tokens in the answer are decoded but not
    // stored.
    await decoded(RefreshTokenResponse, '/auth/refresh-token/', 'POST', { refresh });
    const user = await decoded(UserData, '/api/users/');
    // Sends the profile back as the app encodes it, which checks the write format as well as the
    // read format without changing values on purpose.
    await decoded(UserData, '/api/users/', 'PUT', UserData.toJson(user));
    // Takes the first saved address as a model, so the user must have at least one for the next
    // step to work.
    const [home] = (await decoded(LocationResponse, '/api/locations/')).results!;
    // A null id and a new name make the copy a new address, and `isDefault: false` asks that it
    // not become the default one. The id in the answer is then used to update it.
    const office = await decoded(Location, '/api/locations/', 'POST', {
      ...Location.toJsonRequest({ ...home!, id: null, name: 'Office', isDefault: false }),
    });
    await decoded(Location, `/api/locations/${office.id}/`, 'PUT', Location.toJsonRequest(office));
    await decoded(StripeSetupIntentResponse, '/api/connected-customer/cards/', 'POST', {});
    // The request record's own module needs the native runtime; its keys are these.
    await decoded(SignedUrl, '/api/s3-signed-url', 'POST', {
      category: 'user',
      uid: String(user.id),
      filename: '5b0c7f0e-1d2a-4b7e-9d7c-6c1f3a2e9b10.jpg',
      content_type: 'image/jpeg',
    });
    // The two favourite calls name their target by different keys, `menu_item` and `brand`, and
    // are answered with the whole dish or brand instead of a plain confirmation.
    await decoded(HomeMenuItem, '/api/favorite-home-items/', 'POST', { menu_item: 5701 });
    await decoded(HomeBrand, '/api/favorite-home-brands/', 'POST', { brand: 63 });
  });

  it('prices, places and pays a home order made by the app’s own request records', async () => {
    // Two portions of dish 1201 with three options, and one of dish 1202 with a single option. The
    // same lines feed the price, schedule and order requests, so the three steps speak of one
    // cart.
    const lines = [await cartLine(1201, 2, [512, 521, 531]), await cartLine(1202, 1, [541])];
    const priceRequest = CheckCartPriceRequest.create({
      lines,
      brandId: 42,
      discountId: 301,
      orderType: OrderType.delivery,
    });
    const prices = await decoded(
      CartPrices,
      '/api/order-price/',
      'POST',
      CheckCartPriceRequest.toJson(priceRequest),
    );
    // (12.50 + 3.50) × 2 + 9.80 − 5.00, delivery 6.50, GST 9% of 36.80.
    expect(prices.totalPrice.text).toBe('46.61');

    // The schedule is asked for with the cart lines because a preferred slot has to be chosen from
    // its answer before the order can be made.
    const schedule = await decoded(
      BrandSchedulerResponse,
      '/api/brand-schedulers/42/',
      'POST',
      BrandSchedulerRequest.toJson(BrandSchedulerRequest.fromHomeCartItems(lines, 'delivery')),
    );
    // Picks the first day marked available, not simply the first day. If none were, the non-null
    // assertion would hide it here and reading `day.date` would throw.
    const day = schedule.availableDates.find((each) => each.isAvailable)!;
    // Brand, discount and order type repeat those of the price request, and the lines are the same
    // objects, so the order has to come to the same total.
    const orderRequest = CreateHomeOrderRequest.create({
      lines,
      brandId: 42,
      discountId: 301,
      note: '',
      orderType: OrderType.delivery,
      deliveryLocationId: 5021,
      preferredSlot: CreateHomeOrderRequest.preferredSlot(day.date, schedule.timeslots[0]!),
    });
    const order = await decoded(
      HomeOrder,
      '/api/home-orders/',
      'POST',
      CreateHomeOrderRequest.toJson(orderRequest),
    );
    // The placed order must cost what was quoted: dishes 32.00 + 9.80 = 41.80, less 5.00 is 36.80;
    // GST on that is 3.31 and delivery adds 6.50, which makes 46.61. Delivery is not part of the
    // taxed amount.
    expect(order.totalPrice.text).toBe('46.61');
    // Pays the order just created, by its own id. It is enough here that the answer decodes; the
    // experience test below looks at the content of a payment answer.
    await decoded(
      PayWithCardResponse,
      `/api/home-orders/${order.id}/confirm-payment-by-card/`,
      'POST',
      {
        card_id: 31,
      },
    );
  });

  it('prices, books and pays an experience made by the app’s own request records', async () => {
    // Two places in tier 801 and one in tier 802. The items made from these tiers go unchanged
    // into both the price request and the booking.
    const cartTiers = await tiers(501, { 801: 2, 802: 1 });
    const items = OrderRequestBrandEventItem.fromCartTiers(cartTiers);
    // Uses the same price route as the home order; here the body carries type `event` and a date
    // id in place of cart lines and a delivery choice.
    const price = await decoded(
      BrandEventOrderPrice,
      '/api/order-price/',
      'POST',
      BrandEventOrderPriceRequest.toJson({
        orderItems: items,
        brand: 42,
        discount: 302,
        type: 'event',
        brandEventDate: 7001,
      }),
    );
    expect(price.totalPrice.text).toBe('157.05');
    // Books through the route that also takes home orders, yet the answer decodes as a
    // `BrandEventOrder`. Items, brand, discount and date match the price request above.
    const booking = await decoded(
      BrandEventOrder,
      '/api/home-orders/',
      'POST',
      BrandEventOrderRequest.toJson({
        orderItems: items,
        brand: 42,
        discount: 302,
        note: null,
        type: 'event',
        brandEventDate: 7001,
        privateGroup: false,
      }),
    );
    // Card 35 is used here instead of 31, and its payment is answered with a further step for the
    // customer.
    const payment = await decoded(
      PayWithCardResponse,
      `/api/home-orders/${booking.id}/confirm-payment-by-card/`,
      'POST',
      { card_id: 35 },
    );
    // Checks that this step is a redirect. The optional chaining turns a missing step into
    // undefined, so the test fails on the comparison and not with a type error.
    expect(payment.nextAction?.type).toBe('redirect_to_url');
  });
});
