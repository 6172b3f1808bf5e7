/*
 * Checks a placed home order from its JSON to what the order list shows. The first groups decode
 * an order, its lines and their dishes, compare the written form with the fixture, and test the
 * display texts for totals and the chosen slot. The later groups decode a page that mixes home
 * orders with event bookings, told apart by a category, and reduce a home order to a list row.
 * Most cases start from one decoded order and spread a changed copy, so they do not depend on each
 * other's order. Failures are matched by the record name and the path of wire keys.
 */
import order from '@dev/fixtures/home-order.json';
import orders from '@dev/fixtures/orders.json';
import { IsoDateTime } from '@/core/json/iso-date-time';

import { AllTypesOrder } from './all-types-order';
import { AllTypesOrdersResponse } from './all-types-orders-response';
import { CommonOrder } from './common-order';
import { HomeOrder } from './home-order';
import { HomeOrderItem } from './home-order-item';
import { MenuItemResponse } from './menu-item-response';

/**
 * Shared by the tests below, which must copy it with a spread instead of changing it.
 */
const placed = HomeOrder.fromJson(order);
/**
 * The raw lines, for tests that drop or replace wire keys. The cast states that the fixture has at
 * least two lines, so destructuring gives no undefined types.
 */
const [laksaLine, kuehLine] = order.order_items as [
  (typeof order.order_items)[0],
  (typeof order.order_items)[0],
];

/**
 * Lets the slot table hold plain texts, with null standing for a missing end of the slot.
 */
function at(text: string | null): IsoDateTime | null {
  return text === null ? null : IsoDateTime.parse(text);
}

describe('HomeOrder', () => {
  it('decodes a placed order and writes it back key for key', () => {
    expect(placed.status).toBe('checked_out');
    // Two lines but three units; the row's item count further down depends on this difference.
    expect(placed.orderItems?.map((line) => line.quantity)).toEqual([2, 1]);
    expect(placed.brand?.name).toBe("Auntie Lim's Kitchen");
    expect(placed.totalPrice.text).toBe('54.79');
    expect(placed.stripePaymentMethods).toEqual(['card', 'paynow']);
    // Texts are compared so that key order and number formatting count as well as the values.
    expect(JSON.stringify(HomeOrder.toJson(placed))).toBe(JSON.stringify(order));
  });

  it('shows its totals in its own currency', () => {
    expect(HomeOrder.totalPriceWithCurrency(placed)).toBe('$54.79');
    // Changing the currency swaps only the symbol; the amount stays 49.30 and is not converted.
    expect(HomeOrder.formattedSubTotalPrice({ ...placed, currency: 'MYR' })).toBe('RM49.30');
  });

  it('takes an empty list of payment method types but fails without one', () => {
    const none = HomeOrder.fromJson({ ...order, stripe_intent_payment_method_type: [] });
    // An empty list is a valid answer, while a missing key is an error, so the decoder does not
    // fall back to an empty list.
    expect(none.stripePaymentMethods).toEqual([]);
    const { stripe_intent_payment_method_type: _dropped, ...without } = order;
    expect(() => HomeOrder.fromJson(without)).toThrow(
      'HomeOrder: stripe_intent_payment_method_type',
    );
  });

  it.each(['id', 'status', 'type', 'total_price', 'sub_total_price', 'currency'])(
    'fails without %s, and with it null',
    (key) => {
      const { [key as keyof typeof order]: _dropped, ...without } = order;
      expect(() => HomeOrder.fromJson(without)).toThrow(`HomeOrder: ${key}`);
      expect(() => HomeOrder.fromJson({ ...order, [key]: null })).toThrow(`HomeOrder: ${key}`);
    },
  );

  it.each([
    ['status', 'shipped'],
    ['type', 'Delivery'],
    ['total_price', 'abc'],
    ['total_price', 54.79],
    ['created_at', '06/11/2025'],
    ['stripe_intent_payment_method_type', ['card', 'cash']],
    ['order_items', [1]],
    ['fees', [{ name: 'GST' }]],
  ])('fails on %s %j', (key, value) => {
    // `toThrow` with a text looks for it anywhere in the message, so a failure deeper inside
    // `order_items` or `fees` still matches on its outer key.
    expect(() => HomeOrder.fromJson({ ...order, [key]: value })).toThrow(`HomeOrder: ${key}`);
  });

  it.each<[string, string | null, string | null, string, string]>([
    [
      'a slot from 09:00 to 09:00',
      '2025-11-07T09:00:00',
      '2025-11-07T09:00:00',
      'Fri 07 Nov',
      '9:00 AM',
    ],
    [
      'a slot from 09:00 to 10:30',
      '2025-11-07T09:00:00',
      '2025-11-07T10:30:00',
      'Fri 07 Nov',
      '09:00 AM - 10:30 AM',
    ],
    ['a start without an end', '2025-11-07T09:05:00', null, 'Fri 07 Nov', '9:05 AM'],
    ['a UTC start, shown as written', '2025-11-07T01:05:00Z', null, 'Fri 07 Nov', '1:05 AM'],
    ['no slot', null, '2025-11-07T10:30:00', '', ''],
  ])('shows %s', (_name, start, end, date, time) => {
    // The slot is replaced on the decoded order, under the field names rather than the wire keys.
    const chosen = {
      ...placed,
      customerPreferredStartDate: at(start),
      customerPreferredEndDate: at(end),
    };
    expect(HomeOrder.customerPreferredDateStr(chosen)).toBe(date);
    // A slot with equal ends, or with no end, shows a single time without a leading zero, "9:00
    // AM"; a real range pads both, "09:00 AM - 10:30 AM". The UTC start keeps its written clock
    // time, 1:05, and an end without a start shows nothing.
    expect(HomeOrder.customerPreferredTimeStr(chosen)).toBe(time);
  });
});

