/*
 * Runs operations of the API service against a loopback server and checks what a caller gets back.
 * A test first scripts the server's answer for a method and path with `answer`, then calls the
 * operation, then reads `data` or `error` from a result that resolves even when the call failed.
 * The groups cover how statuses map to results, how bodies decode, oversized input, arguments
 * refused before sending, and what is logged at which level. All of them share the one `loopback`
 * object, so the answer has to be set before the call that uses it.
 */
import { logger } from '@/core/logger';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import brandEvents from '@dev/fixtures/brand-events.json';
import brandPosts from '@dev/fixtures/brand-posts.json';
import cards from '@dev/fixtures/cards.json';
import eventOrder from '@dev/fixtures/event-order.json';
import exploreMedia from '@dev/fixtures/explore-media.json';
import homeBrands from '@dev/fixtures/home-brands.json';
import homeOrder from '@dev/fixtures/home-order.json';
import marketingHomeBrands from '@dev/fixtures/marketing-home-brands.json';
import orderPrice from '@dev/fixtures/order-price.json';
import schedulers from '@dev/fixtures/brand-schedulers.json';
import orders from '@dev/fixtures/orders.json';
import setupIntent from '@dev/fixtures/setup-intent.json';
import type { AnswerOverride } from '@dev/stand-in/types';

import { HttpFailure } from './http/http-failure';
import type { ApiService } from './api-service';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The tables below are built while the file loads, before any test runs. Their rows therefore hold
 * functions that receive or look up the service later, instead of calling it on the spot.
 */
const loopback = loopbackApiForTests();

/**
 * The first fixture brand has id 42, which is why that number recurs in the paths and arguments
 * below.
 */
const [brand, otherBrand] = homeBrands.results;
/**
 * Method and path are left out because `answer` takes them as its own arguments; an override holds
 * only what the server sends back.
 */
type Answer = Omit<AnswerOverride, 'method' | 'path'>;

function answer(method: string, path: string, override: Answer): void {
  loopback.standIn.setNextAnswer({ method, path, ...override });
}

/** The result reduced to what a caller tests: its data, or the failure's status and text. */
function outcome(result: { data?: unknown; error?: { statusCode: number; message?: string } }) {
  // An error wins over data. For a row that expects `{ data: undefined }`, `toEqual` treats the
  // undefined key as absent, but an `error` key would still make it fail, so success without data
  // and failure stay distinct.
  return result.error
    ? { error: result.error.statusCode, message: result.error.message }
    : { data: result.data };
}

