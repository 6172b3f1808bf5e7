/*
 * Checks the rules behind the event cart screen without rendering it: what a booking status leads
 * to, how a discount and a bill are worded, and when the app bar shows its title. The first two
 * are tables of input and expected result; the bill and the discount line share one discount
 * builder.
 */
import { Money } from '@/core/json/money';
import type { BrandEventCartStore } from '@/features/event-cart';
import type { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import type { Discount } from '@/models/order/discount';
import type { OrderStatus } from '@/models/order/order-status';
import { recordingLogger } from '@/test-support/recording-logger';

import { bookingOutcome } from './booking-outcome';
import { BrandEventCartScreenState } from './brand-event-cart-screen-state';
import { eventCartBillLines } from './event-cart-bill';
import { eventDiscountLine } from './event-discount-line';

describe('bookingOutcome', () => {
  // No status yet counts as waiting. A cancelled booking falls on the paid side, so the screen
  // leaves for the booking's page; the three unpaid statuses keep the guest on the checkout.
  it.each<[OrderStatus | null, string]>([
    [null, 'waiting'],
    ['checked_out', 'waiting'],
    ['paid', 'paid'],
    ['accepted', 'paid'],
    ['received', 'paid'],
    ['completed', 'paid'],
    ['cancelled', 'paid'],
    ['failed', 'unpaid'],
    ['expired', 'unpaid'],
    ['rejected', 'unpaid'],
  ])('%s: %s', (status, outcome) => {
    expect(bookingOutcome(status)).toBe(outcome);
  });
});

/**
 * Ten percent off with no order types, unless a case says otherwise. The changes are spread last,
 * so an explicit null replaces the default too.
 */
const discount = (changes: Partial<Discount>): Discount =>
  ({
    id: 1,
    name: 'TREAT',
    value: Money.fromNumber(10),
    type: 'percent',
    orderType: null,
    ...changes,
  }) as Discount;

describe('eventDiscountLine', () => {
  // The type matches whatever its case, 12.5 percent reads as 13%, and a flat amount keeps only
  // the decimals it needs. The space after "off" is part of the expected text, with or without a
  // validity line below it.
  it.each<[string, Partial<Discount>, string]>([
    [
      'a Percent discount for dine-in and pickup',
      { type: 'Percent', orderType: ['dine_in', 'take_away'] },
      '10% off \nValid only for dine-in or pickup',
    ],
    ['a percent with a fraction, rounded', { value: Money.fromNumber(12.5) }, '13% off '],
    ['a flat 5.5, with its decimal', { type: 'flat', value: Money.fromNumber(5.5) }, '$5.5 off '],
    ['a flat 5.25', { type: 'flat', value: Money.fromNumber(5.25) }, '$5.25 off '],
    ['a flat 5', { type: 'flat', value: Money.fromNumber(5) }, '$5 off '],
    ['no type: the flat form', { type: null, value: Money.fromNumber(3) }, '$3 off '],
    [
      'every home order type: no validity line',
      { orderType: ['dine_in', 'take_away', 'delivery'] },
      '10% off ',
    ],
    ['delivery alone', { orderType: ['delivery'] }, '10% off \nValid only for delivery'],
    ['experiences alone: no validity line', { orderType: ['event'] }, '10% off '],
  ])('%s', (_case, changes, line) => {
    expect(eventDiscountLine(discount(changes))).toBe(line);
  });
});

/**
 * Holds a fee on purpose for the bill to leave out; without one, the test could not show that fees
 * get no line.
 */
const prices = {
  totalPrice: Money.parse('152.69')!,
  orderItems: [
    { name: 'Adult', price: Money.fromNumber(68), quantity: 2 },
    { name: 'Child (6 to 12)', price: Money.parse('38.5')!, quantity: 1 },
  ],
  fees: [{ name: 'Service fee', actualValue: Money.fromNumber(2) }],
} as unknown as BrandEventOrderPrice;

describe('eventCartBillLines', () => {
  it('has no lines before the price answer', () => {
    expect(
      eventCartBillLines({
        prices: null,
        appliedDiscount: null,
        totalDiscount: null,
        currency: 'SGD',
      }),
    ).toEqual([]);
  });

  it('lists the answer in order with line totals, the discount while applied, and the total; no fees', () => {
    // Only the applied discount varies between the two calls. The amounts agree with the total:
    // 136.00 + 38.50 - 21.81 = 152.69.
    const bill = (appliedDiscount: Discount | null) =>
      eventCartBillLines({
        prices,
        appliedDiscount,
        totalDiscount: Money.parse('21.81')!,
        currency: 'SGD',
      }).map((line) => `${line.label} | ${line.amount}`);
    expect(bill(discount({}))).toEqual([
      '$68.00 x 2 Adult | $136.00',
      '$38.50 x 1 Child (6 to 12) | $38.50',
      'Discount | - $21.81',
      'Total | $152.69',
    ]);
    // The total discount is still 21.81 here, so the line is missing because no discount is
    // applied, not because the amount is.
    expect(bill(null)).not.toContain('Discount | - $21.81');
  });
});

describe('BrandEventCartScreenState', () => {
  it('shows the app bar title only past 150', () => {
    // The scroll flag reads nothing from the cart, so an empty object is enough for it.
    const state = new BrandEventCartScreenState({
      cart: {} as BrandEventCartStore,
      paymentMethods: () => ({ preferredPaymentMethod: null }),
      refetchOrder: async () => {},
      orderStatus: () => null,
      logger: recordingLogger().logger,
    });
    // The offsets go through one state in turn. Exactly 150 is not past the threshold, 150.5 is,
    // and the final 150 shows the title going away again on the way back up.
    const seen = [150, 150.5, 300, 150].map((offset) => {
      state.updateDisplayAppbarStatus(offset);
      return state.shouldDisplayScreenAppbar;
    });
    expect(seen).toEqual([false, true, true, false]);
  });
});
