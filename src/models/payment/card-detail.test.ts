/*
 * Pins how a saved card is decoded, named, drawn and logged. The first fixture card is decoded
 * once, when the module loads, and the tests vary it in two ways: decoding tests change a copy of
 * its JSON, while display tests change a copy of the decoded record. An unreadable first card
 * would therefore stop the whole file from loading.
 */
import cards from '@dev/fixtures/cards.json';

import { CardBrand, cardBrandText } from './card-brand';
import { CardDetail } from './card-detail';

const visaJson = cards.data[0]!;
const visa = CardDetail.fromJson(visaJson);

/**
 * Takes the record's own field names, not the wire keys, and skips decoding. The spread leaves the
 * shared `visa` untouched for the other tests.
 */
function card(changes: Partial<CardDetail>): CardDetail {
  return { ...visa, ...changes };
}

describe('CardDetail', () => {
  it('decodes a saved card and writes its six keys in order', () => {
    expect(visa.brand).toBe(CardBrand.visa);
    expect(JSON.stringify(CardDetail.toJson(visa))).toBe(JSON.stringify(visaJson));
  });

  it.each(['id', 'brand', 'last_4_digits', 'exp_month', 'exp_year', 'is_expired'])(
    'fails without %s, and with it null',
    (key) => {
      // The rest pattern collects the other keys into a new object, so the fixture stays whole for
      // the next case.
      const { [key as keyof typeof visaJson]: _removed, ...without } = visaJson;
      expect(() => CardDetail.fromJson(without)).toThrow(`CardDetail: ${key}`);
      expect(() => CardDetail.fromJson({ ...visaJson, [key]: null })).toThrow(`CardDetail: ${key}`);
    },
  );

  // Decoding converts nothing: "Visa" misses the lower-case wire text, the number 3 is not taken
  // for "3", nor "false" for a boolean.
  it.each([
    ['brand', 'Visa'],
    ['brand', 'discover'],
    ['exp_month', 3],
    ['last_4_digits', 4242],
    ['is_expired', 'false'],
  ])('fails on %s %j', (key, value) => {
    expect(() => CardDetail.fromJson({ ...visaJson, [key]: value })).toThrow(`CardDetail: ${key}`);
  });

  it('names a card in full and in short', () => {
    expect(CardDetail.cardName(visa)).toBe('Visa \u2022\u2022\u2022\u2022 4242');
    expect(CardDetail.cardNameShort(visa)).toBe('\u2022\u2022\u2022\u2022 4242');
    expect(CardDetail.cardName(card({ brand: CardBrand.unionpay }))).toBe(
      'Union Pay \u2022\u2022\u2022\u2022 4242',
    );
  });

  it.each([
    [CardBrand.visa, false, 'assets/icon/card_visa.svg', 'assets/icon/visa_logo.svg'],
    [
      CardBrand.mastercard,
      true,
      'assets/icon/card_mastercard-expired.svg',
      'assets/icon/mastercard_logo-expired.svg',
    ],
    [
      CardBrand.mastercard,
      false,
      'assets/icon/card_mastercard.svg',
      'assets/icon/mastercard_logo.svg',
    ],
    [
      CardBrand.amex,
      true,
      'assets/icon/card_amex-expired.svg',
      'assets/icon/amex_logo-expired.svg',
    ],
    [CardBrand.unionpay, false, 'assets/icon/card_unionpay.svg', 'assets/icon/unionpay_logo.svg'],
  ])('draws %s (expired: %p) with %s and %s', (brand, isExpired, icon, logo) => {
    expect(CardDetail.cardIconPath(card({ brand, isExpired }))).toBe(icon);
    expect(CardDetail.cardLogoPath(card({ brand, isExpired }))).toBe(logo);
  });

  // Only a one-character month gets a zero: "7" becomes "07", while "07" and "12" stay as they
  // are.
  it.each([
    ['12', '2030', '12 / 2030'],
    ['7', '2030', '07 / 2030'],
    ['3', '2027', '03 / 2027'],
    ['07', '2030', '07 / 2030'],
  ])('writes the expiry of month %j and year %j as %j', (expMonth, expYear, text) => {
    expect(CardDetail.cardExpiry(card({ expMonth, expYear }))).toBe(text);
  });

  it('gives its id as text and its log form', () => {
    expect(CardDetail.idStr(visa)).toBe('31');
    // The log keeps the month as it came, "3" and not "03", since the padding belongs to
    // `cardExpiry`.
    expect(CardDetail.toText(visa)).toBe('CardDetail: 31 CardBrand.visa 4242 3 2029');
    expect(cardBrandText(CardBrand.amex)).toBe('CardBrand.amex');
  });
});
