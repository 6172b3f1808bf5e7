import { enumMembers } from '@/core/json/enum-map';

/**
 * How an order is fulfilled: the first three are the ways of a home order; an experience
 * booking is always `event`.
 */
export const OrderTypeEnumMap = {
  delivery: 'delivery',
  dine_in: 'dine_in',
  take_away: 'take_away',
  event: 'event',
} as const;

export const OrderType = enumMembers(OrderTypeEnumMap);
export type OrderType = keyof typeof OrderTypeEnumMap;