// Pins the operations that read a status in their own way, where one shared rule would give the
// wrong result. Status 204, for example, means true for `deleteCard` and `unbookmarkBrandEvent`,
// false for `likePost` and `removePostFromBookmark`, and no data for `deleteHomeFavoriteItem`.
describe('operations that bend the common form', () => {
  const deleteCard = (a: ApiService) => a.deleteCard(7);
  const favourite = (a: ApiService) => a.addHomeBrandToFavorites(42);
  const like = (a: ApiService) => a.likePost(3);
  // The id has to agree with the 7 that `deleteCard` is given above. This path ends without a
  // slash, unlike the path that lists the cards.
  const cards = ['DELETE', '/api/connected-customer/cards/7'] as const;
  const favourites = ['POST', '/api/favorite-home-brands/'] as const;
  const likes = ['POST', '/api/brand-posts/3/like/'] as const;
  // The same 404 body serves two opposite outcomes: deleting a card that is already gone succeeds,
  // while liking a post that does not exist is an error carrying this text.
  const gone = { detail: 'Not found.' };

  // A row reads: name, call, method and path, the scripted answer, the expected outcome. Error
  // rows also pin where the message comes from: the body's `detail` when there is one, else a text
  // built from the status. An answer with status 200 can still fail, with 520, when its body
  // cannot be read as JSON although the operation needs it or the content type declares it.
  it.each([
    ['deleteCard 204', deleteCard, cards, { status: 204, text: '' }, { data: true }],
    [
      'deleteCard 404: already gone',
      deleteCard,
      cards,
      { status: 404, body: gone },
      { data: true },
    ],
    [
      'deleteCard 500',
      deleteCard,
      cards,
      { status: 500, body: { detail: 'Stripe is down' } },
      { error: 500, message: 'Stripe is down' },
    ],
    [
      'addHomeBrandToFavorites 201',
      favourite,
      favourites,
      { status: 201, body: brand },
      { data: expect.objectContaining({ id: 42, username: 'auntielim.kitchen' }) },
    ],
    [
      'addHomeBrandToFavorites 400: a favourite already',
      favourite,
      favourites,
      { status: 400, body: { detail: 'Already a favourite.' } },
      { data: undefined },
    ],
    [
      'addHomeBrandToFavorites 401',
      favourite,
      favourites,
      { status: 401, body: { detail: 'Not signed in.' } },
      { error: 401, message: 'Not signed in.' },
    ],
    ['likePost 200', like, likes, { status: 200, body: {} }, { data: true }],
    ['likePost 201', like, likes, { status: 201, text: 'Created' }, { data: true }],
    ['likePost 204', like, likes, { status: 204, text: '' }, { data: false }],
    ['likePost 202', like, likes, { status: 202, body: { queued: true } }, { data: false }],
    [
      'likePost 404',
      like,
      likes,
      { status: 404, body: gone },
      { error: 404, message: 'Not found.' },
    ],
    [
      'likePost 500 with a plain-text body',
      like,
      likes,
      { status: 500, text: 'Internal Server Error' },
      { error: 500, message: 'Received invalid status code: 500' },
    ],
    [
      'likePost 200 that declares JSON and is not',
      like,
      likes,
      { status: 200, text: '{oops', contentType: 'application/json' },
      { error: 520, message: 'Connection failed due to internet connection' },
    ],
    [
      'bookmarkPost 201 as plain text',
      (a: ApiService) => a.bookmarkPost(7),
      ['POST', '/api/favorite-brand-posts/'],
      { status: 201, text: 'OK' },
      { data: true },
    ],
    [
      'removePostFromBookmark 204',
      (a: ApiService) => a.removePostFromBookmark(7),
      ['DELETE', '/api/favorite-brand-posts/7/'],
      { status: 204, text: '' },
      { data: false },
    ],
    [
      'bookmarkBrandEvent 201 without a body',
      (a: ApiService) => a.bookmarkBrandEvent(11),
      ['POST', '/api/favorite-brand-events/'],
      { status: 201, text: '' },
      { data: true },
    ],
    [
      'unbookmarkBrandEvent 204',
      (a: ApiService) => a.unbookmarkBrandEvent(11),
      ['DELETE', '/api/favorite-brand-events/11/'],
      { status: 204, text: '' },
      { data: true },
    ],
    [
      'removeHomeBrandFromFavorites 200 as plain text',
      (a: ApiService) => a.removeHomeBrandFromFavorites(42),
      ['DELETE', '/api/favorite-home-brands/42/'],
      { status: 200, text: 'deleted' },
      { data: undefined },
    ],
    [
      'cancelEvent 200',
      (a: ApiService) => a.cancelEvent(502),
      ['PATCH', '/api/home-orders/502/'],
      { status: 200, body: { id: 502, status: 'cancelled' } },
      { data: true },
    ],
    [
      'cancelEvent 400',
      (a: ApiService) => a.cancelEvent(502),
      ['PATCH', '/api/home-orders/502/'],
      { status: 400, body: { detail: 'Too late to cancel.' } },
      { error: 400, message: 'Too late to cancel.' },
    ],
    [
      'updateHomeOrderStatus 200',
      (a: ApiService) => a.updateHomeOrderStatus(501),
      ['PATCH', '/api/home-orders/501/'],
      { status: 200, body: { id: 501 } },
      { data: undefined },
    ],
    [
      'deleteHomeFavoriteItem 204',
      (a: ApiService) => a.deleteHomeFavoriteItem('9'),
      ['DELETE', '/api/favorite-home-items/9/'],
      { status: 204, text: '' },
      { data: undefined },
    ],
    [
      'deleteLocation 200 with a body that is not JSON',
      (a: ApiService) => a.deleteLocation(5021),
      ['DELETE', '/api/locations/5021/'],
      { status: 200, text: 'deleted', contentType: 'text/plain' },
      { error: 520, message: 'Connection failed due to internet connection' },
    ],
  ] as const)('%s', async (_name, send, [method, path], override, expected) => {
    answer(method, path, override);
    expect(outcome(await send(loopback.api))).toEqual(expected);
  });
});

