/*
 * Checks how a price tier is read and written, and how a cart tier adds a number of places to it.
 * Both suites decode the second tier of the first experience in the fixture, so expected values
 * such as 38.50 hold only while that entry stays in place.
 */
import events from '@dev/fixtures/brand-events.json';

import { CartPriceTier } from './cart-price-tier';
import { PriceTiers } from './price-tiers';

const child = events.results[0]!.price_tiers[1]!;

describe('PriceTiers', () => {
  it('reads the price as an amount and writes it back as a number', () => {
    const tier = PriceTiers.fromJson(child);
    expect(tier.pricePerPerson.toFixed2()).toBe('38.50');
    // Comparing texts also checks the key order, and that the price goes out as the number 38.5
    // and not as "38.50".
    expect(JSON.stringify(PriceTiers.toJson(tier))).toBe(JSON.stringify(child));
  });

  it.each([68, 38.5, 0.1])('takes %p, integer or not', (price) => {
    expect(
      PriceTiers.fromJson({ ...child, price_per_person: price }).pricePerPerson.toNumber(),
    ).toBe(price);
  });

  it.each([
    ['price_per_person', '38.50'],
    ['price_per_person', null],
    ['type', null],
    ['brand_event', '501'],
    ['id', undefined],
  ])('fails on %s %j', (key, value) => {
    expect(() => PriceTiers.fromJson({ ...child, [key]: value })).toThrow(`PriceTiers: ${key}`);
  });

  it('has no note when there is none', () => {
    expect(PriceTiers.fromJson({ ...child, note: undefined }).note).toBeNull();
  });
});

describe('CartPriceTier', () => {
  const tier = PriceTiers.fromJson(child);

  it('holds a tier with its places, and copies with other places', () => {
    const chosen = CartPriceTier.fromPriceTier(tier, 1);
    const more = CartPriceTier.copyWith(chosen, 3);
    expect(more).toEqual({ ...tier, quantity: 3 });
    expect(chosen.quantity).toBe(1);
    // toBe compares identity: the copy carries the same amount object, not an equal new one.
    expect(more.pricePerPerson).toBe(tier.pricePerPerson);
  });

  it('writes the tier alone, without the places', () => {
    const chosen = CartPriceTier.fromPriceTier(tier, 2);
    expect(JSON.stringify(CartPriceTier.toJson(chosen))).toBe(JSON.stringify(child));
  });
});
