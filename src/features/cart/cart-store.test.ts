/*
 * Exercises the cart store against a loopback server: a test starts a world through the harness,
 * acts on its cart, and checks the cart's fields, the text saved on the device, the requests
 * received and the log. Server trouble is queued with setNextAnswer before the action that should
 * meet it. Price and discount answers arrive after an action has returned, so priced() lets them
 * settle before amounts and discounts are compared. Order and payment tests mostly start from
 * readyCart, which holds two priced laksa and card 31.
 */
import { reaction, when } from 'mobx';

import storedMethods from '@dev/fixtures/preferred-payment-methods.json';
import saved from '@dev/fixtures/saved-home-cart.json';
import orderPrice from '@dev/fixtures/order-price.json';
import type { Country } from '@/models/location/country';
import { logger } from '@/core/logger';
import { LogLevel } from '@/core/logging/log-entry';
import { Money } from '@/core/json/money';
import { PrefKey } from '@/core/preferences/pref-keys';
import { AuthStatus } from '@/services/session/auth-status';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { cartOverLoopback, FakeSession, type CartWorld } from '@/test-support/cart-harness';
import { deferred } from '@/test-support/deferred';
import type { AnswerOverride } from '@dev/stand-in/types';

import type { CartStore } from './cart-store';
import { ALREADY_PROCESSING, GENERAL_FAILURE } from './checkout-texts';
import { loadCheckoutSteps } from './load-checkout-steps';

// Jest lifts this call above the imports, so the code under test also gets the Node build of axios
// and sends its requests over Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by the tests of this file. Exact counts, such as one POST to /api/home-orders/, rely on
 * the list of requests starting empty for a test.
 */
const loopback = cartOverLoopback();

/** A fresh dish from the stand-in with the options of `chosen` (option id to quantity). */
async function dish(id: number, chosen: Record<number, number> = {}): Promise<HomeMenuItem> {
  // The dish is fetched on every call, so the quantities written below land on an object that
  // belongs to this caller alone.
  const item = (await loopback.api.getHomeMenuItem(id)).data!;
  for (const group of item.optionCategories) {
    // An option missing from `chosen` is set to 0 instead of being left alone, so a quantity that
    // came with the answer cannot make two dishes differ. With { 512: 1, 531: 1 } those two
    // options get 1 and the others 0.
    for (const option of group.options) option.quantity = chosen[option.id] ?? 0;
  }
  return item;
}

/**
 * Serves as the other country in two ways: as the location of a dish's brand, and as the
 * customer's preferred country. Its `country` code is the one that the refusal's log message
 * names.
 */
const MALAYSIA: Country = {
  name: 'Malaysia',
  country: 'MY',
  countryCode: '60',
  currency: 'MYR',
  alpha3: 'MYS',
};

/**
 * A function and not a shared object, so no test sees quantities set by another. Two calls give
 * the same dish with the same choices, which the cart merges into one line.
 */
const laksa = () => dish(1201, { 512: 1, 531: 1 });

/**
 * Waits until the cart's prices are no longer on their way and every request the cart started
 * has been answered: the discounts that follow a price answer may apply the automatic
 * discount, which checks the prices again.
 */
async function priced(cart: CartStore): Promise<void> {
  // Anything but 'updating' ends the wait, so a failed check and an empty cart pass as well as
  // current prices; a test that needs one of them has to check it. After 4000 ms the promise
  // rejects and fails the test.
  await when(() => cart.priceState !== 'updating', { timeout: 4000 });
  await loopback.quiet();
}

/** Resolves when the brand's discounts are next written (an answer of their fetch). */
function nextDiscounts(cart: CartStore): Promise<void> {
  // A reaction does not run for the value it starts with, so this promise waits for the next
  // change only. Call it before the action that starts the fetch, or an early answer is missed and
  // the promise never resolves.
  return new Promise((resolve) => {
    const stop = reaction(
      () => cart.availableDiscounts,
      () => {
        // Ends the watch after one change. `stop` is already assigned here, because the effect
        // cannot run during the call that creates the reaction.
        stop();
        resolve();
      },
    );
  });
}

/**
 * Gives null when no cart was ever written, which differs from { cart_items: [] }, the text an
 * emptied cart leaves behind. Several tests depend on that difference.
 */
function savedCart(world: CartWorld) {
  return JSON.parse(world.storage.values.get(PrefKey.homeCartItems) ?? 'null');
}

/**
 * The path has to match in full, with its closing slash, so a count for /api/home-orders/ leaves
 * out the payment requests, whose paths go on with an order id.
 */
const requests = (method: string, path: string) =>
  loopback.standIn.requests.filter((each) => each.method === method && each.path === path);

/**
 * Relies on logger.log being a Jest mock. Only the second argument, the message, is kept, so a
 * search finds a text whatever level it was logged at.
 */
const logged = () =>
  (logger.log as jest.Mock).mock.calls.map(([, message]) => String(message)).join('\n');

/**
 * The card must be among the user's saved cards, or `ofCard` is handed undefined. The tests below
 * use 31 for a charge that succeeds at once, 32 for a declined card and 35 for one that asks for
 * 3-D Secure.
 */
function payBy(world: CartWorld, cardId: number) {
  const card = world.user.savedCards.find((each) => each.id === cardId)!;
  world.paymentMethods.preferredPaymentMethod = PreferredPaymentMethod.ofCard(card);
}

/** A priced delivery cart of two laksa, ready to be ordered. */
async function readyCart(): Promise<CartWorld> {
  const world = await loopback.start();
  await world.cart.add(await laksa(), 2);
  // Without current prices createOrder is refused with PRICES_NOT_CURRENT, so the wait is part of
  // being ready. It also lets the discounts arrive, so the automatic discount 302 is applied by
  // the time an order is made.
  await priced(world.cart);
  payBy(world, 31);
  return world;
}

