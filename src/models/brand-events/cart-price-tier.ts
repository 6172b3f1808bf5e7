import { PriceTiers } from './price-tiers';

/** A price tier with the places of it the user chose; written as the tier alone. */
export interface CartPriceTier extends PriceTiers {
  readonly quantity: number;
}

export const CartPriceTier = {
  fromPriceTier(tier: PriceTiers, quantity: number): CartPriceTier {
    return { ...tier, quantity };
  },

  /** The same tier with another number of places; the tier it came from keeps its own. */
  copyWith(tier: CartPriceTier, quantity: number): CartPriceTier {
    return { ...tier, quantity };
  },

  /** The tier's own keys, without the quantity. */
  toJson: (tier: CartPriceTier) => PriceTiers.toJson(tier),
};
