import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { CardBrandEnumMap, cardBrandLooks, cardBrandText } from './card-brand';

const CardDetailRecord = defineRecord('CardDetail', {
  id: f.int('id'),
  brand: f.enum('brand', CardBrandEnumMap),
  last4Digits: f.string('last_4_digits'),
  /** One or two characters. */
  expMonth: f.string('exp_month'),
  expYear: f.string('exp_year'),
  /** The server's verdict. */
  isExpired: f.bool('is_expired'),
});

/** A card the payment provider keeps for the user; the app never sees its full number. */
export type CardDetail = Decoded<typeof CardDetailRecord>;

const BULLETS = '\u2022\u2022\u2022\u2022';

function expiredSuffix(card: CardDetail): string {
  return card.isExpired ? '-expired' : '';
}

export const CardDetail = {
  ...CardDetailRecord,

  /** "Visa •••• 4242". */
  cardName(card: CardDetail): string {
    return `${cardBrandLooks[card.brand].displayName} ${BULLETS} ${card.last4Digits}`;
  },

  /** "•••• 4242". */
  cardNameShort(card: CardDetail): string {
    return `${BULLETS} ${card.last4Digits}`;
  },

  /** The card picture, its expired form for an expired card. */
  cardIconPath(card: CardDetail): string {
    return `${cardBrandLooks[card.brand].iconPathStem}${expiredSuffix(card)}.svg`;
  },

  /** The network logo, its expired form for an expired card. */
  cardLogoPath(card: CardDetail): string {
    return `${cardBrandLooks[card.brand].logoPathStem}${expiredSuffix(card)}.svg`;
  },

  /** "03 / 2027": the month with two digits, then the year. */
  cardExpiry(card: CardDetail): string {
    const month = card.expMonth.length === 1 ? `0${card.expMonth}` : card.expMonth;
    return `${month} / ${card.expYear}`;
  },

  /** The id as decimal text (the route "/cards/:id"). */
  idStr(card: CardDetail): string {
    return String(card.id);
  },

  /** The card in logs: "CardDetail: 7 CardBrand.visa 4242 3 2027". */
  toText(card: CardDetail): string {
    const { id, brand, last4Digits, expMonth, expYear } = card;
    return `CardDetail: ${id} ${cardBrandText(brand)} ${last4Digits} ${expMonth} ${expYear}`;
  },
};