describe('adding and removing', () => {
  // The columns are the name, the actions, the lines expected as pairs of dish id and quantity,
  // and a text the log must contain, or null for no check of the log.
  it.each<[string, (cart: CartStore) => Promise<void>, [number, number][], string | null]>([
    [
      'the same dish with the same choices merges into one line',
      async (cart) => {
        await cart.add(await laksa());
        await cart.add(await laksa());
      },
      [[1201, 2]],
      null,
    ],
    [
      'one option more makes another line',
      async (cart) => {
        await cart.add(await laksa());
        // Only option 532 differs from the laksa added before it. That is enough for a second line
        // with the same dish id, since lines are told apart by their choices too.
        await cart.add(await dish(1201, { 512: 1, 531: 1, 532: 1 }));
      },
      [
        [1201, 1],
        [1201, 1],
      ],
      null,
    ],
    [
      'a new line is capped at the stock limit, and a merge past it is refused',
      async (cart) => {
        // Seven are asked for and five go in. The single one that follows finds no room, so the
        // line stays at 5 and the log tells why.
        await cart.add(await dish(1211), 7);
        await cart.add(await dish(1211), 1);
      },
      [[1211, 5]],
      'Item stock limit reached',
    ],
    [
      'a dish of another brand starts a new cart',
      async (cart) => {
        await cart.add(await dish(1211));
        // The line of dish 1211 is gone afterwards: a cart holds dishes of one brand, and the
        // newest add decides which.
        await cart.add(await dish(5701, { 811: 1 }));
      },
      [[5701, 1]],
      null,
    ],
    [
      'a sold-out dish is refused',
      async (cart) => {
        await cart.add(await dish(1211));
        await cart.add(await dish(1212));
      },
      [[1211, 1]],
      'Item is sold out or inactive',
    ],
    [
      'no quantity changes nothing',
      async (cart) => {
        await cart.add(await dish(1211), 0);
        await cart.add(await dish(1211), -2);
      },
      [],
      null,
    ],
  ])('%s', async (_name, act, lines, log) => {
    const world = await loopback.start();
    await act(world.cart);
    const stored = world.cart.isReady ? lines : [];
    // Compared before the prices are in, so the save must not wait for a price answer. The
    // fallback to an empty list covers the row that adds nothing, where there may be no saved text
    // at all.
    expect(savedCart(world)?.cart_items?.map((l: any) => [l.id, l.quantity]) ?? []).toEqual(stored);
    await priced(world.cart);
    expect(world.cart.items.map((line) => [line.id, line.quantity])).toEqual(lines);
    if (log !== null) expect(logged()).toContain(log);
  });

  const addedOf = (quantity: number) => ({ kind: 'added', quantity });
  const refusedFor = (reason: string) => ({ kind: 'refused', reason });
  // A null id hands null to `add` in place of a dish, which is refused with 'noDish'. The steps of
  // a row act on the same cart, one after the other.
  type Step = [id: number | null, chosen: Record<number, number>, quantity: number];
  // In the row about options, 3 go in first; then 2 are asked for and 1 goes in, as 3 + 1 = 4 is
  // the limit of the dish. The two steps after that are refused alike, the one on an existing line
  // and the one that would open a new line.
  it.each<[string, Step[], unknown[], [number, number][]]>([
    ['added, with the quantity that went in', [[1211, {}, 2]], [addedOf(2)], [[1211, 2]]],
    ['a new line cut down to the stock left says so', [[1211, {}, 7]], [addedOf(5)], [[1211, 5]]],
    [
      'the stock limit counts every line of the dish, whatever its options',
      [
        [1221, { 561: 1, 571: 1 }, 3],
        [1221, { 562: 1, 572: 1 }, 2],
        [1221, { 562: 1, 572: 1 }, 1],
        [1221, { 561: 1, 572: 1 }, 1],
      ],
      [addedOf(3), addedOf(1), refusedFor('stockLimit'), refusedFor('stockLimit')],
      [
        [1221, 3],
        [1221, 1],
      ],
    ],
    [
      'refusals carry their reason',
      [
        [null, {}, 1],
        [1211, {}, 0],
        [1212, {}, 1],
      ],
      [refusedFor('noDish'), refusedFor('noQuantity'), refusedFor('soldOutOrInactive')],
      [],
    ],
  ])('the outcome of an add: %s', async (_name, steps, outcomes, lines) => {
    const world = await loopback.start();
    const answers: unknown[] = [];
    for (const [id, chosen, quantity] of steps) {
      // Awaited one at a time, because an outcome depends on how much stock the steps before it
      // have used up.
      answers.push(await world.cart.add(id === null ? null : await dish(id, chosen), quantity));
    }
    expect(answers).toEqual(outcomes);
    await priced(world.cart);
    expect(world.cart.items.map((line) => [line.id, line.quantity])).toEqual(lines);
  });

  it('refuses a dish of another country before the cart changes', async () => {
    const world = await loopback.start();
    await world.cart.add(await dish(1211));
    const before = savedCart(world);
    const foreign = await dish(6301, { 911: 1 });
    // The dish is copied level by level down to the brand's location, so only the country changes
    // and the fetched dish itself stays as it was.
    const elsewhere = {
      ...foreign,
      brand: {
        ...foreign.brand!,
        location: {
          ...foreign.brand!.location!,
          country: MALAYSIA,
        },
      },
    };
    await world.cart.add(elsewhere);
    expect(world.cart.brand?.id).toBe(42);
    // The saved text is the same as before the add, so the country is checked before the cart is
    // emptied, refilled or saved.
    expect(savedCart(world)).toEqual(before);
    expect(logged()).toContain("Item 6301 from MY isn't available in SG");
  });

  it('removes a quantity, then the line, and an emptied cart is saved without brand', async () => {
    const world = await loopback.start();
    await world.cart.add(await dish(1211), 2);
    await world.cart.remove(0, 1);
    expect(savedCart(world).cart_items[0].quantity).toBe(1);
    // An index that names no line changes nothing and is only logged; it must not count from the
    // end of the list.
    await world.cart.remove(-1, 1);
    expect(logged()).toContain("Item your're trying to remove is not available in the cart.");
    // One dish is left and three are taken. The line goes away as a whole instead of falling to a
    // negative quantity, and with the last line gone the cart gives up its brand as well.
    await world.cart.remove(0, 3);
    expect([world.cart.isReady, world.cart.brand, savedCart(world)]).toEqual([
      false,
      null,
      { cart_items: [] },
    ]);
  });

  it('empties the cart on sign-out and on a change of country', async () => {
    const world = await loopback.start();
    await world.cart.add(await dish(1211));
    world.session.set(AuthStatus.notLoggedIn);
    // The session's listener starts the emptying without waiting for it, so the test waits for
    // `isReady` to fall instead of reading it at once.
    await when(() => !world.cart.isReady);
    world.session.set(AuthStatus.loggedIn);
    await world.cart.add(await dish(1211));
    // The brand's country is still SG while the preferred one becomes MY. The rule that compares
    // the two runs when either changes and empties a filled cart when they differ.
    loopback.setCountry(world, MALAYSIA);
    await when(() => !world.cart.isReady);
    expect(logged()).toContain('Country changed, resetting cart');
    expect(savedCart(world)).toEqual({ cart_items: [] });
  });

  it('keeps the cart when the brand cannot be fetched', async () => {
    const world = await loopback.start();
    // Only the brand's own fetch fails. The brand that came with the dish is enough to keep the
    // cart, price it and name its id.
    loopback.standIn.setNextAnswer({ method: 'GET', path: '/api/home-brands/42/', status: 500 });
    await world.cart.add(await dish(1211));
    await priced(world.cart);
    expect([world.cart.isReady, world.cart.brand?.id, world.cart.priceState]).toEqual([
      true,
      42,
      'current',
    ]);
    // The payment methods are set up once for brand 42, although its fetch failed; a customer
    // could not pay for the kept cart otherwise.
    expect(world.paymentMethods.inits).toEqual([42]);
  });
});

