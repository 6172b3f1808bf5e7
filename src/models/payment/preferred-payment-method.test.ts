/*
 * Checks the stored payment choice through its round trip, its name and icon, and the combinations
 * that must not decode. The fixture holds stored choices keyed by type, and the cards come from
 * the saved-cards fixture. A card choice needs its card and a custom choice its method, a rule
 * that spans two fields and is checked on top of the single fields.
 */
import cards from '@dev/fixtures/cards.json';
import stored from '@dev/fixtures/preferred-payment-methods.json';

import { CardDetail } from './card-detail';
import { PreferredPaymentMethod } from './preferred-payment-method';

const visa = CardDetail.fromJson(cards.data[0]);
/**
 * The "-expired" icon expected below comes from this card's `is_expired` flag; its date is not
 * compared with the clock.
 */
const expiredMastercard = CardDetail.fromJson(cards.data[1]);

describe('PreferredPaymentMethod', () => {
  it.each(Object.entries(stored))('round-trips a %s choice key for key', (_type, json) => {
    const method = PreferredPaymentMethod.fromJson(json);
    expect(JSON.stringify(PreferredPaymentMethod.toJson(method))).toBe(JSON.stringify(json));
  });

  it('stores a card under card_detail with no payment method, and reads the same card back', () => {
    const json = PreferredPaymentMethod.toJson(PreferredPaymentMethod.ofCard(visa));
    expect(json).toEqual(stored.card);
    // Going through JSON text proves that the choice survives as plain text, with no live object
    // carried over.
    const read = PreferredPaymentMethod.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.cardDetail).toEqual(visa);
    expect(PreferredPaymentMethod.name(read)).toBe('\u2022\u2022\u2022\u2022 4242');
  });

  // These choices are built while the tests are being collected, so one that does not decode fails
  // the suite before its cases run.
  it.each([
    [
      'card',
      PreferredPaymentMethod.ofCard(visa),
      '\u2022\u2022\u2022\u2022 4242',
      'assets/icon/card_visa.svg',
    ],
    [
      'expired card',
      PreferredPaymentMethod.ofCard(expiredMastercard),
      '\u2022\u2022\u2022\u2022 4444',
      'assets/icon/card_mastercard-expired.svg',
    ],
    ['paynow', PreferredPaymentMethod.fromJson(stored.paynow), 'PayNow', 'assets/icon/paynow.svg'],
    [
      'applepay',
      PreferredPaymentMethod.fromJson({ type: 'applepay' }),
      'Apple Pay',
      'assets/icon/applepay.svg',
    ],
    [
      'googlepay',
      PreferredPaymentMethod.fromJson({ type: 'googlepay' }),
      'Google Pay',
      'assets/icon/googlepay.svg',
    ],
    ['custom', PreferredPaymentMethod.fromJson(stored.custom), 'Cash on pickup', null],
  ])('names and draws a %s choice', (_name, method, name, icon) => {
    expect(PreferredPaymentMethod.name(method)).toBe(name);
    expect(PreferredPaymentMethod.iconPath(method)).toBe(icon);
  });

  // For a card or custom choice, null is a valid value of the field itself; the check against the
  // type rejects it and reports the wire key, "card_detail" or "payment_method".
  it.each([
    ['a type outside the five', { ...stored.paynow, type: 'cash' }, 'type'],
    ['no type', { card_detail: null }, 'type'],
    [
      'an incomplete card',
      { ...stored.card, card_detail: { id: 31, brand: 'visa' } },
      'card_detail',
    ],
    ['a card choice without its card', { ...stored.card, card_detail: null }, 'card_detail'],
    [
      'a custom choice without its method',
      { ...stored.custom, payment_method: null },
      'payment_method',
    ],
    [
      'a method of an unknown kind',
      { ...stored.custom, payment_method: { ...stored.custom.payment_method, type: 'cash' } },
      'payment_method.type',
    ],
  ])('fails on %s', (_name, json, path) => {
    expect(() => PreferredPaymentMethod.fromJson(json)).toThrow(`PreferredPaymentMethod: ${path}`);
  });
});
