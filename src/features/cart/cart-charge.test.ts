import { when } from 'mobx';

import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { cartOverLoopback, type CartWorld } from '@/test-support/cart-harness';

import type { CartStore } from './cart-store';

// The home cart's card charge when its answer is refused or lost, over the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = cartOverLoopback();

const chargePath = (id: number) => `/api/home-orders/${id}/confirm-payment-by-card/`;
const charges = (id: number) =>
  loopback.standIn.requests.filter(
    (each) => each.method === 'POST' && each.path === chargePath(id),
  );

async function priced(cart: CartStore): Promise<void> {
  await when(() => cart.priceState === 'current', { timeout: 4000 });
}

/** A priced cart of two laksa with its order made, paid by the visa card. */
async function orderedCart(): Promise<{ world: CartWorld; orderId: number }> {
  const world = await loopback.start();
  const laksa = (await loopback.api.getHomeMenuItem(1201)).data!;
  for (const group of laksa.optionCategories) {
    for (const option of group.options) option.quantity = [512, 531].includes(option.id) ? 1 : 0;
  }
  await world.cart.add(laksa, 2);
  await priced(world.cart);
  const card = world.user.savedCards.find((each) => each.id === 31)!;
  world.paymentMethods.preferredPaymentMethod = PreferredPaymentMethod.ofCard(card);
  const orderId = (await world.cart.createOrder()).data!.id;
  return { world, orderId };
}

describe('the home cart’s charge', () => {
  it.each<[string, (orderId: number) => Promise<void>]>([
    [
      'lost after the card was charged',
      async (id) =>
        void loopback.standIn.setNextAnswer({
          method: 'POST',
          path: chargePath(id),
          loseAnswer: true,
        }),
    ],
    // The charge went through before (another tap, another device): the server refuses.
    ['refused as already paid', async (id) => void (await loopback.api.payWithCard(31, id))],
  ])('%s is paid, not "payment failed", sent under a key', async (_, before) => {
    const { world, orderId } = await orderedCart();
    await before(orderId);
    const paid = await world.cart.payForOrder();
    expect([paid.success, world.cart.placeOrderError]).toEqual([true, null]);
    expect(world.triggers.shopCartCheckoutFailedPromptTrigger).toBe(0);
    // The order was fetched again, so the checkout sees it paid without a real-time event.
    expect(world.cache.homeOrders.get(orderId)?.status).toBe('paid');
    expect(charges(orderId).at(-1)!.headers['idempotency-key']).toEqual(expect.any(String));
  });
});