describe('the saved cart', () => {
  // A 404 is final, so the line is dropped from the saved cart too. A 503 or a dropped connection
  // may pass, so the line stays saved. The last column holds the dish ids expected on the device
  // after the start.
  it.each<[string, Omit<AnswerOverride, 'method' | 'path'>, number[]]>([
    ['the dish is gone', { status: 404 }, [1211]],
    ['the server fails', { status: 503 }, [1201, 1211]],
    ['the connection drops', { drop: true }, [1201, 1211]],
  ])(
    'keeps a line whose dish fetch at start says %s only while the failure may pass',
    async (_n, answer, kept) => {
      loopback.standIn.setNextAnswer({
        method: 'GET',
        path: '/api/home-menu-items/1201/',
        ...answer,
      });
      const world = await loopback.start({ savedCart: JSON.stringify(saved) });
      await priced(world.cart);
      // The cart on screen lacks dish 1201 in all three rows, also where the line is kept: a line
      // without its fetched dish lives on in the saved text only.
      expect(world.cart.items.map((line) => [line.id, line.quantity])).toEqual([[1211, 1]]);
      expect(logged()).toContain('Cache issue for item 1201');
      // Sorted, because the order of the lines is not what this test is about. The default sort
      // compares ids as text, which is right for ids of equal length.
      const ids = (cart: CartWorld) =>
        savedCart(cart)
          .cart_items.map((line: { id: number }) => line.id)
          .sort();
      expect(ids(world)).toEqual(kept);
      // The next start tries a kept line again.
      world.cart.dispose();
      // Starts on the same storage. The queued failure was spent by the first start, so a kept
      // line now gets its real dish and returns to the cart.
      const restarted = await loopback.start({ storage: world.storage });
      await priced(restarted.cart);
      expect(restarted.cart.items.map((line) => line.id).sort()).toEqual(kept);
      expect(ids(restarted)).toEqual(kept);
    },
  );

  it('brings a line back with its options, priced with them', async () => {
    const world = await loopback.start();
    const shiok = await dish(1201, { 513: 1, 531: 1 });
    // As the dish page adds it: at the unit price with options.
    await world.cart.add({ ...shiok, price: HomeMenuItem.priceWithSelectedOptions(shiok) }, 2);
    await priced(world.cart);
    const before = savedCart(world).cart_items[0];
    expect(Money.parse(before.price)?.toFixed2()).toBe('13.00');
    world.cart.dispose();
    const restarted = await loopback.start({ storage: world.storage });
    await priced(restarted.cart);
    expect(savedCart(restarted).cart_items[0]).toMatchObject({
      price: before.price,
      option_categories: before.option_categories,
    });
    const checks = requests('POST', '/api/order-price/').map((each) => each.body as any);
    // The last check belongs to the restarted cart. A price of 13.00 shows that the options,
    // already contained in the saved price, are not added to it a second time.
    expect(checks[checks.length - 1].order_items[0]).toMatchObject({
      menu_item: 1201,
      price: '13.00',
    });
  });

  it('stays saved whole while it is brought back, so leaving the app then loses no line', async () => {
    // Each line's brand answers late: the first line is back while the second is on its way.
    loopback.standIn.setNextAnswer({
      method: 'GET',
      path: '/api/home-brands/42/',
      delayMs: 200,
      passThrough: true,
      times: 2,
    });
    const session = new FakeSession(AuthStatus.loggedIn);
    const world = await loopback.start({ savedCart: JSON.stringify(saved), session });
    // Stops in the middle of the restore, at the moment one line is back and the other is still
    // waiting for its brand.
    await when(() => world.cart.items.length === 1, { timeout: 4000 });
    const ids = () => savedCart(world).cart_items.map((line: { id: number }) => line.id);
    // The cart in memory holds one line here. Saving it now would write dish 1201 alone and lose
    // 1211 if the app were closed, so the saved text has to stay whole until `ready` resolves.
    expect(ids()).toEqual([1201, 1211]);
    await world.cart.ready;
    expect(ids()).toEqual([1201, 1211]);
    expect(savedCart(world).cart_items.map((line: { quantity: number }) => line.quantity)).toEqual([
      2, 1,
    ]);
  });

  it('comes back whole, at fresh prices, from the saved lines', async () => {
    const world = await loopback.start({ savedCart: JSON.stringify(saved) });
    await priced(world.cart);
    expect(world.cart.items.map((line) => [line.id, line.quantity])).toEqual([
      [1201, 2],
      [1211, 1],
    ]);
    expect(world.cart.priceState).toBe('current');
  });

  it('is emptied at start when nobody is signed in, without fetching its dishes', async () => {
    const world = await loopback.start({ savedCart: JSON.stringify(saved), signedIn: false });
    expect([world.cart.isReady, savedCart(world)]).toEqual([false, { cart_items: [] }]);
    // The sign-in is checked before the saved lines are looked up, so a cart that is to be emptied
    // costs no request for its dishes.
    expect(requests('GET', '/api/home-menu-items/1201/')).toHaveLength(0);
  });

  it('is left alone at start when nobody is signed in and no cart was saved', async () => {
    const world = await loopback.start({ signedIn: false });
    expect([world.cart.isReady, world.cart.brand]).toEqual([false, null]);
    // Looks at the list of writes and not at the stored value, so a write that was replaced or
    // removed later would show as well.
    expect(world.storage.writes.map(([key]) => key)).not.toContain(PrefKey.homeCartItems);
    // Filled and emptied by a sign-out later, it is saved empty as before.
    world.session.set(AuthStatus.loggedIn);
    await world.cart.add(await dish(1211));
    world.session.set(AuthStatus.notLoggedIn);
    await when(() => !world.cart.isReady);
    expect(savedCart(world)).toEqual({ cart_items: [] });
  });

  it('is not brought back when the session says signed out while it restores', async () => {
    let restore = () => {};
    // The promise's executor runs at once, so `restore` is the real resolver before anyone can
    // call it. The empty function above only gives the variable a value that the type checker
    // accepts.
    const restoring = new Promise<void>((resolve) => (restore = resolve));
    const session = new FakeSession(AuthStatus.loggedIn, restoring);
    const world = await loopback.start({ savedCart: JSON.stringify(saved), session });
    // `start` has returned although the session is still restoring, so the sign-out falls between
    // the start and the cart's decision. `ready` is awaited afterwards, as the cart decides only
    // once the restore is over.
    session.set(AuthStatus.notLoggedIn);
    restore();
    await world.cart.ready;
    expect([world.cart.isReady, savedCart(world)]).toEqual([false, { cart_items: [] }]);
    expect(requests('GET', '/api/home-menu-items/1201/')).toHaveLength(0);
  });

  it('waits for the session to be restored before it decides', async () => {
    let restore = () => {};
    const restoring = new Promise<void>((resolve) => (restore = resolve));
    const session = new FakeSession(AuthStatus.notLoggedIn, restoring);
    const world = await loopback.start({ savedCart: JSON.stringify(saved), session });
    // The status turns to logged in while the restore is still open. A cart that had judged by the
    // status at its start would have emptied the saved text already, and no line could return.
    session.status = AuthStatus.loggedIn;
    restore();
    await world.cart.ready;
    await priced(world.cart);
    expect(world.cart.items.map((line) => line.id)).toEqual([1201, 1211]);
  });

  it('does not come back after a restart once its order was paid', async () => {
    const world = await readyCart();
    const order = (await world.cart.createOrder()).data!;
    // The order's id is saved with the cart. It is the only link by which a later start can ask
    // what became of the order.
    expect(savedCart(world).active_order_id).toBe(order.id);
    // The payment goes through while the app is closed.
    world.cart.dispose();
    // Paid straight through the API after the cart was disposed, so no running cart hears of it
    // and the restart has to find out by itself.
    await loopback.api.payWithCard(31, order.id);
    const restarted = await loopback.start({ storage: world.storage });
    expect([restarted.cart.isReady, savedCart(restarted)]).toEqual([false, { cart_items: [] }]);
    // The one request is the fetch by which readyCart got its laksa. The restart added none, so
    // the order is looked at before the dishes are fetched.
    expect(requests('GET', '/api/home-menu-items/1201/')).toHaveLength(1);
  });

  it('pays its unpaid order after a restart instead of making another', async () => {
    const world = await readyCart();
    const order = (await world.cart.createOrder()).data!;
    world.cart.dispose();
    const restarted = await loopback.start({ storage: world.storage });
    await priced(restarted.cart);
    payBy(restarted, 31);
    expect(restarted.cart.activeOrderId).toBe(order.id);
    const again = await restarted.cart.createOrder();
    expect(again.data?.id).toBe(order.id);
    // One POST over both starts: the second createOrder returned the saved order instead of
    // sending a new one.
    expect(requests('POST', '/api/home-orders/')).toHaveLength(1);
    await restarted.cart.add(await dish(1211));
    await priced(restarted.cart);
    const changed = await restarted.cart.createOrder();
    // The unpaid order was made for two laksa. With dish 1211 added it no longer matches the cart,
    // so it must not be paid in place of a new one.
    expect(changed.data?.id).not.toBe(order.id);
  });

  it('is emptied when its order is paid, wherever the customer is', async () => {
    const world = await readyCart();
    const order = (await world.cart.createOrder()).data!;
    expect((await world.cart.payForOrder()).success).toBe(true);
    // The real-time event refetches the order into the cache.
    const paid = (await loopback.api.getHomeOrder(order.id)).data!;
    world.cache.addOrder(AllTypesOrder.fromHomeOrder(paid));
    await when(() => !world.cart.isReady);
    // The paid order's id is noted before the emptying starts and outlives it, so a screen can
    // still tell which order went through after `activeOrderId` is gone.
    expect([world.cart.paidOrderId, world.cart.activeOrderId, savedCart(world)]).toEqual([
      order.id,
      null,
      { cart_items: [] },
    ]);
  });

  it.each(['failed', 'expired', 'rejected'] as const)(
    'ends the processing of an order that became %s, forgets it and reports it',
    async (status) => {
      const world = await readyCart();
      const order = (await world.cart.createOrder()).data!;
      expect((await world.cart.payForOrder()).success).toBe(true);
      // A successful payment call does not end the processing. It lasts until the order's status
      // tells the outcome, which the cache delivers below.
      expect(world.cart.isProcessingOrder).toBe(true);
      const fetched = (await loopback.api.getHomeOrder(order.id)).data!;
      world.cache.addOrder(AllTypesOrder.fromHomeOrder({ ...fetched, status }));
      // The failure is reported after the active order and the processing flag were reset, so once
      // the error is there the other fields can be read without a further wait.
      await when(() => world.cart.placeOrderError !== null);
      expect([world.cart.isProcessingOrder, world.cart.activeOrderId, world.cart.isReady]).toEqual([
        false,
        null,
        true,
      ]);
      // The code is made from the status: 'failed' gives ORDER_FAILED and 'rejected' gives
      // ORDER_REJECTED. The cart keeps its lines, so the customer can order again.
      expect(world.cart.placeOrderError?.code).toBe(`ORDER_${status.toUpperCase()}`);
      expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(1);
    },
  );
});

