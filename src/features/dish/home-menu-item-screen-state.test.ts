/*
 * Drives the dish page's store through whole customer flows, with the API and cart supplied by the
 * loopback harness and only the favourites replaced by a local class. Each test starts its own
 * world, opens dishes with `page`, which waits until a dish can be used, and then taps through the
 * store's public methods. Opening a second page in the same world shares its cart and cache, which
 * is how the tests show what one visit leaves behind for the next.
 */
import { when } from 'mobx';

import { cartOverLoopback, type CartWorld } from '@/test-support/cart-harness';

import { HomeMenuItemScreenState } from './home-menu-item-screen-state';

// The factory returns axios's Node CommonJS build, whichever entry the module resolver would pick
// for this test environment.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = cartOverLoopback();
const ADDED = { kind: 'added' };

/** The user's favourite dishes as the server keeps them; `hold` keeps its answers on the way. */
class Favourites {
  readonly ids = new Set<number>();
  readonly requests: string[] = [];
  /**
   * What every request resolves to; false plays a server that declines, and `ids` then stays as it
   * was.
   */
  answer = true;
  /**
   * Already resolved at the start, so requests are answered without waiting unless `hold` is
   * called.
   */
  private answers: Promise<void> = Promise.resolve();
  /** Answers wait until the returned release is called. */
  hold(): () => void {
    // The promise executor runs synchronously, so the real resolver has replaced this no-op before
    // `release` is returned.
    let release = () => {};
    this.answers = new Promise((resolve) => (release = resolve));
    return release;
  }
  /**
   * Arrow function fields keep `this` bound even if a method is passed around on its own.
   */
  isFavoriteHomeItem = (id: number) => this.ids.has(id);
  addHomeItemToFavorites = async (id: number) => {
    // Recorded before the wait, so a request counts as sent while its answer is still held back.
    this.requests.push(`add ${id}`);
    await this.answers;
    if (this.answer) this.ids.add(id);
    return this.answer;
  };
  removeHomeItemFromFavorites = async (id: number) => {
    this.requests.push(`remove ${id}`);
    await this.answers;
    if (this.answer) this.ids.delete(id);
    return this.answer;
  };
}

async function page(world: CartWorld, id: number, favourites = new Favourites()) {
  const store = new HomeMenuItemScreenState({
    api: loopback.api,
    cache: world.cache,
    favourites,
    cart: world.cart,
    location: world.country,
  });
  store.init(id);
  // `loadDish` fills the cache and the store in one action, so on a first visit both hold together
  // once the server's copy is in. For a dish already cached, `init` shows the copy at once and
  // this passes without waiting for the server. After 4 seconds the wait rejects and the test
  // fails.
  await when(() => store.isReady && world.cache.homeMenuItemsMap.has(id), { timeout: 4000 });
  return store;
}

/** The option at a group and option position, by id, for readable picks. */
function pick(store: HomeMenuItemScreenState, optionId: number) {
  const groups = store.menuItem!.optionCategories;
  // Options are found by id because the store takes positions: first the group that holds the
  // option, then its place in that group.
  const groupAt = groups.findIndex((g) => g.options.some((o) => o.id === optionId));
  store.toggleItemOptions(
    groupAt,
    groups[groupAt]!.options.findIndex((o) => o.id === optionId),
  );
}

/**
 * One quantity per cart line, so `[2]` means a single line of two and not two lines of one.
 */
const inCart = (world: CartWorld, id: number) =>
  world.cart.items.filter((line) => line.id === id).map((line) => line.quantity);

