import { enumMembers, enumText } from '@/core/json/enum-map';

/** The card networks of saved cards, by their wire texts; any other network fails the card. */
export const CardBrandEnumMap = {
  visa: 'visa',
  mastercard: 'mastercard',
  amex: 'amex',
  unionpay: 'unionpay',
} as const;

export const CardBrand = enumMembers(CardBrandEnumMap);
export type CardBrand = keyof typeof CardBrandEnumMap;

interface CardBrandLook {
  readonly displayName: string;
  /** The card picture's path without its ending ("-expired" and ".svg" follow). */
  readonly iconPathStem: string;
  /** The network logo's path without its ending. */
  readonly logoPathStem: string;
}

/** How each network is named and drawn. */
export const cardBrandLooks: Readonly<Record<CardBrand, CardBrandLook>> = Object.freeze({
  visa: {
    displayName: 'Visa',
    iconPathStem: 'assets/icon/card_visa',
    logoPathStem: 'assets/icon/visa_logo',
  },
  mastercard: {
    displayName: 'Mastercard',
    iconPathStem: 'assets/icon/card_mastercard',
    logoPathStem: 'assets/icon/mastercard_logo',
  },
  amex: {
    displayName: 'Amex',
    iconPathStem: 'assets/icon/card_amex',
    logoPathStem: 'assets/icon/amex_logo',
  },
  unionpay: {
    displayName: 'Union Pay',
    iconPathStem: 'assets/icon/card_unionpay',
    logoPathStem: 'assets/icon/unionpay_logo',
  },
});

/** "CardBrand.visa". */
export function cardBrandText(brand: CardBrand): string {
  return enumText('CardBrand', brand);
}