describe('prices', () => {
  it('sends prices as decimal text and shows the server’s lines at the stored quantities', async () => {
    const world = await readyCart();
    // Takes the first price check, the one sent by the add itself, before a discount answer could
    // start another. 12.50 is the price of one laksa with its options, and the quantity travels
    // beside it.
    const [body] = requests('POST', '/api/order-price/').map((each) => each.body as any);
    expect(body.order_items[0]).toMatchObject({ menu_item: 1201, price: '12.50', quantity: 2 });
    expect(world.cart.items[0]).toMatchObject({ id: 1201, quantity: 2 });
    // The line's total is its unit price times 2. Both sides are compared as text with two
    // decimals, since two Money objects are never identical.
    expect(world.cart.items[0]!.totalPrice!.toFixed2()).toBe(
      world.cart.items[0]!.price.times(2).toFixed2(),
    );
    expect(world.cart.subtotal?.toFixed2()).toBe(world.cart.cartPrices?.basePrice.toFixed2());
  });

  it('shows a line added since the last answer at its own price while prices update', async () => {
    const world = await readyCart();
    const adding = world.cart.add(await dish(1211));
    // `add` resolves without waiting for the prices, so the state straight after it is 'updating'
    // and the next checks see the time in between.
    await adding;
    expect(world.cart.priceState).toBe('updating');
    expect(world.cart.items.map((line) => [line.id, line.price.text])).toEqual([
      [1201, world.cart.cartPrices!.orderItems[0]!.priceAppliedItemOptions.text],
      [1211, '10.30'],
    ]);
    // Two laksa and the new dish make 3 units, so the count follows the cart at once. The total
    // stays null, as the last answer did not include the new dish and would show too low a sum.
    expect(world.cart.itemCount).toBe(3);
    expect(world.cart.totalPrice).toBeNull();
  });

  it('drops an answer older than the newest check', async () => {
    const world = await loopback.start();
    // Meets the first check only: its answer comes 300 ms late with a total of 999.00. The second
    // add sends a check that is answered sooner, so the older answer arrives last and would win if
    // the cart took answers as they come.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      body: { ...orderPrice, total_price: '999.00' },
      delayMs: 300,
    });
    await world.cart.add(await dish(1211));
    await world.cart.add(await dish(1211));
    // Also waits for the late answer of the first check.
    await priced(world.cart);
    expect(world.cart.priceState).toBe('current');
    expect(world.cart.totalPrice?.toFixed2()).not.toBe('999.00');
    expect(world.cart.items.map((line) => line.quantity)).toEqual([2]);
  });

  it('offers Pay only on current prices, and a retry after a failed check', async () => {
    // A guest's cart: no discount answer follows to start another check.
    const world = await loopback.start({ signedIn: false });
    expect([world.cart.priceState, world.cart.canPay]).toEqual(['empty', false]);
    // Two failures are queued because two checks follow: one from the add and one from the change
    // of order type. The retry further down then gets a real answer.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      status: 500,
      times: 2,
    });
    await world.cart.add(await dish(1211));
    expect(world.cart.canPay).toBe(false);
    world.cart.setOrderType('take_away');
    await priced(world.cart);
    expect([world.cart.priceState, world.cart.canPay, world.cart.totalPrice]).toEqual([
      'failed',
      false,
      null,
    ]);
    const refused = await world.cart.createOrder();
    // The refusal comes from the cart itself: no order was sent, so a sum the customer has not
    // seen cannot be charged.
    expect(refused.errorLog?.code).toBe('PRICES_NOT_CURRENT');
    expect(requests('POST', '/api/home-orders/')).toHaveLength(0);
    await world.cart.retryPrices();
    await priced(world.cart);
    expect([world.cart.priceState, world.cart.canPay]).toEqual(['current', true]);
    // Notes do not affect the price, so they leave the prices current and Pay on offer. An added
    // dish does affect it and takes Pay away until the next answer.
    world.cart.orderNotes = 'Ring twice';
    expect(world.cart.canPay).toBe(true);
    await world.cart.add(await dish(1211));
    expect(world.cart.priceState).toBe('updating');
    await priced(world.cart);
    expect(world.cart.canPay).toBe(true);
  });
});

