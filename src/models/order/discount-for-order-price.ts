import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/** The keys of the discount as a price check applied it; shared by both carts' answers. */
export const priceCheckDiscountFields = {
  name: f.stringOrNull('name'),
  /** Money for a flat discount, a percentage for a percent one, as decimal text. */
  value: f.moneyOrNull('value'),
  /** What the discount took off this cart, as decimal text. */
  actualValue: f.moneyOrNull('actual_value'),
  type: f.stringOrNull('type'),
};

/** The discount of the home cart's price check. */
export const DiscountForOrderPrice = defineRecord(
  'DiscountForOrderPrice',
  priceCheckDiscountFields,
);
export type DiscountForOrderPrice = Decoded<typeof DiscountForOrderPrice>;
