import { logger } from '@/core/logger';
import type { Discount } from '@/models/order/discount';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { ErrorLog } from '@/network/error-log';
import { captureAppLog } from '@/test-support/app-log-capture';
import {
  eventCartOverLoopback,
  fillEventCart,
  settledPrice,
  type EventCartWorld,
} from '@/test-support/event-cart-harness';

import { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { startEventCartReactions } from './event-cart-reactions';

// "Confirm & pay" over the real event cart and the stand-in: what the page tells and where it goes.
captureAppLog();
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = eventCartOverLoopback();

/** The page's store and reactions over the cart, recording what the page shows and opens. */
function openPage(world: EventCartWorld) {
  const store = new BrandEventCartScreenState({
    cart: world.cart,
    paymentMethods: () => world.paymentMethods,
    refetchOrder: async (orderId) => {
      const order = (await loopback.api.getEventOrder(orderId)).data;
      if (order) world.cache.addOrder(AllTypesOrder.fromBrandEventOrder(order));
    },
    orderStatus: (orderId) => world.cache.brandEventOrders.get(orderId)?.status ?? null,
    logger,
  });
  const page = {
    store,
    routes: [] as string[],
    failures: [] as ErrorLog[],
    dropped: [] as string[],
    close: () => {},
  };
  const stopReactions = startEventCartReactions(store, {
    triggers: world.triggers,
    go: (location) => void page.routes.push(`go ${location}`),
    push: (location) => void page.routes.push(`push ${location}`),
    showFailure: (report) => void page.failures.push(report),
    showDroppedDiscount: (dropped: Discount) => void page.dropped.push(dropped.name ?? ''),
  });
  page.close = () => {
    stopReactions();
    store.dispose();
  };
  return page;
}

const oneTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrandEventCartScreenState with its reactions', () => {
  let close: () => void = () => {};
  afterEach(() => close());

  test('a code that stops qualifying is named when the cart takes it off and the total rises', async () => {
    const world = await loopback.start();
    await fillEventCart(world, loopback.api, 501, [2]);
    const code = world.cart.availableDiscounts.find((each) => each.id === 306)!;
    world.cart.applyDiscount({ preferredDiscount: code });
    await settledPrice(world.cart);
    const discounted = world.cart.totalPrice!;
    const page = openPage(world);
    close = page.close;
    await oneTurn();
    expect(page.dropped).toEqual([]);

    loopback.clock.ms = code.endDate!.getTime() + 60_000;
    await world.cart.retryPrices();
    await settledPrice(world.cart);
    expect(world.cart.appliedDiscount?.id).not.toBe(306);
    expect(world.cart.totalPrice!.cmp(discounted)).toBe(1);
    expect(page.dropped).toEqual([code.name]);
    // Told once: the cart forgets the dropped code once the page has said so.
    expect(world.cart.droppedDiscount).toBeNull();
  });
});
