/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import orderPrice from '@dev/fixtures/order-price.json';
import saved from '@dev/fixtures/saved-home-cart.json';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import type { HomeCartItem } from '@/models/cart/home-cart-item';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';

import { CartPrices } from './cart-prices';
import { CheckCartPriceRequest } from './check-cart-price-request';
import { CheckOrderPriceReqItem } from './check-order-price-req-item';
import { CreateHomeOrderItems } from './create-home-order-items';
import { CreateHomeOrderRequest } from './create-home-order-request';

/**
 * The tests rely on the fixture's order: the first line is menu item 1201 with option groups, the
 * second is 1211 without any. The cast states that both lines exist, which the list type cannot
 * promise.
 */
const [laksa, kueh] = SavedHomeCart.fromJson(saved).cartItems as [HomeCartItem, HomeCartItem];

/**
 * The request form of the first line's choices: group ids with the chosen option ids and
 * quantities, no names or limits. The price-check and order bodies must both contain exactly this
 * text.
 */
const LAKSA_OPTIONS =
  '[{"option_category":51,"selections":[{"option":512,"quantity":1}]},' +
  '{"option_category":52,"selections":[{"option":521,"quantity":2}]},' +
  '{"option_category":53,"selections":[{"option":531,"quantity":1}]}]';

/**
 * Copies the line, so the shared fixture keeps its own price. The text must parse, since the
 * assertion would let a null through.
 */
function priced(price: string): HomeCartItem {
  return { ...kueh, price: Money.parse(price)! };
}

describe('the price-check body', () => {
  it('sends every line in cart order, the discount and the order type, key for key', () => {
    const body = CheckCartPriceRequest.create({
      lines: [laksa, kueh],
      brandId: 42,
      discountId: 301,
      orderType: 'delivery',
    });
    // Comparing the JSON text pins key order and absent keys, which `toEqual` would not. The
    // second line has no option groups, so its "item_options" key is left out here, while the
    // order body writes an empty list for it.
    expect(JSON.stringify(CheckCartPriceRequest.toJson(body))).toBe(
      '{"order_items":[' +
        `{"menu_item":1201,"price":"12.50","quantity":2,"item_options":${LAKSA_OPTIONS}},` +
        '{"menu_item":1211,"price":"10.30","quantity":1}],' +
        '"brand":42,"discount":301,"type":"delivery"}',
    );
  });

  it('sends no discount as null and no order type as ""', () => {
    const body = CheckCartPriceRequest.create({
      lines: [kueh],
      brandId: 42,
      discountId: null,
      orderType: null,
    });
    expect(JSON.stringify(CheckCartPriceRequest.toJson(body))).toBe(
      '{"order_items":[{"menu_item":1211,"price":"10.30","quantity":1}],' +
        '"brand":42,"discount":null,"type":""}',
    );
  });

  // Prices are padded or rounded to two places. 0.125 lies midway between 0.12 and 0.13 and goes
  // to the even 0.12, where rounding half up would give 0.13; 0.135 goes to the even 0.14.
  it.each([
    ['12', '12.00'],
    ['12.00', '12.00'],
    ['12.5', '12.50'],
    ['12.50', '12.50'],
    ['0.99', '0.99'],
    // Money has one rounding rule, half to even, on the wire as on screen.
    ['0.125', '0.12'],
    ['0.135', '0.14'],
  ])('sends the price text %s as the decimal text %p', (text, price) => {
    expect(
      CheckOrderPriceReqItem.toJson(CheckOrderPriceReqItem.fromHomeCartItem(priced(text))),
    ).toEqual({ menu_item: 1211, price, quantity: 1 });
  });

  it('writes the options of a line with groups, even when none is chosen', () => {
    // Sets each option's quantity to 0 but keeps the groups, copying at each level so that the
    // shared line stays unchanged for later tests.
    const unchosen = {
      ...laksa,
      optionCategories: laksa.optionCategories.map((group) => ({
        ...group,
        options: group.options.map((option) => ({ ...option, quantity: 0 })),
      })),
    };
    // Options with quantity 0 drop out of "selections", but their groups stay. The key depends on
    // the line having groups, not on a choice having been made.
    expect(
      CheckOrderPriceReqItem.toJson(CheckOrderPriceReqItem.fromHomeCartItem(unchosen)),
    ).toEqual({
      menu_item: 1201,
      price: '12.50',
      quantity: 2,
      item_options: [51, 52, 53].map((id) => ({ option_category: id, selections: [] })),
    });
  });

  it('refuses to price a line without a quantity', () => {
    expect(() => CheckOrderPriceReqItem.fromHomeCartItem({ ...kueh, quantity: null })).toThrow(
      'has no quantity',
    );
  });
});