describe('decoding of answers', () => {
  it('gives the brands of the brand page, each element decoded', async () => {
    answer('GET', '/api/home-brands/', { body: homeBrands });
    // The operation hands over the list itself and not the page around it. Comparing the ids in
    // sequence also pins that the server's order is kept.
    const result = await loopback.api.getHomeBrands();
    expect(result.data?.map((each) => each.id)).toEqual([42, 57, 63, 88, 71, 72, 73]);
  });

  it('fails a list answer on one element that does not decode', async () => {
    // One null in a required field is enough: the valid first brand is not delivered either.
    // Indexes in the error path count from 0, so the second element is reported as `results.1`.
    const broken = { ...otherBrand, username: null };
    answer('GET', '/api/favorite-home-brands/', { body: { results: [brand, broken] } });
    const result = await loopback.api.getFavoriteHomeBrands();
    expect(result.error?.statusCode).toBe(520);
    expect(result.error?.message).toMatch(/ListResponse: results\.1\.username: /);
  });

  it('reads each element of a favourites page; one without results is empty', async () => {
    answer('GET', '/api/favorite-home-brands/', {
      body: { count: 2, results: [brand, otherBrand] },
    });
    const full = await loopback.api.getFavoriteHomeBrands();
    expect(full.data?.results.map((each) => each.username)).toEqual([
      'auntielim.kitchen',
      'rempah.rumah',
    ]);
    // An empty object is a valid favourites page and becomes an empty list, so a caller can loop
    // over `results` without a null check.
    answer('GET', '/api/favorite-home-brands/', { body: {} });
    expect((await loopback.api.getFavoriteHomeBrands()).data).toEqual({ results: [] });
  });

  it('fails a record without a required key as an unknown error naming the key', async () => {
    // Destructuring drops the one key and keeps the rest of the brand valid, so the error can only
    // come from `username`.
    const { username: _dropped, ...withoutHandle } = brand!;
    answer('GET', '/api/home-brands/42/', { body: withoutHandle });
    const result = await loopback.api.getHomeBrand('42');
    expect(result.data).toBeUndefined();
    // The HTTP exchange itself worked; 520 is what the result carries when the body does not fit
    // the record.
    expect(result.error?.statusCode).toBe(520);
    expect(result.error?.message).toMatch(
      /^Request failed due to unkown error\. DecodeError: HomeBrand: username: /,
    );
  });

  it.each([
    ['getBrandEvents', (a: ApiService) => a.getBrandEvents(), '/api/brand-events/', brandEvents],
    ['getExploreMedia', (a: ApiService) => a.getExploreMedia(), '/api/explore-media', exploreMedia],
  ] as const)('%s gives the results of its page', async (_name, send, path, page) => {
    answer('GET', path, { body: page });
    const result = await send(loopback.api);
    // The expected ids are read from the fixture, so adding entries to it does not break the test,
    // while a lost or reordered entry does.
    expect(result.data?.map((each) => each.id)).toEqual(page.results.map((each) => each.id));
  });

  // The answers differ in shape, so each row brings its own check of the data; the loop only does
  // what they have in common. `data` is typed unknown there, and a check casts it to the few
  // fields it reads.
  it.each([
    [
      'getAvailableCards gives the cards',
      (a: ApiService) => a.getAvailableCards(),
      '/api/connected-customer/cards/',
      cards,
      (data: unknown) =>
        expect((data as { id: number }[]).map((card) => card.id)).toEqual(
          cards.data.map((card) => card.id),
        ),
    ],
    [
      'getAllTypesOrders gives each entry of the page',
      (a: ApiService) => a.getAllTypesOrders(),
      '/api/all-types-orders/',
      orders,
      (data: unknown) =>
        expect(
          (data as { type: string; data: { id: number } }[]).map((entry) => entry.data.id),
        ).toEqual(orders.results.map((entry) => entry.data.id)),
    ],
    [
      'getHomeOrder gives the order',
      (a: ApiService) => a.getHomeOrder(9001),
      '/api/home-orders/9001/',
      homeOrder,
      (data: unknown) => expect(data).toMatchObject({ id: 9001 }),
    ],
    [
      'getEventOrder gives the booking',
      (a: ApiService) => a.getEventOrder(9002),
      '/api/home-orders/9002/',
      eventOrder,
      (data: unknown) => expect(data).toMatchObject({ id: 9002 }),
    ],
  ] as const)('%s', async (_name, send, path, body, check) => {
    answer('GET', path, { body });
    const result = await send(loopback.api);
    // Tested before the row's check, so a decoding failure is reported as such and not as a
    // puzzling mismatch on undefined data.
    expect(result.error).toBeUndefined();
    check(result.data);
  });

  it('gives the client secret of a new card setup', async () => {
    answer('POST', '/api/connected-customer/cards/', { status: 201, body: setupIntent });
    const result = await loopback.api.getStripeSetupIntentClientSecret();
    // The result is the bare secret as a text, not the record it arrived in.
    expect(result.data).toBe(setupIntent.client_secret);
  });

  it('gives the server price of the cart', async () => {
    answer('POST', '/api/order-price/', { body: orderPrice });
    const result = await loopback.api.checkOrderPrice({
      orderItems: [],
      brand: 42,
      discount: null,
      type: 'delivery',
    });
    // The decoded total is an amount object, so it is compared through its two-decimal text with
    // the text the server sent.
    expect(result.data?.totalPrice.toFixed2()).toBe(orderPrice.total_price);
  });

  it('gives a featured section its list, and null when the answer has none', async () => {
    const path = '/api/content-management/hotshots-home-brands/';
    answer('GET', path, { body: marketingHomeBrands });
    expect((await loopback.api.getHotshotHomeBrands()).data).toHaveLength(7);
    // The second answer has a count but no list. The result is null without an error, which lets a
    // caller tell a section with no list from a failed request; a favourites page in the same
    // situation gives an empty list instead.
    answer('GET', path, { body: { count: 0 } });
    const empty = await loopback.api.getHotshotHomeBrands();
    expect(empty.error).toBeUndefined();
    expect(empty.data).toBeNull();
  });

  it('gives the vote flag of a brand', async () => {
    // The flag is unwrapped: the caller gets true and not the object around it.
    answer('GET', '/api/home-brands/42/vote', { body: { voted: true } });
    expect((await loopback.api.hasUserVotedForBrand(42)).data).toBe(true);
  });

  it('reads a post and a recipe from the same answer', async () => {
    const post = brandPosts.results[0]!;
    // Two operations request this same path one after the other, so the scripted answer has to
    // serve twice.
    answer('GET', `/api/brand-posts/${post.id}`, { body: post, times: 2 });
    // The elements of the array are evaluated in order, so the second request starts only after
    // the first has been answered.
    const [asPost, asRecipe] = [
      await loopback.api.getPost(post.id),
      await loopback.api.getRecipe(post.id),
    ];
    expect(asPost.data?.id).toBe(post.id);
    expect(asRecipe.data).toEqual(asPost.data);
  });
});

