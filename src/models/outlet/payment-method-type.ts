import { enumMembers, enumText } from '@/core/json/enum-map';

/** Whether a brand's payment method is one of the marketplace's own or the brand's. */
export const PaymentMethodTypeEnumMap = {
  standard: 'standard',
  custom: 'custom',
} as const;

export const PaymentMethodType = enumMembers(PaymentMethodTypeEnumMap);
export type PaymentMethodType = keyof typeof PaymentMethodTypeEnumMap;

/** The text form of a member: "PaymentMethodType.standard". */
export function paymentMethodTypeText(member: PaymentMethodType): string {
  return enumText('PaymentMethodType', member);
}
