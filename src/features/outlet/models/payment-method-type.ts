import { enumMembers, enumText } from '@/core/json/enum-map';

/** Whether a brand's payment method is one of the marketplace's own or the brand's. */
export const PaymentMethodTypeEnumMap = {
  standard: 'standard',
  custom: 'custom',
} as const;

export type PaymentMethodType = keyof typeof PaymentMethodTypeEnumMap;
export const PaymentMethodType = {
  ...enumMembers(PaymentMethodTypeEnumMap),
  /** "PaymentMethodType.standard". */
  text: (member: PaymentMethodType): string => enumText('PaymentMethodType', member),
};
