import { enumMembers } from '@/core/json/enum-map';

/**
 * The payment method types of an order's payment intent, and of the locally stored payment
 * choice.
 */
export const OrderPaymentMethodsEnumMap = {
  card: 'card',
  paynow: 'paynow',
  googlepay: 'googlepay',
  applepay: 'applepay',
  custom: 'custom',
} as const;

export const OrderPaymentMethods = enumMembers(OrderPaymentMethodsEnumMap);
export type OrderPaymentMethods = keyof typeof OrderPaymentMethodsEnumMap;