describe('the dish page store over loopback', () => {
  it('prices the options in decimal, gates adding on the groups, and adds at the unit price', async () => {
    const world = await loopback.start();
    const store = await page(world, 1201);
    expect(store.itemPrice!.toString()).toBe('12.5');
    expect(store.canAddToCart).toBe(false);
    pick(store, 513);
    pick(store, 523);
    pick(store, 524);
    // Three picks still leave a group outside its limits; option 533 completes the choice.
    expect(store.canAddToCart).toBe(false);
    pick(store, 533);
    expect(store.canAddToCart).toBe(true);
    // The chosen modifiers add 2.8 to the base of 12.5, and two of the dish make 2 × 15.3 = 30.6.
    expect(store.itemPrice!.toString()).toBe('15.3');
    store.increaseCount();
    expect(store.total!.toString()).toBe('30.6');
    expect(await store.addToCart()).toEqual(ADDED);
    expect(inCart(world, 1201)).toEqual([2]);
    // The picks went into the page's own copy, so the cached dish keeps its base price and has no
    // option chosen.
    const cached = world.cache.homeMenuItemsMap.get(1201)!;
    expect(cached.price.toString()).toBe('12.50');
    expect(cached.optionCategories.flatMap((g) => g.options).every((o) => o.quantity === 0)).toBe(
      true,
    );
    const again = await page(world, 1201);
    expect(again.itemPrice!.toString()).toBe('12.5');
  });

  it('keeps the counter within the stock limit over every line in the cart', async () => {
    const world = await loopback.start();
    const store = await page(world, 1211);
    for (let tap = 0; tap < 8; tap++) store.increaseCount();
    // The count starts at 1 and four taps take it to 5; the other four are ignored because 6 would
    // exceed the room.
    expect(store.itemCount).toBe(5);
    for (let tap = 0; tap < 8; tap++) store.decreaseCount();
    expect(store.itemCount).toBe(1);
    store.increaseCount();
    store.increaseCount();
    expect(await store.addToCart()).toEqual(ADDED);
    const next = await page(world, 1211);
    for (let tap = 0; tap < 8; tap++) next.increaseCount();
    // Three of the five are in the cart by now, which leaves room for 2 on a fresh page.
    expect(next.itemCount).toBe(2);
  });

  it('says when the cart turned the dish away', async () => {
    const world = await loopback.start();
    const first = await page(world, 1211);
    for (let tap = 0; tap < 4; tap++) first.increaseCount();
    expect(await first.addToCart()).toEqual(ADDED);
    const again = await page(world, 1211);
    // `canAddToCart` looks at the price and the option groups, not at the stock. With five in the
    // cart the count of 1 therefore gets past the page, and it is the cart that refuses.
    expect(again.canAddToCart).toBe(true);
    expect(await again.addToCart()).toEqual({ kind: 'refused', reason: 'stockLimit' });
    expect(inCart(world, 1211)).toEqual([5]);
  });

  it('asks before replacing a cart of another brand, and replaces it on consent', async () => {
    const world = await loopback.start();
    const sambal = await page(world, 5711);
    expect(await sambal.addToCart()).toEqual(ADDED);
    const kueh = await page(world, 1211);
    expect(await kueh.addToCart()).toEqual({ kind: 'needsNewCart' });
    // The question alone changes nothing: `needsNewCart` is returned before the cart is touched.
    // Only the call with consent clears it and then adds.
    expect(inCart(world, 5711)).toEqual([1]);
    expect(await kueh.addToCart(true)).toEqual(ADDED);
    expect(world.cart.items.map((line) => line.id)).toEqual([1211]);
  });

  it('ignores a second tap while adding', async () => {
    const world = await loopback.start();
    const store = await page(world, 1211);
    // The first call runs synchronously up to its first `await` and has set `_isAdding` by then,
    // so the second call finds it set and returns at once.
    const [first, second] = await Promise.all([store.addToCart(), store.addToCart()]);
    expect([first, second]).toEqual([ADDED, { kind: 'busy' }]);
    expect(inCart(world, 1211)).toEqual([1]);
  });

  it('offers a sold-out dish for nothing', async () => {
    const world = await loopback.start();
    const store = await page(world, 1212);
    expect(store.isAvailable).toBe(false);
    // The page itself refuses with `notOrderable`, before the cart is asked.
    expect(await store.addToCart()).toEqual({ kind: 'refused', reason: 'notOrderable' });
    expect(world.cart.items).toHaveLength(0);
  });

  it('changes the favourite flag only when the server agrees', async () => {
    const world = await loopback.start();
    const favourites = new Favourites();
    const store = await page(world, 1201, favourites);
    favourites.answer = false;
    await store.addToFavorites();
    expect(store.isItemFavorite).toBe(false);
    favourites.answer = true;
    await store.addToFavorites();
    expect(store.isItemFavorite).toBe(true);
    await store.removeFromFavorites();
    expect(store.isItemFavorite).toBe(false);
  });

  it('sends one favourite request for five taps while it is on its way', async () => {
    const world = await loopback.start();
    const favourites = new Favourites();
    const store = await page(world, 1201, favourites);
    const tap = () => (store.isItemFavorite ? store.removeFromFavorites() : store.addToFavorites());
    const release = favourites.hold();
    // The flag changes only on confirmation, so all five taps see it unset and ask to add. The
    // first request is still held, and the other four are dropped rather than queued.
    const taps = [tap(), tap(), tap(), tap(), tap()];
    // Has to come before the `await` below, as the held request cannot finish without it.
    release();
    await Promise.all(taps);
    expect(favourites.requests).toEqual(['add 1201']);
    expect([store.isItemFavorite, favourites.ids.has(1201)]).toEqual([true, true]);
  });
});