describe('the order body', () => {
  // Built once for the suite from a day and a slot; the order body below shows its ends as local
  // texts with milliseconds and no zone.
  const slot = CreateHomeOrderRequest.preferredSlot(IsoDateTime.parse('2025-11-08')!, {
    start: '12:00',
    end: '13:30',
  });

  it('sends every line with its discounted price as decimal text with two places, key for key', () => {
    const body = CreateHomeOrderRequest.create({
      lines: [laksa, kueh],
      brandId: 42,
      discountId: 301,
      note: 'Ring the bell twice.',
      orderType: 'delivery',
      deliveryLocationId: 5021,
      preferredSlot: slot,
    });
    // The first line goes out at 17.55 here but at 12.50 in the price check, because this body
    // takes the cart line's discount price and the other its plain price.
    expect(JSON.stringify(CreateHomeOrderRequest.toJson(body))).toBe(
      '{"order_items":[' +
        '{"menu_item":1201,"name":"Nyonya Laksa","no_discount":false,"discounted_price":"17.55",' +
        `"quantity":2,"item_options":${LAKSA_OPTIONS}},` +
        '{"menu_item":1211,"name":"Kueh Salat (box of 6)","no_discount":false,' +
        '"discounted_price":"10.30","quantity":1,"item_options":[]}],' +
        '"brand":42,"discount":301,"note":"Ring the bell twice.","type":"delivery",' +
        '"location":5021,"customer_preferred_start_date":"2025-11-08T12:00:00.000",' +
        '"customer_preferred_end_date":"2025-11-08T13:30:00.000"}',
    );
  });

  // The location id is passed in on purpose: for "take_away" the body must drop it and send null.
  it('sends a pickup without an address, an empty note and no discount or slot as nulls', () => {
    const body = CreateHomeOrderRequest.create({
      lines: [kueh],
      brandId: 42,
      discountId: null,
      note: '',
      orderType: 'take_away',
      deliveryLocationId: 5021,
      preferredSlot: null,
    });
    expect(JSON.stringify(CreateHomeOrderRequest.toJson(body))).toBe(
      '{"order_items":[{"menu_item":1211,"name":"Kueh Salat (box of 6)","no_discount":false,' +
        '"discounted_price":"10.30","quantity":1,"item_options":[]}],' +
        '"brand":42,"discount":null,"note":null,"type":"take_away","location":null,' +
        '"customer_preferred_start_date":null,"customer_preferred_end_date":null}',
    );
  });

  // A missing discount price stays null rather than becoming "0.00", and a negative one keeps its
  // sign.
  it.each([
    ['12.99', '12.99'],
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['-0.5', '-0.50'],
    [null, null],
  ])('sends a discount price of %p as %p, never cut to a whole number', (text, sent) => {
    const line = { ...kueh, discountPrice: text === null ? null : Money.parse(text) };
    expect(
      CreateHomeOrderItems.toJson(CreateHomeOrderItems.fromCartItem(line)).discounted_price,
    ).toBe(sent);
  });

  // The day ends at 23:59 on the same date, not at the next midnight, so both ends carry the
  // chosen date.
  it('takes the whole day without a timeslot', () => {
    const day = CreateHomeOrderRequest.preferredSlot(IsoDateTime.parse('2025-11-08')!, null);
    expect([day.start.text, day.end.text]).toEqual([
      '2025-11-08T00:00:00.000',
      '2025-11-08T23:59:00.000',
    ]);
    // The test environment runs in Singapore, UTC+8, so local midnight on 8 November is 16:00 UTC
    // on the 7th. This shows that the text without a zone stands for local time.
    expect(day.start.toDate().toISOString()).toBe('2025-11-07T16:00:00.000Z');
  });
});

