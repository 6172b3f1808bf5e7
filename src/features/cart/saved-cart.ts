import type { Logger } from '@/core/logging/logger';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeCartItem } from '@/models/cart/home-cart-item';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';

import type { CartCollaborators } from './cart-collaborators';
import { canRestoreLine } from './cart-lines';
import { isSettled } from './settled-orders';

/** A saved line to add again: its dish as the server has it now, with the saved choices. */
export interface RestoredLine {
  readonly dish: HomeMenuItem;
  readonly quantity: number;
}

/**
 * Where the saved cart's order stands (fetched into the cache, where the cart follows it):
 * "paid" when it was paid meanwhile, so the cart starts empty; else the order to keep, null
 * when it no longer waits for a payment. An unanswered fetch keeps it.
 */
export async function savedOrderStanding(
  c: Pick<CartCollaborators, 'api' | 'orders'>,
  orderId: number,
  logger: Logger,
): Promise<'paid' | number | null> {
  const order = (await c.api.getHomeOrder(orderId)).data;
  if (!order) return orderId;
  c.orders.addOrder(AllTypesOrder.fromHomeOrder(order));
  if (isSettled(order.status)) {
    logger.i(`The saved cart's order ${orderId} was paid; the cart starts empty`);
    return 'paid';
  }
  return order.status === 'checked_out' ? orderId : null;
}

/**
 * Fresh data of each saved dish, in the saved order. Only an answer that a dish is gone, or a
 * dish the saved choices no longer fit, drops its line; a line whose dish could not be fetched
 * for a passing reason (a server error, no connection) is held, to stay in the saved cart so
 * the next restore tries it again.
 */
export async function freshSavedLines(
  api: Pick<CartCollaborators['api'], 'getHomeMenuItem'>,
  saved: readonly HomeCartItem[],
  logger: Logger,
): Promise<{ lines: RestoredLine[]; held: HomeCartItem[] }> {
  const held: HomeCartItem[] = [];
  const fresh = await Promise.all(
    saved.map(async (line): Promise<RestoredLine | null> => {
      const result = await api.getHomeMenuItem(line.id);
      if (!result.data) {
        logger.w(`Cache issue for item ${line.id}`, result.error?.message);
        if (result.error?.statusCode !== 404) held.push(line);
        return null;
      }
      if (!canRestoreLine(line, result.data)) return null;
      const dish = { ...result.data, optionCategories: line.optionCategories };
      // Priced with the saved choices, as the dish page prices a dish it adds.
      const priced = { ...dish, price: HomeMenuItem.priceWithSelectedOptions(dish) };
      return { dish: priced, quantity: line.quantity ?? 1 };
    }),
  );
  return { lines: fresh.filter((each): each is RestoredLine => each !== null), held };
}