describe('order creation and payment', () => {
  it('sends each line at the discounted price of the answer in force', async () => {
    const world = await readyCart();
    // The automatic LUNCH10 takes 10 % off each line.
    expect(world.cart.appliedDiscount?.id).toBe(302);
    const answer = world.cart.cartPrices!;
    expect((await world.cart.createOrder()).success).toBe(true);
    const [placed] = requests('POST', '/api/home-orders/').map((each) => each.body as any);
    const sent = placed.order_items.map(
      (line: { discounted_price: string }) => line.discounted_price,
    );
    expect(sent).toEqual(answer.orderItems.map((line) => line.discountedPrice.toFixed2()));
    // 12.50 is the price before the discount; 10 % off makes it 11.25. Without this check the
    // comparison above would also hold for an answer that carried no discount.
    expect(sent).not.toEqual(['12.50']);
  });

  it('fails an order with a report when the checkout’s code cannot be fetched; the retry orders', async () => {
    // The mock's calls add up across tests, so the count is compared with the one taken here and
    // not with zero.
    const loads = jest.mocked(loadCheckoutSteps).mock.calls.length;
    const world = await readyCart();
    // The cart restores, prices and shows its lines without the checkout's code.
    expect(jest.mocked(loadCheckoutSteps).mock.calls.length).toBe(loads);
    // Rejects a single load. The second createOrder gets the real module, which shows that a
    // failed load is not kept as the result for later orders.
    jest.mocked(loadCheckoutSteps).mockRejectedValueOnce(new Error('offline'));
    const failed = await world.cart.createOrder();
    expect([failed.success, failed.message, failed.errorLog?.code]).toEqual([
      false,
      GENERAL_FAILURE,
      'UNKNOWN_ERROR',
    ]);
    // The same object as in the result, so the dialog and a report built from the store describe
    // one and the same failure.
    expect(world.cart.placeOrderError).toBe(failed.errorLog);
    expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(1);
    expect([world.cart.isProcessingOrder, requests('POST', '/api/home-orders/')]).toEqual([
      false,
      [],
    ]);
    expect((await world.cart.createOrder()).success).toBe(true);
    expect(world.cart.placeOrderError).toBeNull();
  });

  describe('the checkout’s code fetched when the page opens', () => {
    const loads = () => jest.mocked(loadCheckoutSteps).mock.calls.length;
    const steps = () => jest.requireActual('./checkout-steps');
    const entries = (level: LogLevel) =>
      (logger.log as jest.Mock).mock.calls.filter(([at]) => at === level);

    it('fetches once for every opening, and the order after it fetches nothing more', async () => {
      const world = await readyCart();
      const before = loads();
      const held = deferred();
      // Holds the load open until the test releases it, then gives the real steps. That makes the
      // moment in which the code is still on its way long enough to act in.
      jest.mocked(loadCheckoutSteps).mockImplementationOnce(async () => {
        await held.promise;
        return steps();
      });
      world.cart.preloadCheckout();
      world.cart.preloadCheckout();
      // Two openings and one load: the second call joins the load under way.
      expect(loads()).toBe(before + 1);
      // Pay tapped while the code is still on its way waits for that fetch, not a new one.
      const ordering = world.cart.createOrder();
      held.resolve();
      expect((await ordering).success).toBe(true);
      world.cart.preloadCheckout();
      expect((await world.cart.payForOrder()).success).toBe(true);
      // An order, a third opening and a payment later the count is unchanged, so steps that have
      // loaded are kept for all later uses.
      expect(loads()).toBe(before + 1);
    });

    it.each([
      ['before the order', false],
      ['while the order waits for it', true],
    ])('a fetch that fails %s is only logged; the order fetches again', async (_, waits) => {
      const world = await readyCart();
      const [before, errors] = [loads(), entries(LogLevel.error).length];
      const held = deferred();
      jest.mocked(loadCheckoutSteps).mockImplementationOnce(async () => {
        await held.promise;
        throw new Error('offline');
      });
      world.cart.preloadCheckout();
      const ordering = waits ? world.cart.createOrder() : null;
      held.resolve();
      // Lets the callbacks of the rejected load run before the log is read; without this turn of
      // the event loop the warning might not be written yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(entries(LogLevel.warning).map(([, message]) => message)).toContain(
        'The checkout could not be fetched ahead of a step',
      );
      const ordered = await (ordering ?? world.cart.createOrder());
      // Two loads: the failed one from the opening and the one the order started itself. The order
      // counts on its own load, so an early failure costs the customer nothing.
      expect([ordered.success, loads() - before]).toEqual([true, 2]);
      expect([
        world.cart.placeOrderError,
        world.triggers.shopCartCheckoutFailedPromptTrigger,
      ]).toEqual([null, 0]);
      // No error was added to the log. A failed load ahead of time is a warning, because the order
      // behind it still succeeded.
      expect(entries(LogLevel.error)).toHaveLength(errors);
    });

    it('fails the order with the general failure when its own fetch fails too', async () => {
      const world = await readyCart();
      // The first rejection meets the load from the opening, the second the order's own. With both
      // gone there is nothing left to order with, so this failure is reported and prompts the
      // customer.
      jest
        .mocked(loadCheckoutSteps)
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'));
      world.cart.preloadCheckout();
      const failed = await world.cart.createOrder();
      expect([failed.success, failed.message, failed.errorLog?.code]).toEqual([
        false,
        GENERAL_FAILURE,
        'UNKNOWN_ERROR',
      ]);
      expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(1);
      expect(requests('POST', '/api/home-orders/')).toEqual([]);
    });
  });

  it('refuses a second order while one is being made, and sends one key per attempt', async () => {
    const world = await readyCart();
    // Left without an await on purpose: the second order and the payment below have to arrive
    // while this one is still being made.
    const creating = world.cart.createOrder();
    const second = await world.cart.createOrder();
    expect(world.cart.isProcessingOrder).toBe(true);
    expect((await world.cart.payForOrder()).message).toBe(ALREADY_PROCESSING);
    const first = await creating;
    expect(world.cart.isProcessingOrder).toBe(false);
    // The refused call carries a message but no error log. It is no failure of the checkout, and a
    // report would disturb the order that is still under way.
    expect([first.success, second.success, second.message, second.errorLog]).toEqual([
      true,
      false,
      ALREADY_PROCESSING,
      undefined,
    ]);
    const placed = requests('POST', '/api/home-orders/');
    expect(placed.map((each) => each.headers['idempotency-key'])).toEqual(['attempt-1']);
    expect(world.cart.activeOrder?.id).toBe(first.data!.id);
  });

  it.each<[string, Omit<AnswerOverride, 'method' | 'path'>]>([
    ['lost after the server made it', { loseAnswer: true }],
    ['lost before it reached the server', { drop: true }],
  ])(
    'an order whose answer is %s is asked for again under its key: one order, no failure, paid',
    async (_, lost) => {
      const world = await readyCart();
      // Counts the orders the server already has, so the test can tell that one was added and not
      // two.
      const before = loopback.standIn.state.orders.all().length;
      loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/home-orders/', ...lost });
      const created = await world.cart.createOrder();
      expect([created.success, world.cart.placeOrderError]).toEqual([true, null]);
      expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(0);
      expect(world.cart.activeOrderId).toBe(created.data!.id);
      const keys = requests('POST', '/api/home-orders/').map(
        (each) => each.headers['idempotency-key'],
      );
      // Both requests carry the same key. Where the first one reached the server, the key makes
      // the repeat return the order already made; where it did not, the repeat makes it. Either
      // way the server ends with one more order.
      expect(keys).toEqual(['attempt-1', 'attempt-1']);
      expect(loopback.standIn.state.orders.all().length).toBe(before + 1);
      expect((await world.cart.payForOrder()).success).toBe(true);
      expect(loopback.standIn.state.orders.get(created.data!.id)?.order.status).toBe('paid');
    },
  );

  it('reports an order whose answer stays lost when asked again, and the retry makes it once', async () => {
    const world = await readyCart();
    const before = loopback.standIn.state.orders.all().length;
    // Both answers get lost: the one to the first request and the one to the cart's own repeat.
    // Only then does the cart give up and report the order, although the server has made it.
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/home-orders/',
      loseAnswer: true,
      times: 2,
    });
    const lost = await world.cart.createOrder();
    expect([lost.success, lost.errorLog?.code, world.cart.activeOrderId]).toEqual([
      false,
      'UNKNOWN_ERROR',
      null,
    ]);
    const retried = await world.cart.createOrder();
    expect(retried.success).toBe(true);
    const keys = requests('POST', '/api/home-orders/').map(
      (each) => each.headers['idempotency-key'],
    );
    // The customer's retry still uses the key of the first attempt. A new key here would make a
    // second order beside the one the server already holds.
    expect(keys).toEqual(['attempt-1', 'attempt-1', 'attempt-1']);
    expect(loopback.standIn.state.orders.all().length).toBe(before + 1);
  });

  it('keeps an unpaid order and pays it on the retry instead of making another', async () => {
    const world = await readyCart();
    const order = (await world.cart.createOrder()).data!;
    payBy(world, 32);
    const declined = await world.cart.payForOrder();
    expect([declined.success, declined.errorLog?.code, declined.message]).toEqual([
      false,
      'FAILED_CARD_PAYMENT',
      'Your card has expired. Pay with another card.',
    ]);
    // A declined card leaves the order in place and ends the processing, so the customer can
    // change the card and pay the same order.
    expect([world.cart.activeOrderId, world.cart.isProcessingOrder]).toEqual([order.id, false]);
    expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(1);
    payBy(world, 31);
    const again = await world.cart.createOrder();
    expect(again.data?.id).toBe(order.id);
    expect((await world.cart.payForOrder()).success).toBe(true);
    expect(requests('POST', '/api/home-orders/')).toHaveLength(1);
    // One order with two payment requests: the declined one with card 32 and the accepted one with
    // card 31.
    expect(requests('POST', `/api/home-orders/${order.id}/confirm-payment-by-card/`)).toHaveLength(
      2,
    );
  });

  // The columns are the name, the card, an answer to queue or null for the real one, the expected
  // success, the error code, and whether the processing goes on. A card charged at once keeps
  // processing until the order's status arrives; 3-D Secure succeeds here but ends the processing,
  // as the customer goes on to another page.
  it.each<[string, number, object | null, boolean, string | null, boolean]>([
    ['a card charged at once', 31, null, true, null, true],
    ['a card that asks for 3-D Secure', 35, null, true, null, false],
    [
      'an unknown next action',
      31,
      { next_action: { type: 'use_stripe_sdk', redirect_to_url: { url: 'u', return_url: 'r' } } },
      false,
      'FAILED_CARD_PAYMENT',
      false,
    ],
  ])('pays with %s', async (_name, cardId, answer, success, code, processing) => {
    const world = await readyCart();
    const order = (await world.cart.createOrder()).data!;
    payBy(world, cardId);
    if (answer !== null) {
      loopback.standIn.setNextAnswer({
        method: 'POST',
        path: `/api/home-orders/${order.id}/confirm-payment-by-card/`,
        body: answer,
      });
    }
    const paid = await world.cart.payForOrder();
    expect(paid.success).toBe(success);
    expect(world.cart.isProcessingOrder).toBe(processing);
    if (!success) expect(paid.errorLog?.code).toBe(code);
    if (cardId === 35) {
      expect(world.routes).toHaveLength(1);
      // The addresses travel in memory, never in the route's query.
      expect(world.routes[0]).toBe('/authenticate-card-payment');
      expect(world.routeExtras[0]).toEqual({
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__3ds\/authenticate\?payment=\w+$/),
        returnUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/__3ds\/complete\?payment=\w+$/,
        ),
        // The page is told which order it pays, so its ending reaches that order's checkout.
        orderId: order.id,
      });
    } else {
      expect(world.routes).toEqual([]);
    }
    // The order stays active in all three cases, also after the failure, so that it can be paid
    // again or matched with its later status.
    expect(world.cart.activeOrderId).toBe(order.id);
  });

  it.each<[string, (world: CartWorld) => void, string]>([
    [
      'no payment method',
      (world) => (world.paymentMethods.preferredPaymentMethod = null),
      'NO_PAYMENT_METHOD',
    ],
    ['a stale card', (world) => (world.paymentMethods.staleCard = true), 'NO_PAYMENT_METHOD'],
    [
      'a brand’s own method, which the cart cannot charge',
      (world) =>
        (world.paymentMethods.preferredPaymentMethod = PreferredPaymentMethod.fromJson(
          storedMethods.custom,
        )),
      'NO_PAYMENT_METHOD',
    ],
    [
      'Apple Pay where the device has none',
      (world) => {
        world.paymentMethods.preferredPaymentMethod = {
          type: 'applepay',
          cardDetail: null,
          paymentMethod: null,
        };
        world.payments.supported = false;
      },
      'NO_PAYMENT_METHOD',
    ],
    [
      'a delivery without an address',
      (world) => {
        world.cart.deliveryAddress = null;
      },
      'NO_DELIVERY_ADDRESS',
    ],
  ])('makes no order with %s', async (_name, arrange, code) => {
    const world = await readyCart();
    arrange(world);
    const result = await world.cart.createOrder();
    expect([result.success, result.errorLog?.code]).toEqual([false, code]);
    // These conditions are checked before anything is sent, so no unpaid order is left behind on
    // the server.
    expect(requests('POST', '/api/home-orders/')).toHaveLength(0);
    expect(world.cart.placeOrderError).toBe(result.errorLog);
  });

  it.each<[string, (world: CartWorld) => void, boolean, string | null, string]>([
    ['paid', () => {}, true, null, ''],
    [
      'declined',
      (world) => world.payments.willDecline('Your card was declined.'),
      false,
      'FAILED_APPLE_PAY',
      'Your card was declined.',
    ],
    [
      'cancelled',
      (world) => world.payments.willCancel(),
      false,
      'FAILED_APPLE_PAY',
      'The payment has been canceled',
    ],
  ])('pays by Apple Pay: %s', async (_name, arrange, success, code, message) => {
    const world = await readyCart();
    world.paymentMethods.preferredPaymentMethod = {
      type: 'applepay',
      cardDetail: null,
      paymentMethod: null,
    };
    const order = (await world.cart.createOrder()).data!;
    // Set only after the order exists, so the decline or the cancelling meets the payment and not
    // the order's creation.
    arrange(world);
    const result = await world.cart.payForOrder();
    expect([result.success, result.errorLog?.code ?? null]).toEqual([success, code]);
    if (!success) expect(result.message).toBe(message);
    // The payment sheet gets the total of the order the server made, not a sum worked out from the
    // cart, so the customer confirms the amount that is charged.
    expect(world.payments.requests).toEqual([
      {
        label: 'Morsella',
        amount: order.totalPrice.toFixed2(),
        countryCode: 'SG',
        currencyCode: 'SGD',
        clientSecret: order.stripeIntentClientSecret,
      },
    ]);
    // The client secret lets its holder complete the payment, so it must appear neither in the
    // report sent to support nor in the log. Keep this in mind when adding fields to either.
    expect(result.errorLog?.detail ?? '').not.toContain(order.stripeIntentClientSecret!);
    expect(logged()).not.toContain(order.stripeIntentClientSecret!);
  });

  it('prices and orders a pickup-only brand’s cart as a pickup, and a new cart elsewhere as the customer’s delivery', async () => {
    const world = await loopback.start();
    payBy(world, 31);
    await world.cart.add(await dish(5701, { 811: 1 }));
    await priced(world.cart);
    // A pickup needs no address, so the order below succeeds where a delivery would be refused
    // with NO_DELIVERY_ADDRESS.
    world.cart.deliveryAddress = null;
    expect([world.cart.orderType, world.cart.userSelectedOrderType]).toEqual([
      'take_away',
      'delivery',
    ]);
    expect(requests('POST', '/api/order-price/').map((each) => (each.body as any).type)).toEqual([
      'take_away',
    ]);
    const result = await world.cart.createOrder();
    expect([result.success, result.errorLog?.code]).toEqual([true, undefined]);
    expect(requests('POST', '/api/home-orders/').map((each) => (each.body as any).type)).toEqual([
      'take_away',
    ]);
    await world.cart.clearCart();
    await world.cart.add(await laksa());
    // The customer's own choice was never overwritten by the brand that offers only pickup, so a
    // cart at a brand that delivers falls back to it.
    expect(world.cart.orderType).toBe('delivery');
  });

  it('reports a refusal of the session as a sign-in to do', async () => {
    const world = await readyCart();
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/home-orders/',
      status: 450,
      body: { detail: 'Session ended' },
    });
    // Status 450 is told apart from other refusals and becomes NOT_AUTHENTICATED with a text of
    // the app's own; the server's "Session ended" is not shown.
    const result = await world.cart.createOrder();
    expect([result.errorLog?.code, result.message, world.cart.isProcessingOrder]).toEqual([
      'NOT_AUTHENTICATED',
      'You must login before placing an order',
      false,
    ]);
  });

  it('refuses PayNow on this path and maps a refused order to the server’s first entry', async () => {
    const world = await readyCart();
    await world.cart.createOrder();
    world.paymentMethods.preferredPaymentMethod = {
      type: 'paynow',
      cardDetail: null,
      paymentMethod: null,
    };
    const paynow = await world.cart.payForOrder();
    expect([paynow.errorLog?.code, paynow.errorLog?.message]).toEqual([
      'FAILED_PAYNOW_PAYMENT',
      'PayNow is not supported',
    ]);
    // Changed notes make the unpaid order differ from the cart, so createOrder sends a new
    // request. Without this line it would return the order made above, and the queued refusal
    // would never be met.
    world.cart.orderNotes = 'Another order';
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/home-orders/',
      status: 400,
      body: { errors: [{ code: 'SCHEDULE_UNAVAILABLE', message: 'This day is gone.' }] },
    });
    const refused = await world.cart.createOrder();
    expect([refused.errorLog?.code, refused.message]).toEqual([
      'SCHEDULE_UNAVAILABLE',
      'This day is gone.',
    ]);
    // The detail holds the server's answer first and the cart's state after a blank line. The `s`
    // flag lets the dot run across line breaks.
    expect(refused.errorLog?.detail).toMatch(
      /^API Response:\n\{"errors".*\n\nCart State:\n\{items: /s,
    );
  });
});

