/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import discounts from '@dev/fixtures/discounts.json';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';

import { Discount, type DiscountCart } from './discount';
import { DiscountResponse } from './discount-response';

/**
 * Decoded at module level, so a fixture that stops decoding fails the whole file rather than one
 * test. The cases below spread copies of these values and leave them unchanged.
 */
const page = DiscountResponse.fromJson(discounts);
/**
 * The names go by position in the fixture, so reordering its list changes which discount each test
 * uses.
 */
const [welcome, lunch, newYear] = page.results! as [Discount, Discount, Discount];
/**
 * The raw form of `welcome`, keyed by wire names, which lets the mistyped cases replace one wire
 * key at a time.
 */
const welcomeJson = discounts.results[0]!;

describe('DiscountResponse and Discount', () => {
  it('decode a brand discount list and write it back key for key', () => {
    expect(page.count).toBe(3);
    expect(welcome.orderType).toEqual(['delivery', 'take_away']);
    expect(welcome.minBasketValue.text).toBe('30');
    expect(welcome.endDate?.format('dd MMM yyyy HH:mm')).toBe('31 Dec 2030 15:59');
    expect(lunch.orderType).toBeNull();
    expect(newYear.value?.toFixed2()).toBe('8.88');
    // Comparing texts checks the key order too, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(DiscountResponse.toJson(page))).toBe(JSON.stringify(discounts));
  });

  it('leave the list out when there is none', () => {
    const empty = DiscountResponse.fromJson({});
    expect(empty).toEqual({ count: null, results: null, next: null, previous: null });
    expect(JSON.stringify(DiscountResponse.toJson(empty))).toBe(
      '{"count":null,"next":null,"previous":null}',
    );
  });

  it('need only the id; the minimum basket is 0 without one', () => {
    const bare = Discount.fromJson({ id: 7 });
    // `toBe` compares identity: the fallback is the shared `Money.zero` itself, not an equal
    // amount.
    expect(bare.minBasketValue).toBe(Money.zero);
    expect(bare.orderType).toBeNull();
    // Reading and writing is not symmetric here: the minimum basket was absent from the input and
    // is written as 0, the other absent keys as null.
    expect(JSON.stringify(Discount.toJson(bare))).toBe(
      '{"id":7,"name":null,"value":null,"actual_value":null,"is_auto":null,"type":null,' +
        '"order_type":null,"start_date":null,"end_date":null,"brand":null,"min_basket_value":0}',
    );
    expect(() => Discount.fromJson({ name: 'WELCOME5' })).toThrow('Discount: id');
    expect(() => Discount.fromJson({ id: null })).toThrow('Discount: id');
  });

  it.each([
    ['value', '5'],
    ['order_type', ['pickup']],
    ['start_date', '01/01/2024'],
    ['end_date', 20301231],
    ['min_basket_value', '30'],
    ['brand', 'morsella'],
  ])('fail on a mistyped %s (%j), and so does the whole page', (key, value) => {
    expect(() => Discount.fromJson({ ...welcomeJson, [key]: value })).toThrow(`Discount: ${key}`);
    const broken = { ...discounts, results: [{ ...welcomeJson, [key]: value }] };
    // One bad discount rejects the whole page; the path names its index in the list and the wire
    // key.
    expect(() => DiscountResponse.fromJson(broken)).toThrow(`results.0.${key}`);
  });
});

describe('Discount acceptance', () => {
  // Noon in the zone set at the top of the file, 04:00 UTC. Case texts without a zone are read in
  // that zone, so changing one without the other shifts them against this moment.
  const now = new Date('2024-03-05T12:00:00+08:00');
  // The baseline passes each rule for `welcome`, so a refusal comes from what a case changes. With
  // no listed discounts, the brand has to match by its id.
  const cart: DiscountCart = {
    orderType: 'delivery',
    basketTotal: Money.parse('45.00')!,
    brandId: 42,
    brandDiscounts: [],
  };
  // The copy keeps the id of `welcome`. That is why the last case passes with brand 7: the listed
  // `welcome` matches by id, whatever the brand.
  const code = (changes: Partial<Discount>): Discount => ({ ...welcome, ...changes });
  const at = (text: string) => IsoDateTime.parse(text);

  it.each<[string, Partial<Discount>, Partial<DiscountCart>, boolean]>([
    ['a code of the brand for the cart', {}, {}, true],
    ['a code for every order type', { orderType: null }, { orderType: 'dine_in' }, true],
    ['a code for other order types', {}, { orderType: 'dine_in' }, false],
    ['a code for a cart without an order type', {}, { orderType: null }, false],
    ['a code that has ended', { endDate: at('2024-03-05T11:59:59+08:00') }, {}, false],
    ['a code that ends now', { endDate: at('2024-03-05T04:00:00Z') }, {}, true],
    ['a code that ends today, local time', { endDate: at('2024-03-05T23:59:59') }, {}, true],
    ['a code without an end', { endDate: null }, {}, true],
    ['a basket at the minimum', {}, { basketTotal: Money.parse('30')! }, true],
    ['a basket below the minimum', {}, { basketTotal: Money.parse('29.99')! }, false],
    ['a code of another brand', { brand: 7 }, {}, false],
    ['a code without a brand', { brand: null }, {}, false],
    ['a code the brand lists', { brand: 7 }, { brandDiscounts: [welcome] }, true],
  ])('%s: %p', (_case, changes, cartChanges, accepted) => {
    // Both limits are inclusive: an end at 04:00 UTC equals `now` and passes, 11:59:59 at +08:00
    // is a second too early; a basket of 30 passes, 29.99 does not.
    expect(Discount.isAccepted(code(changes), { ...cart, ...cartChanges }, now)).toBe(accepted);
  });

  it('refuses an expired discount from the list', () => {
    expect(Discount.isAccepted(newYear, { ...cart, basketTotal: Money.parse('60')! }, now)).toBe(
      false,
    );
    // `lunch` has null order types, so it serves a delivery, and it must carry brand 42 because
    // the cart lists no discounts.
    expect(Discount.isAccepted(lunch, cart, now)).toBe(true);
  });

  it.each<[string, IsoDateTime | null, boolean]>([
    ['has started', at('2024-03-01T00:00:00+08:00'), true],
    ['starts now', at('2024-03-05T12:00:00'), true],
    ['starts later', at('2024-03-05T12:00:01+08:00'), false],
    ['has no start', null, true],
  ])('takes a typed code that %s: %p', (_case, startDate, accepted) => {
    expect(Discount.isCodeAccepted(code({ startDate }), cart, now)).toBe(accepted);
    // The start date counts for typed codes only: a start at 12:00:01, one second after `now`, is
    // refused above and still accepted here.
    expect(Discount.isAccepted(code({ startDate }), cart, now)).toBe(true);
  });

  it('refuses a typed code on the other rules too', () => {
    expect(Discount.isCodeAccepted(code({ brand: 7 }), cart, now)).toBe(false);
  });

  it('reads the clock when no moment is given', () => {
    // Both calls leave out `now`, so the default `new Date()` takes the faked time: first a moment
    // after the end of `welcome` in December 2030, then the usual `now`.
    jest.useFakeTimers({ now: new Date('2031-01-01T00:00:00Z') });
    try {
      expect(Discount.isAccepted(welcome, cart)).toBe(false);
      jest.setSystemTime(now);
      expect(Discount.isAccepted(welcome, cart)).toBe(true);
    } finally {
      // Restored even when an expectation throws, so the faked clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