describe('fuzzed answers', () => {
  // Wrapped in a function so that `loopback.api` is read when the row runs, not when the table is
  // built.
  const price = () =>
    loopback.api.checkOrderPrice({ orderItems: [], brand: 42, discount: null, type: 'delivery' });
  const schedule = () => loopback.api.getBrandSchedulers(42, [], 'delivery');
  const post = brandPosts.results[0]!;

  /**
   * `post` in its own recipes, `levels` times over, as JSON text: written by hand, since
   * `JSON.stringify` itself would overflow the stack on it.
   */
  function selfNested(levels: number): string {
    // Turned into text once and reused on every level, so only the nesting grows and no deep
    // object exists on the test's side.
    const brand = JSON.stringify(post.brand);
    const open = `{"id":${post.id},"brand":${brand},"recipes":[`;
    // With 2 levels this gives a post whose recipes hold a post whose recipes hold a last post
    // without recipes: the opening part twice, the innermost post, then `]}` twice. Any other
    // number of closings would make the text invalid JSON, and the test would no longer reach the
    // depth limit.
    return `${open.repeat(levels)}{"id":${post.id},"brand":${brand}}${']}'.repeat(levels)}`;
  }

  // Valid JSON whose size is the problem. A text of 400 nines is already beyond the largest
  // JavaScript number (about 1.8e308) and would convert to Infinity; the one of 60,000 also shows
  // that the refusal does not slow down with length. The nested post has to stop at the depth
  // limit with an ordinary error instead of overflowing the stack.
  it.each([
    [
      'a total of 60,000 digits',
      price,
      ['POST', '/api/order-price/'],
      { body: { ...orderPrice, total_price: '9'.repeat(60_000) } },
      'total_price: a text of 60000 characters is not an amount',
    ],
    [
      'a total of 400 digits',
      price,
      ['POST', '/api/order-price/'],
      { body: { ...orderPrice, total_price: '9'.repeat(400) } },
      'total_price: a text of 400 characters',
    ],
    [
      'a post nested 5,000 levels in its own recipes',
      () => loopback.api.getPost(post.id),
      ['GET', `/api/brand-posts/${post.id}`],
      { text: selfNested(5000), contentType: 'application/json' },
      'recipes.0: nested deeper than 64 levels',
    ],
  ] as const)(
    'fails on %s with the decoding error, quickly',
    async (_name, send, [method, path], override, message) => {
      answer(method, path, override);
      // The clock covers the whole round trip, sending and parsing included, so the limit below is
      // generous and catches only work that grows out of hand.
      const started = Date.now();
      const result = await send();
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(result.data).toBeUndefined();
      expect(result.error?.statusCode).toBe(520);
      // Only a part of the message is compared, since the path in front of it can be long: it may
      // repeat `recipes.0` for each level entered.
      expect(result.error?.message).toContain(message);
    },
  );

  it('leaves out a timeslot that is not HH:mm and keeps the rest of the schedule', async () => {
    // Keeps warnings printed during this test out of its output; nothing is asserted about them.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [first, ...others] = schedulers.timeslots;
    // The bad slot goes between good ones, so the test also shows that the slots after it survive.
    // Its two values fail in different ways: 25:00 has the right shape but no such hour, and
    // 'noon' has the wrong shape.
    answer('POST', '/api/brand-schedulers/42/', {
      body: { ...schedulers, timeslots: [first, { start: '25:00', end: 'noon' }, ...others] },
    });
    const result = await schedule();
    // Leaving out one slot is tolerated here, whereas a bad element in a brand list fails the
    // whole answer.
    expect(result.data?.timeslots).toEqual(schedulers.timeslots);
    expect(result.data?.availableDates).toHaveLength(schedulers.available_dates.length);
  });
});