describe('HomeOrderItem', () => {
  it('has no options without "item_options", and writes an empty list and no dish', () => {
    // Both keys are removed together because their fallbacks differ: missing options become an
    // empty list, a missing dish becomes null.
    const { item_options: _options, menu_item: _dish, ...bare } = kuehLine;
    const line = HomeOrderItem.fromJson(bare);
    expect(line.itemOptions).toEqual([]);
    expect(line.menuItem).toBeNull();
    // The unit price is written as the text "10.30" and the other two prices as the number 10.3.
    // The options appear as an empty list although the input had none, while the null dish is left
    // out.
    expect(JSON.stringify(HomeOrderItem.toJson(line))).toBe(
      '{"id":90012,"no_discount":false,"price":"10.30","discounted_price":10.3,' +
        '"final_price":10.3,"quantity":1,"item_options":[]}',
    );
  });

  it('writes the dish before the prices and the options last', () => {
    // The record declares the options before the discounted price; `jsonOrder` moves them to the
    // end of the written line.
    expect(Object.keys(HomeOrderItem.toJson(HomeOrderItem.fromJson(laksaLine)))).toEqual([
      'id',
      'menu_item',
      'no_discount',
      'price',
      'discounted_price',
      'final_price',
      'quantity',
      'item_options',
    ]);
  });

  it.each([
    ['discounted_price', '17.55'],
    ['final_price', true],
    ['price', 19.5],
    ['item_options', [{ id: 'x' }]],
  ])('fails on %s %j', (key, value) => {
    // The price fields want opposite forms: `price` refuses the number 19.5, and
    // `discounted_price` refuses the text "17.55".
    expect(() => HomeOrderItem.fromJson({ ...laksaLine, [key]: value })).toThrow(
      `HomeOrderItem: ${key}`,
    );
  });
});

describe('MenuItemResponse', () => {
  const dish = laksaLine.menu_item;

  it('keeps its dates as text and needs its tags and order types', () => {
    const decoded = MenuItemResponse.fromJson(dish);
    // Equal to the raw text, so a dish's date is not parsed, unlike the dates of the order itself.
    expect(decoded.createdAt).toBe(dish.created_at);
    expect(MenuItemResponse.fromJson({ ...dish, tags: [] }).tags).toEqual([]);
    expect(() => MenuItemResponse.fromJson({ ...dish, tags: null })).toThrow(
      'MenuItemResponse: tags',
    );
    // Spreading undefined leaves the key in place without a value, and the decoder reports it like
    // a missing one.
    expect(() => MenuItemResponse.fromJson({ ...dish, order_type: undefined })).toThrow(
      'MenuItemResponse: order_type',
    );
  });
});

