import { enumMembers } from '@/core/json/enum-map';

/** Tells home orders and experience bookings apart in the mixed order list and in pushes. */
export const OrderCategoryEnumMap = {
  homeOrder: 'home_order',
  eventOrder: 'event_order',
} as const;

export const OrderCategory = enumMembers(OrderCategoryEnumMap);
export type OrderCategory = keyof typeof OrderCategoryEnumMap;
