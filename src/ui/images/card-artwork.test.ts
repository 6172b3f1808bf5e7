/*
 * Checks that the paths named by the card records and the drawings held for them agree. The cases
 * come from every brand, expired or not, so a brand without its picture or logo fails here.
 */
import { CardBrand } from '@/models/payment/card-brand';
import { CardDetail } from '@/models/payment/card-detail';

import { cardArtwork } from './card-artwork';

const card = (brand: CardBrand, isExpired: boolean): CardDetail => ({
  id: 7,
  brand,
  last4Digits: '4242',
  expMonth: '3',
  expYear: '2027',
  isExpired,
});

describe('card artwork', () => {
  const cases = Object.values(CardBrand).flatMap((brand) =>
    [false, true].flatMap((expired) => [
      [brand, expired, 'picture', CardDetail.cardIconPath(card(brand, expired))] as const,
      [brand, expired, 'logo', CardDetail.cardLogoPath(card(brand, expired))] as const,
    ]),
  );

  // A missing drawing yields undefined, which fails the comparison.
  it.each(cases)('%s (expired %s) has its own %s at %s', (_brand, _expired, _kind, path) => {
    expect(cardArtwork(path)?.path).toBe(path);
  });

  it('draws nothing for a path it does not know', () => {
    expect(cardArtwork('assets/icon/card_discover.svg')).toBeNull();
  });
});