describe('CartPrices', () => {
  // Decoded while the suite is being set up, so a fixture that no longer decodes fails the whole
  // file rather than one test.
  const prices = CartPrices.fromJson(orderPrice);

  it('reads the server prices, the priced lines with their options and the fees', () => {
    // The fixture's amounts agree with each other: 49.30 less the 5.00 discount plus fees of 6.50
    // and 3.99 is 54.79. The test reads these values and does not compute the total.
    expect([prices.basePrice.text, prices.totalPrice.toFixed2()]).toEqual(['49.30', '54.79']);
    expect(prices.discount?.actualValue?.toFixed2()).toBe('5.00');
    const [first, second] = prices.orderItems;
    expect(first?.priceAppliedItemOptions.text).toBe('19.50');
    expect(first?.itemOptions.map((group) => [group.id, group.options.map((o) => o.id)])).toEqual([
      [51, [512]],
      [52, [521]],
      [53, [531]],
    ]);
    expect(second?.itemOptions).toEqual([]);
    expect(prices.fees.map((fee) => fee.actualValue?.toFixed2())).toEqual(['6.50', '3.99']);
  });

  it('writes a log form with the amounts as numbers and the groups in full', () => {
    const json = CartPrices.toJson(prices);
    expect(Object.keys(json)).toEqual([
      'base_price',
      'total_price',
      'discount',
      'order_items',
      'fees',
    ]);
    // The two top-level amounts become numbers, so 49.30 loses its last zero, while the discount's
    // amounts below stay decimal texts.
    expect([json.base_price, json.total_price]).toEqual([49.3, 54.79]);
    expect(JSON.stringify(json.discount)).toBe(
      '{"name":"WELCOME5","value":"5.00","actual_value":"5.00","type":"flat"}',
    );
    const line = (json.order_items as Record<string, unknown>[])[0]!;
    expect(Object.keys(line)).toEqual([
      'menu_item',
      'name',
      'price',
      'quantity',
      'no_discount',
      'discounted_price',
      'price_applied_item_options',
      'item_options',
    ]);
    // Unlike the request form, which has just the group id and selections, the log form keeps each
    // group's name and selection limits.
    expect(Object.keys((line.item_options as object[])[0]!)).toEqual([
      'name',
      'id',
      'max_array_selection',
      'min_array_selection',
      'options',
    ]);
  });

  it('gives the defaults of a priced line that names little', () => {
    // Just the three amounts are given; the other fields checked here fall back to 0, an empty
    // text or false.
    const line = CartPrices.fromJson({
      ...orderPrice,
      order_items: [{ price: '1', discounted_price: '1', price_applied_item_options: '1' }],
    }).orderItems[0];
    expect(line).toMatchObject({ menuItem: 0, name: '', quantity: 0, noDiscount: false });
  });

  // Each row replaces one top-level key of a valid answer; undefined stands for a missing one.
  // Amounts must be texts, so even the number 49.3 fails, and an empty or null line price is not
  // read as zero. The path names the failing spot, with the list index for nested values.
  it.each([
    ['total_price', 'abc', 'total_price'],
    ['total_price', undefined, 'total_price'],
    ['base_price', 49.3, 'base_price'],
    ['fees', undefined, 'fees'],
    ['fees', ['GST'], 'fees.0'],
    ['order_items', undefined, 'order_items'],
    ['order_items', [{ ...orderPrice.order_items[1], price: '' }], 'order_items.0.price'],
    [
      'order_items',
      [{ ...orderPrice.order_items[1], discounted_price: null }],
      'order_items.0.discounted_price',
    ],
    ['discount', { name: 'X', value: 'five' }, 'discount.value'],
  ])('fails on %s %j rather than show a made-up total', (key, value, path) => {
    // A text given to `toThrow` matches as a substring, so the record name and path are pinned
    // while the rest of the message may change.
    expect(() => CartPrices.fromJson({ ...orderPrice, [key]: value })).toThrow(
      `CartPrices: ${path}`,
    );
  });
});
