import { HomeCartScreenState } from '@/features/checkout';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { ApiService } from '@/network/api-service';

import type { CartWorld } from './cart-harness';
import { recordingLogger } from './recording-logger';

/**
 * The checkout's store over a cart of `cartOverLoopback`: its order follow-up fetches orders
 * from the stand-in into the world's order cache.
 */
export function checkoutOver(world: CartWorld, api: ApiService): HomeCartScreenState {
  return new HomeCartScreenState({
    cart: world.cart,
    paymentMethods: () => world.paymentMethods,
    refetchOrder: async (orderId) => {
      const order = (await api.getHomeOrder(orderId)).data;
      if (order) world.cache.addOrder(AllTypesOrder.fromHomeOrder(order));
    },
    orderStatus: (orderId) => world.cache.homeOrders.get(orderId)?.status ?? null,
    logger: recordingLogger().logger,
  });
}

/** A fresh laksa of the stand-in's brand 42, with its required choices ("Shiok", the noodles). */
export async function freshLaksa(api: ApiService): Promise<HomeMenuItem> {
  const item = (await api.getHomeMenuItem(1201)).data!;
  for (const group of item.optionCategories) {
    for (const option of group.options) option.quantity = [512, 531].includes(option.id) ? 1 : 0;
  }
  return item;
}