describe('values that cannot go into a path', () => {
  it.each([
    ['a fractional id', (a: ApiService) => a.getPost(1.5), 'not 1.5'],
    ['an id that is not a number', (a: ApiService) => a.deleteCard(Number.NaN), 'not NaN'],
    ['an empty handle', (a: ApiService) => a.getHomeBrand(''), 'must not be empty'],
  ] as const)('%s gives an error and sends nothing', async (_name, send, text) => {
    // The call resolves with an error result instead of throwing, so callers handle a bad argument
    // the same way as a failed request.
    const result = await send(loopback.api);
    expect(result.data).toBeUndefined();
    expect(result.error?.statusCode).toBe(520);
    expect(result.error?.message).toContain(text);
    // Shows that the refusal came from the service itself and not from an answer of the server.
    expect(loopback.standIn.requests).toHaveLength(0);
  });
});

describe('what the operations log', () => {
  it('writes the status of a like to the debug log', async () => {
    // A spy without a replacement still runs the real method; it only records the calls.
    const debug = jest.spyOn(logger, 'd');
    answer('POST', '/api/brand-posts/3/like/', { status: 201, text: '' });
    await loopback.api.likePost(3);
    // The logged value is the bare status number, not a sentence around it.
    expect(debug).toHaveBeenCalledWith(201);
  });

  it('logs every failure of deleting an address at warning level', async () => {
    const warn = jest.spyOn(logger, 'w');
    answer('DELETE', '/api/locations/5021/', { status: 500, body: {} });
    const result = await loopback.api.deleteLocation(5021);
    expect(result.error?.statusCode).toBe(500);
    expect(warn).toHaveBeenCalledTimes(1);
    // The logger receives the failure object itself, while the price check further down logs the
    // text of its stack.
    expect(warn.mock.calls[0]?.[0]).toBeInstanceOf(HttpFailure);
  });

  it('logs a brand list that does not decode at error level with its stack', async () => {
    const error = jest.spyOn(logger, 'e');
    // An empty list would be fine, but `count` is required for this answer, so decoding fails on
    // the missing key. The favourites page, by contrast, accepts a body without any keys.
    answer('GET', '/api/home-brands/', { body: { results: [] } });
    const result = await loopback.api.getHomeBrands();
    expect(result.error?.statusCode).toBe(520);
    expect(error).toHaveBeenCalledTimes(1);
    const text = String(error.mock.calls[0]?.[0]);
    // The first line of a stack holds the error's name and message; the line break after it, and
    // the frame checked next, prove that the whole stack was logged.
    expect(text).toMatch(/^DecodeError: BrandListResponse: count: .*\n/);
    expect(text).toContain('\n    at ');
  });

  it('does not log an HTTP failure of the brand list itself', async () => {
    const error = jest.spyOn(logger, 'e');
    answer('GET', '/api/home-brands/', { status: 503, text: '' });
    expect((await loopback.api.getHomeBrands()).error?.statusCode).toBe(503);
    // The same operation treats its two kinds of failure differently: a body that does not decode
    // is logged as an error, while a 503 only reaches the caller.
    expect(error).not.toHaveBeenCalled();
  });

  it('logs the stack of a failed price check at warning level', async () => {
    const warn = jest.spyOn(logger, 'w');
    answer('POST', '/api/order-price/', { status: 400, body: { detail: 'Dish sold out.' } });
    const result = await loopback.api.checkOrderPrice({
      orderItems: [],
      brand: 42,
      discount: null,
      type: 'delivery',
    });
    // The server's own `detail` becomes the message, so a caller can show why the price was
    // refused.
    expect(result.error?.message).toBe('Dish sold out.');
    expect(warn).toHaveBeenCalledTimes(1);
    // The logged value is a text that starts with the error's name and goes on to a stack frame,
    // not the failure object.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^HttpFailure: .*\n    at /);
  });

  it('logs a failed status update of an order at warning level', async () => {
    const warn = jest.spyOn(logger, 'w');
    answer('PATCH', '/api/home-orders/501/', { status: 403, body: { detail: 'Not yours.' } });
    const result = await loopback.api.updateHomeOrderStatus(501);
    expect(result.error?.message).toBe('Not yours.');
    // Here the failure object itself is logged, as when deleting an address; the caller still gets
    // the server's text in the result.
    expect(warn.mock.calls[0]?.[0]).toBeInstanceOf(HttpFailure);
  });
});