describe('the cart state report', () => {
  it('writes the lines without description and brand, the amounts as decimals and the enums by type', async () => {
    const world = await loopback.start({ signedIn: false });
    await world.cart.add(await dish(1211));
    await priced(world.cart);
    const text = world.cart.cartState;
    // Captures up to the first "], subtotal: ". The cart has a single line, so the captured text
    // is one JSON object and can be parsed as it is; with two lines it could not.
    const items = /^\{items: \[(.*?)\], subtotal: /.exec(text)![1]!;
    const line = JSON.parse(items);
    expect(line).toMatchObject({ id: 1211, quantity: 1 });
    expect(Object.keys(line)).not.toContain('description');
    expect(Object.keys(line)).not.toContain('brand');
    expect(text).toMatch(
      /subtotal: \d+\.\d+, totalDiscount: \d+\.\d+, totalPrice: \d+\.\d+, brand: \{/,
    );
    // This null belongs to the brand, whose long texts are blanked but keep their keys. In a cart
    // line the key itself is removed, as the check on the line's keys shows.
    expect(text).toContain('"description":null');
    expect(text).toContain(
      ', userSelectedOrderType: OrderType.delivery, orderType: OrderType.delivery, ' +
        'allDiscountsForBrand: [], allvalidDiscountsForBrand: [], discountApplied: null, ' +
        'customerPreferredStartDate: null, customerPreferredEndDate: null, orderNote: , ' +
        'authStatus: AuthStatus.notLoggedIn, userId: null, activeOrderId: null}',
    );
  });

  it('reports an empty cart as unreadable, and gives the last failure or a fresh report', async () => {
    const world = await loopback.start();
    // An empty cart has no brand, and the state text throws without one. The report therefore
    // carries the fixed text in its place, and the order still fails with a proper code.
    const failed = await world.cart.createOrder();
    expect([failed.errorLog?.code, failed.errorLog?.detail]).toEqual([
      'NO_ITEMS_IN_CART',
      'Could not parse Cart state.',
    ]);
    expect(logged()).toContain('Error converting CartProvider to string');
    // While a failure is remembered, `debug` gives that same object. Emptying the cart forgets it,
    // so the next read builds a fresh report with the code '-'.
    expect(await world.cart.debug).toBe(failed.errorLog);
    await world.cart.clearCart();
    const fresh = await world.cart.debug;
    expect([fresh.code, fresh.message, fresh.detail, fresh.userId]).toEqual([
      '-',
      'Debug cart state',
      'Cart State:\nCould not parse Cart state.',
      '1017',
    ]);
  });
});

describe('discounts and the schedule', () => {
  const discount = (world: CartWorld, id: number) =>
    world.cart.availableDiscounts.find((each) => each.id === id)!;

  it('applies the automatic discount for a signed-in customer, and again after removing it', async () => {
    const world = await readyCart();
    expect(world.cart.appliedDiscount?.id).toBe(302);
    const bodies = requests('POST', '/api/order-price/').map((each) => each.body as any);
    expect(bodies[bodies.length - 1].discount).toBe(302);
    // `cmp` gives 1 when the left amount is the larger, so this asks for a discount above zero.
    expect(world.cart.totalDiscount?.cmp(Money.zero)).toBe(1);
    await world.cart.removeDiscount();
    await priced(world.cart);
    // Removing the discount starts another round of prices and discounts, and that round applies
    // the automatic one again; the customer cannot be rid of it for good.
    expect(world.cart.appliedDiscount?.id).toBe(302);
  });

  it.each<[string, number, number, boolean]>([
    ['WELCOME5 below its minimum basket', 301, 1, false],
    ['WELCOME5 at its minimum basket', 301, 3, true],
    ['the ended CNY2024', 303, 3, false],
    ['the automatic LUNCH10', 302, 1, true],
  ])('%s can be applied: %p', async (_name, id, count, allowed) => {
    const world = await loopback.start();
    await world.cart.add(await laksa(), count);
    await priced(world.cart);
    const chosen = world.cart.availableDiscounts.find((each) => each.id === id);
    // Copied before a discount is applied, because the list may be replaced by the answers that
    // follow.
    const all = [...world.cart.availableDiscounts];
    // A discount missing from the list counts as one that cannot be applied, so a row expecting
    // false passes whether the discount is not offered or is refused.
    expect(chosen === undefined ? false : world.cart.canApplyDiscount(chosen)).toBe(allowed);
    if (allowed && chosen) {
      await world.cart.applyDiscount(chosen);
      await priced(world.cart);
      expect(world.cart.appliedDiscount?.id).toBe(id);
    }
    expect(all.map((each) => each.id)).not.toContain(306);
  });

  it('drops an applied code that no longer reaches its minimum on the subtotal, and keeps it to tell', async () => {
    const world = await loopback.start();
    await world.cart.add(await laksa(), 3);
    await priced(world.cart);
    await world.cart.applyDiscount(discount(world, 301));
    await priced(world.cart);
    expect(world.cart.appliedDiscount?.id).toBe(301);
    // Two of three laksa are taken away. Three reached the minimum of discount 301 and one does
    // not, so the code is dropped once the new subtotal is in.
    await world.cart.remove(0, 2);
    await priced(world.cart);
    expect(world.cart.droppedDiscount?.id).toBe(301);
    // Not compared with null, because the automatic discount may take the place of the dropped
    // one.
    expect(world.cart.appliedDiscount?.id).not.toBe(301);
    world.cart.clearDroppedDiscount();
    expect(world.cart.droppedDiscount).toBeNull();
  });

  it.each<[string, Omit<AnswerOverride, 'method' | 'path'>]>([
    ['fails', { status: 500 }],
    ['is answered late', { delayMs: 400, passThrough: true }],
    ['loses its answer', { drop: true }],
  ])('keeps an applied code with a minimum while a price check %s', async (_name, answer) => {
    const world = await loopback.start();
    await world.cart.add(await laksa(), 3);
    await priced(world.cart);
    await world.cart.applyDiscount(discount(world, 301));
    await priced(world.cart);
    expect(world.cart.appliedDiscount?.id).toBe(301);
    loopback.standIn.setNextAnswer({ method: 'POST', path: '/api/order-price/', ...answer });
    // Made before the add, since it only sees changes that come after it.
    const discountsBack = nextDiscounts(world.cart);
    await world.cart.add(await dish(1211));
    // The discounts that follow the add come back while the check is out or after it failed.
    await discountsBack;
    // With no current answer there is no subtotal to hold against the minimum. Unknown must not be
    // taken for too low, or a slow or failed check would cost the customer the code.
    expect([world.cart.appliedDiscount?.id, world.cart.droppedDiscount]).toEqual([301, null]);
    await priced(world.cart);
    // Only a row that ends in a failed check needs the retry. Afterwards all of them have current
    // prices, and the code has to stand on a real subtotal.
    if (world.cart.priceState === 'failed') await world.cart.retryPrices();
    await priced(world.cart);
    expect([world.cart.appliedDiscount?.id, world.cart.droppedDiscount]).toEqual([301, null]);
    const bodies = requests('POST', '/api/order-price/').map((each) => each.body as any);
    expect(bodies[bodies.length - 1].discount).toBe(301);
  });

  it('judges a code applied while prices update once the answer is current', async () => {
    const world = await loopback.start();
    await world.cart.add(await laksa(), 1);
    await priced(world.cart);
    const welcome = discount(world, 301);
    loopback.standIn.setNextAnswer({
      method: 'POST',
      path: '/api/order-price/',
      delayMs: 300,
      passThrough: true,
    });
    await world.cart.add(await laksa(), 2);
    expect(world.cart.priceState).toBe('updating');
    // The last known subtotal is that of one laksa, too low for the code, while the cart already
    // holds three. Judging the code now would refuse it wrongly, so the decision waits for the
    // answer.
    await world.cart.applyDiscount(welcome);
    await priced(world.cart);
    expect(world.cart.appliedDiscount?.id).toBe(301);
  });

  it('refuses an order whose discount has expired and fetches the discounts again', async () => {
    const world = await readyCart();
    await world.cart.add(await laksa(), 1);
    await priced(world.cart);
    await world.cart.applyDiscount(discount(world, 301));
    await priced(world.cart);
    expect(world.cart.appliedDiscount?.id).toBe(301);
    // Taken before the order, as earlier steps have fetched the discounts several times; the check
    // below looks for one more.
    const fetched = requests('GET', '/api/home-discounts/').length;
    // Past its end (the seeded dates move with today, a few years ahead at most).
    world.clock.ms = Date.parse('2045-01-01T00:00:00Z');
    // The expiry is judged by the cart's clock at the moment of ordering, so a discount that was
    // valid when applied can still be refused here, before an order is sent.
    const result = await world.cart.createOrder();
    expect([result.errorLog?.code, result.message]).toEqual([
      'DISCOUNT_EXPIRED',
      'Applied discount has expired. Please try again.',
    ]);
    expect(requests('GET', '/api/home-discounts/').length).toBe(fetched + 1);
    expect(world.cart.appliedDiscount?.id).toBe(302);
    expect(requests('POST', '/api/home-orders/')).toHaveLength(0);
  });

  it('fetches neither discounts nor a schedule for a guest', async () => {
    const world = await loopback.start({ signedIn: false });
    await world.cart.add(await dish(1211));
    await priced(world.cart);
    expect(requests('GET', '/api/home-discounts/')).toHaveLength(0);
    expect(requests('POST', '/api/brand-schedulers/42/')).toHaveLength(0);
    // The day and the slot come from the schedule, which is not fetched for a guest, so both stay
    // null and nothing is chosen for them.
    expect([world.cart.orderDate, world.cart.timeslot]).toEqual([null, null]);
    expect(logged()).toContain('User is not logged in. Cannot fetch discounts.');
  });

  it('chooses the first open day and slot, and sends them with the order', async () => {
    const world = await readyCart();
    // The schedule has its own request, so current prices alone do not mean that a slot has been
    // chosen.
    await when(() => world.cart.timeslot !== null, { timeout: 4000 });
    const day = world.cart.orderDate!;
    expect(world.cart.brandSchedule?.availableDates.find((each) => each.isAvailable)?.date).toBe(
      day,
    );
    const order = await world.cart.createOrder();
    expect(order.success).toBe(true);
    const [body] = requests('POST', '/api/home-orders/').map((each) => each.body as any);
    // The order's start is the chosen day joined with the slot's start: a slot from 10:00 gives a
    // text ending in T10:00:00.000.
    expect(body.customer_preferred_start_date).toMatch(
      new RegExp(`^${day.text.slice(0, 10)}T${world.cart.timeslot!.start}:00\\.000$`),
    );
  });

  it('keeps delivery in force when pickup is chosen at a brand without it', async () => {
    const world = await loopback.start();
    await world.cart.add(await dish(5701, { 811: 1 }));
    world.cart.setOrderType('take_away');
    expect([world.cart.orderType, world.cart.userSelectedOrderType]).toEqual([
      'take_away',
      'take_away',
    ]);
    // The customer's choice is recorded, but the type in force stays take_away at this brand. The
    // two fields must be kept apart: one is what the customer wants, the other what is priced and
    // ordered.
    world.cart.setOrderType('delivery');
    expect([world.cart.orderType, world.cart.userSelectedOrderType]).toEqual([
      'take_away',
      'delivery',
    ]);
  });
});
