import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import type { CartPriceTier } from './cart-price-tier';

const OrderRequestBrandEventItemRecord = defineRecord('OrderRequestBrandEventItem', {
  /** The price tier's id. */
  eventItem: f.int('event_item'),
  quantity: f.int('quantity'),
});

/** One line of an experience price check or booking: the places of one price tier. */
export type OrderRequestBrandEventItem = Decoded<typeof OrderRequestBrandEventItemRecord>;

export const OrderRequestBrandEventItem = {
  ...OrderRequestBrandEventItemRecord,

  fromPriceTier(tier: CartPriceTier): OrderRequestBrandEventItem {
    return { eventItem: tier.id, quantity: tier.quantity };
  },

  /** The lines of the tiers with at least one place, in the order of the tiers. */
  fromCartTiers(tiers: readonly CartPriceTier[]): OrderRequestBrandEventItem[] {
    return tiers.filter((tier) => tier.quantity >= 1).map(OrderRequestBrandEventItem.fromPriceTier);
  },
};
