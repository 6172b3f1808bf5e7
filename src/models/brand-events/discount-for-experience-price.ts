/*
 * Decodes the discount in an experience price check with the same field table that order price
 * checks use, so a change to that table reaches both.
 */
import { defineRecord, type Decoded } from '@/core/json/record';
import { priceCheckDiscountFields } from '@/models/order/discount-for-order-price';

/** The discount of an experience price check. */
export const DiscountForExperiencePrice = defineRecord(
  'DiscountForExperiencePrice',
  priceCheckDiscountFields,
);
export type DiscountForExperiencePrice = Decoded<typeof DiscountForExperiencePrice>;