describe('AllTypesOrdersResponse', () => {
  const page = AllTypesOrdersResponse.fromJson(orders);

  it('decodes the mixed list of orders and bookings and writes it back key for key', () => {
    // The decoded kinds are `eventOrder` and `homeOrder`, not the wire categories `event_order`
    // and `home_order`. The pairs also fix the order of the page, which decoding must keep.
    expect(page.results.map((entry) => [entry.type, entry.data.status])).toEqual([
      ['eventOrder', 'checked_out'],
      ['homeOrder', 'checked_out'],
      ['eventOrder', 'accepted'],
      ['homeOrder', 'paid'],
      ['eventOrder', 'paid'],
      ['homeOrder', 'accepted'],
      ['homeOrder', 'scheduled'],
      ['homeOrder', 'on_the_way'],
      ['eventOrder', 'cancelled'],
      ['homeOrder', 'completed'],
      ['homeOrder', 'cancelled'],
      ['eventOrder', 'completed'],
      ['homeOrder', 'pending_completion'],
      ['homeOrder', 'received'],
      ['homeOrder', 'cooking'],
      ['homeOrder', 'cooked'],
      ['homeOrder', 'ready_to_send'],
      ['homeOrder', 'pending_rejection'],
      ['homeOrder', 'dispute'],
      ['homeOrder', 'rejected'],
      ['homeOrder', 'cancelled_without_refund'],
      ['homeOrder', 'failed'],
      ['homeOrder', 'expired'],
      ['eventOrder', 'rejected'],
      ['eventOrder', 'accepted'],
      ['eventOrder', 'pending_completion'],
      ['eventOrder', 'received'],
      ['eventOrder', 'cancelled_without_refund'],
      ['eventOrder', 'dispute'],
      ['eventOrder', 'expired'],
      ['eventOrder', 'failed'],
    ]);
    expect(JSON.stringify(AllTypesOrdersResponse.toJson(page))).toBe(JSON.stringify(orders));
  });

  it('tells the kind of each entry by its category', () => {
    const booking = page.results[0]!;
    // The comparison narrows the union so that `bookingCode` can be read; for an entry of another
    // kind the expression is false and the expectation fails.
    expect(booking.type === 'eventOrder' && booking.data.bookingCode).toBe('MX-9002');
    // One function reads the id from both kinds: 9002 belongs to a booking, 9001 to a home order.
    expect(page.results.map(AllTypesOrder.id).slice(0, 3)).toEqual([9002, 9001, 8995]);
  });

  it.each([
    ['a home order entry whose data is null', { type: 'home_order', data: null }, 'results.1.data'],
    ['an entry without data', { type: 'event_order' }, 'results.1.data'],
    ['an entry whose data is a list', { type: 'home_order', data: [] }, 'results.1.data'],
    ['an entry of an unknown category', { type: 'HomeOrder', data: order }, 'results.1.type'],
    ['an entry without a category', { data: order }, 'results.1.type'],
    [
      'a home order missing its total',
      { type: 'home_order', data: { ...order, total_price: undefined } },
      'results.1.data.total_price',
    ],
  ])('fails the whole page on %s', (_name, entry, path) => {
    // The valid home order comes first, so each expected path has index 1 and shows that one bad
    // entry fails the page instead of being skipped.
    const broken = { ...orders, results: [orders.results[1], entry] };
    expect(() => AllTypesOrdersResponse.fromJson(broken)).toThrow(
      `AllTypesOrdersResponse: ${path}`,
    );
  });

  it('wraps an order of either kind', () => {
    const wrapped = AllTypesOrder.fromHomeOrder(placed);
    expect(wrapped).toEqual({ type: 'homeOrder', data: placed });
    // Despite its name, `toCommonOrder` gives the same tagged wrapper as `fromHomeOrder` above,
    // not a `CommonOrder` row.
    expect(HomeOrder.toCommonOrder(placed)).toEqual(wrapped);
    // The kind changes its spelling on the way out, from `homeOrder` in memory to `home_order` in
    // JSON.
    expect(AllTypesOrder.toJson(wrapped).type).toBe('home_order');
  });
});

describe('CommonOrder', () => {
  it('makes the row of a home order: lines counted, not quantities', () => {
    // The result can be null, as the last test shows, hence the assertion that this order has a
    // row.
    const row = CommonOrder.fromHomeOrder(placed)!;
    // Only the listed keys are compared; the placing time and the total are checked separately
    // below. The count is 2 although the quantities add up to 3.
    expect(row).toMatchObject({
      id: 9001,
      orderCategory: 'homeOrder',
      status: 'checked_out',
      itemCount: 2,
      orderType: 'delivery',
      logo: 'https://media.morsella.test/brands/42/logo.png',
      name: "Auntie Lim's Kitchen",
      currency: 'SGD',
    });
    // The row carries the very same date object, not a new one parsed from it.
    expect(row.createdAt).toBe(placed.createdAt);
    expect(CommonOrder.formattedTotalPrice(row)).toBe('$54.79');

    const threeLines = { ...placed, orderItems: [...placed.orderItems!, placed.orderItems![0]!] };
    // The first line is added a second time and counts again, so equal lines are not merged.
    expect(CommonOrder.fromHomeOrder(threeLines)?.itemCount).toBe(3);
    expect(CommonOrder.fromHomeOrder({ ...placed, orderItems: null })?.itemCount).toBe(0);
  });

  it("takes the order's own currency, and the brand's when the order names none", () => {
    const malaysian = { ...placed, currency: 'MYR' };
    // The brand's own currency is SGD, so "RM" proves that the order's currency wins.
    expect(CommonOrder.formattedTotalPrice(CommonOrder.fromHomeOrder(malaysian)!)).toBe('RM54.79');
    expect(CommonOrder.fromHomeOrder({ ...placed, currency: '' })?.currency).toBe('SGD');
    // The brand's currency is found through its location, so a brand without one leaves nothing to
    // fall back on.
    const homeless = { ...placed, currency: '', brand: { ...placed.brand!, location: null } };
    expect(CommonOrder.fromHomeOrder(homeless)?.currency).toBe('');
  });

  it('has no row for an order without its brand or its placing time', () => {
    // An order that lacks either value gives null rather than an error, so callers have to handle
    // a missing row.
    expect(CommonOrder.fromHomeOrder({ ...placed, brand: null })).toBeNull();
    expect(CommonOrder.fromHomeOrder({ ...placed, createdAt: null })).toBeNull();
  });
});
