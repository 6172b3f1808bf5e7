/*
 * Checks the price answer and the request bodies of an experience booking against fixtures. Prices
 * are decoded, compared and written back, and damaged answers must fail with the path of the bad
 * field. The request tests turn cart tiers into order items, place them in a price check or a
 * booking, and compare the exact JSON text, so key order and nulls count too.
 */
import events from '@dev/fixtures/brand-events.json';
import eventPrice from '@dev/fixtures/event-order-price.json';

import { BrandEventOrderPrice } from './brand-event-order-price';
import { BrandEventOrderPriceRequest } from './brand-event-order-price-request';
import { BrandEventOrderRequest } from './brand-event-order-request';
import { CartPriceTier } from './cart-price-tier';
import { OrderRequestBrandEventItem } from './order-request-brand-event-item';
import { PriceTiers } from './price-tiers';

/**
 * The cast gives the mapped array a fixed length of two, so both names are typed as present; the
 * fixture's first event has to supply at least two tiers.
 */
const [adult, child] = events.results[0]!.price_tiers.map((tier) => PriceTiers.fromJson(tier)) as [
  PriceTiers,
  PriceTiers,
];

describe('BrandEventOrderPrice', () => {
  // Decoded while the suite is being collected, so a fixture that does not read fails before the
  // tests below start.
  const price = BrandEventOrderPrice.fromJson(eventPrice);

  it('reads the server price of a booking and writes its log form with numbers', () => {
    // The amounts agree with each other: 174.50 less the discount of 17.45 is 157.05, which is
    // also the sum of the discounted lines, 122.40 and 34.65.
    expect(price.totalPrice.toFixed2()).toBe('157.05');
    expect(price.discount?.actualValue?.text).toBe('17.45');
    expect(price.orderItems.map((line) => [line.eventItem, line.quantity])).toEqual([
      [801, 2],
      [802, 1],
    ]);
    // Prices are written as numbers, while the discount's value and actual_value stay text. For
    // the adult line, 68 times 2 gives 136, and 10 percent off leaves 122.4.
    expect(JSON.stringify(BrandEventOrderPrice.toJson(price))).toBe(
      '{"base_price":174.5,"total_price":157.05,' +
        '"discount":{"name":"LUNCH10","value":"10","actual_value":"17.45","type":"percent"},' +
        '"order_items":[{"event_item":801,"name":"Adult","price":68,"quantity":2,' +
        '"discounted_price":122.4,"price_applied_item_options":136},' +
        '{"event_item":802,"name":"Child (6 to 12)","price":38.5,"quantity":1,' +
        '"discounted_price":34.65,"price_applied_item_options":38.5}],"fees":[]}',
    );
  });

  it('reads a price check without a discount', () => {
    expect(BrandEventOrderPrice.fromJson({ ...eventPrice, discount: null }).discount).toBeNull();
  });

  // The first served line serves as a valid base, so each broken copy below differs from it in one
  // field.
  const [line] = eventPrice.order_items;
  it.each([
    ['total_price', 'abc', 'total_price'],
    ['base_price', undefined, 'base_price'],
    ['order_items', undefined, 'order_items'],
    ['fees', undefined, 'fees'],
    [
      'fees',
      [{ name: 'GST', value: 9, actual_value: '1', is_gst: true, is_delivery: false }],
      'fees.0.value',
    ],
    ['order_items', [{ ...line, event_item: undefined }], 'order_items.0.event_item'],
    ['order_items', [{ ...line, name: null }], 'order_items.0.name'],
    ['order_items', [{ ...line, quantity: '2' }], 'order_items.0.quantity'],
    ['order_items', [{ ...line, discounted_price: 'n/a' }], 'order_items.0.discounted_price'],
  ])('fails on %s %j rather than show a made-up total', (key, value, path) => {
    // An undefined value overrides the fixture's key and so acts as a missing one. For list
    // entries the path carries the index, as in "order_items.0.quantity" for the first line.
    expect(() => BrandEventOrderPrice.fromJson({ ...eventPrice, [key]: value })).toThrow(
      `BrandEventOrderPrice: ${path}`,
    );
  });
});

describe('the booking bodies', () => {
  // The tier without places sits in the middle, and the third is a copy of the child tier under
  // its own id, so the tests show both the skipping and the kept order.
  const tiers = [
    CartPriceTier.fromPriceTier(adult, 2),
    CartPriceTier.fromPriceTier(child, 0),
    CartPriceTier.fromPriceTier({ ...child, id: 803 }, 1),
  ];

  it('send the tiers with at least one place, in tier order', () => {
    // Quantities 2, 0 and 1 leave two items, 801 and 803; the tier with 0 is dropped and not sent
    // with a zero quantity.
    expect(OrderRequestBrandEventItem.fromCartTiers(tiers)).toEqual([
      { eventItem: 801, quantity: 2 },
      { eventItem: 803, quantity: 1 },
    ]);
  });

  it('send the price check with no discount and no date as nulls', () => {
    const body: BrandEventOrderPriceRequest = {
      orderItems: OrderRequestBrandEventItem.fromCartTiers(tiers),
      brand: 42,
      discount: null,
      type: 'event',
      brandEventDate: null,
    };
    // JSON.stringify would drop undefined values, so the absent discount and date have to be null
    // for their keys to appear in the body.
    expect(JSON.stringify(BrandEventOrderPriceRequest.toJson(body))).toBe(
      '{"order_items":[{"event_item":801,"quantity":2},{"event_item":803,"quantity":1}],' +
        '"brand":42,"discount":null,"type":"event","brand_event_date":null}',
    );
  });

  it('send the booking key for key', () => {
    const body: BrandEventOrderRequest = {
      orderItems: OrderRequestBrandEventItem.fromCartTiers(tiers),
      brand: 42,
      discount: 302,
      note: 'One of us is vegetarian.',
      type: 'event',
      brandEventDate: 7001,
      privateGroup: false,
    };
    // The note and the false private_group flag are written out too, after the same two order
    // items as in the price check.
    expect(JSON.stringify(BrandEventOrderRequest.toJson(body))).toBe(
      '{"order_items":[{"event_item":801,"quantity":2},{"event_item":803,"quantity":1}],' +
        '"brand":42,"discount":302,"note":"One of us is vegetarian.","type":"event",' +
        '"brand_event_date":7001,"private_group":false}',
    );
  });
});
