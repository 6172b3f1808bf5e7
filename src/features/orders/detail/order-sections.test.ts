/*
 * Tests the texts and amounts of the order detail through the plain functions behind the views, so
 * nothing is rendered. Cases start from one home order of the fixtures and override the fields
 * under test. A recurring theme is the difference between an amount that is missing, shown as "-",
 * and one that is really zero. The last block covers which tracking links may be opened.
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import { HomeOrder } from '@/models/order/home-order';
import type { Fees } from '@/models/order/fees';
import type { HomeOrderItem } from '@/models/order/home-order-item';
import { fixtureRecords } from '@/test-support/fixture-records';
import { openableTrackingUrl } from '@/features/orders/tracking-link';

import { billRows } from './bill-breadown-box';
import { orderFailureText } from './order-description';
import { orderLineView } from './order-list';
import { orderTitleLine } from './order-number-title';

/**
 * Cases spread this record into new objects and don't write to it, so their order doesn't matter.
 */
const template = fixtureRecords.orders().find((order) => order.type === 'homeOrder')!
  .data as HomeOrder;

describe('the order title line', () => {
  const createdAt = IsoDateTime.parseOrThrow('2024-03-05T09:05:00');
  // The event row pins the fallback: a type without a wording of its own reads as Delivery.
  it.each([
    ['delivery', 'Delivery · 05 Mar 2024, 09:05 AM'],
    ['take_away', 'Pickup · 05 Mar 2024, 09:05 AM'],
    ['dine_in', 'Dine-in · 05 Mar 2024, 09:05 AM'],
    ['event', 'Delivery · 05 Mar 2024, 09:05 AM'],
  ] as const)('%s', (type, text) => {
    expect(orderTitleLine({ type, createdAt })).toBe(text);
  });
});

describe('the failure explanation', () => {
  const closed =
    'The payment window for this order is closed. You can reorder items that are still available and complete payment within the allotted time limit.';
  // Rejected and expired share one text, and only the failed text contains the id.
  it.each([
    [
      'failed',
      'There was a problem placing order #7. You can try again by placing a reorder. If the problem persists, please reach out to Morsella Support for help.',
    ],
    ['rejected', closed],
    ['expired', closed],
  ] as const)('%s', (status, text) => {
    expect(orderFailureText({ id: 7, status })).toBe(text);
  });
});

describe('an ordered dish', () => {
  const line = template.orderItems![0]!;
  // Parsing from text keeps the amounts exact and lets a case write the same value in two ways, as
  // 10.30 and 10.3.
  const money = (text: string) => Money.parse(text)!;
  // The second row guards the comparison by value: comparing the written forms would strike
  // through a price that never changed.
  it.each([
    ['discounted: the price struck through', money('10.30'), money('8.00'), true],
    ['no discount: the final price alone', money('10.30'), money('10.3'), false],
    ['no discounted price: struck through', money('10.30'), null, true],
    ['no price: the final price alone', null, money('8'), false],
  ] as const)('%s', (_name, price, discountedPrice, struck) => {
    // finalPrice stays the fixture's, so this case judges the struck price alone.
    const view = orderLineView({ ...line, price, discountedPrice } as HomeOrderItem, 'SGD');
    expect(view.struckPrice !== null).toBe(struck);
  });

  it.each([
    ['without a final price', null, '-'],
    ['with a final price of 0', Money.zero, '$0.00'],
  ] as const)('shows a dish %s as %j', (_name, finalPrice, shown) => {
    expect(orderLineView({ ...line, finalPrice }, 'SGD').price).toBe(shown);
  });
});

describe('the bill', () => {
  // Sets value and actualValue to the same amount, though the bill reads actualValue. The fixed id
  // is harmless, since billRows doesn't use it.
  const fee = (name: string, isDelivery: boolean, value: string): Fees => ({
    id: 1,
    name,
    value: Money.parse(value),
    actualValue: Money.parse(value),
    type: null,
    isGst: false,
    isDelivery,
  });

  // With the discount null, the fees follow the subtotal directly, so Delivery is row 1 and
  // Packaging row 2.
  it('shows a free delivery as FREE and any other fee of 0 as an amount', () => {
    const rows = billRows({
      ...template,
      discount: null,
      fees: [fee('Delivery', true, '0'), fee('Packaging', false, '0')],
    } as HomeOrder);
    expect(rows.map((row) => row.label)).toEqual(['Subtotal', 'Delivery', 'Packaging', 'Total']);
    expect(rows[1]!.amount).toBe('FREE');
    expect(rows[2]!.amount).not.toBe('FREE');
  });

  // An amount the order does not carry reads "-", never a made-up 0; a real 0 is shown.
  it.each<[string, Fees, string]>([
    ['a fee without its amount', { ...fee('Packaging', false, '1'), actualValue: null }, '-'],
    [
      'a delivery fee without its amount',
      { ...fee('Delivery', true, '1'), actualValue: null },
      '-',
    ],
    ['a fee of 0', fee('Packaging', false, '0'), '$0.00'],
    ['a delivery fee of 0', fee('Delivery', true, '0'), 'FREE'],
  ])('shows %s as the order gives it', (_name, shownFee, shown) => {
    const rows = billRows({ ...template, discount: null, fees: [shownFee] });
    // The outer two rows are compared with the same formatters the bill uses; the row under test
    // is the middle one, checked against a literal text.
    expect(rows.map((row) => row.amount)).toEqual([
      HomeOrder.formattedSubTotalPrice(template),
      shown,
      HomeOrder.totalPriceWithCurrency(template),
    ]);
  });

  // Negating zero must give a plain $0.00 with no minus sign, and a discount of unknown size keeps
  // its row with "-".
  it.each([
    ['without its amount', null, '-'],
    ['of 0', Money.zero, '$0.00'],
  ] as const)('shows a discount %s as %j', (_name, actualValue, shown) => {
    const rows = billRows({
      ...template,
      discount: { ...template.discount!, actualValue },
      fees: [],
    });
    expect(rows.map((row) => [row.label, row.amount])).toContainEqual(['Discounts', shown]);
  });

  it.each([
    ['rejected', 'Total Refunded'],
    ['cancelled', 'Total Refunded'],
    ['completed', 'Total'],
  ] as const)('a %s order labels its total %j', (status, label) => {
    // Taking the last row also confirms that the total closes the bill, whatever fees or discount
    // the fixture has.
    expect(billRows({ ...template, status }).at(-1)!.label).toBe(label);
  });

  it('lists a discount, negated, after the subtotal', () => {
    const rows = billRows(template);
    // The expectations below apply when the fixture carries a discount; without one there is no
    // such row to look at.
    if (template.discount === null) return;
    expect(rows[1]!.label).toBe('Discounts');
    expect(rows[1]!.amount).toContain('-');
  });
});

describe('the tracking link', () => {
  // http and https are accepted in either letter case, and the address comes back exactly as
  // written, capitals included. Other schemes, a host without a scheme, an empty text and null
  // give null, which is what makes the order page warn instead of opening a web view.
  it.each([
    ['https://track.test/SG/1', 'https://track.test/SG/1'],
    ['HTTP://track.test/1', 'HTTP://track.test/1'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=x;end', null],
    ['file:///etc/passwd', null],
    ['track.test/1', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (text, expected) => {
    expect(openableTrackingUrl(text)).toBe(expected);
  });
});
