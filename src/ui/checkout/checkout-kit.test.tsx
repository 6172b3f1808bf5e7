/*
 * Checks the checkout's small parts by their visible result: colours, texts and whether a tap
 * reaches the callback. The tile and the schedule boxes are rendered and pressed, mostly from
 * tables with one state per row. The bill is tested without rendering, by calling billRows and
 * comparing its lines as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import { Assets } from '@/gen/assets';
import { Discount } from '@/models/order/discount';
import type { Fees } from '@/models/order/fees';
import { inDesignWindow } from '@/test-support/design-window';

import { billRows, type BillValues } from './bill-rows';
import { OrderDateBox } from './order-date-box';
import { OrderTypeTile } from './order-type-tile';
import { TimeSlotBox } from './time-slot-box';

inDesignWindow();

/**
 * The components pass their style as an array, with null where a part is left out. Flattening
 * merges it into one object, later entries winning, so single properties can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OrderTypeTile', () => {
  // The rows with disabled true expect the same fill and texts whether selected or not, which pins
  // that disabled wins. They also expect one tap, since the tile passes taps on in every state.
  // The gradient row expects the usual selected fill, which stays set underneath the gradient.
  it.each`
    selected | disabled | gradient | fill         | border       | title        | price            | taps
    ${false} | ${false} | ${false} | ${'#FDFBEF'} | ${'#E6E3DC'} | ${'#003E52'} | ${'$5.00'}       | ${1}
    ${true}  | ${false} | ${false} | ${'#003E52'} | ${undefined} | ${'#FDFBEF'} | ${'$5.00'}       | ${1}
    ${false} | ${true}  | ${false} | ${'#E6E3DC'} | ${'#E6E3DC'} | ${'#999999'} | ${'UNAVAILABLE'} | ${1}
    ${true}  | ${true}  | ${false} | ${'#E6E3DC'} | ${undefined} | ${'#999999'} | ${'UNAVAILABLE'} | ${1}
    ${true}  | ${false} | ${true}  | ${'#003E52'} | ${undefined} | ${'#FDFBEF'} | ${'$5.00'}       | ${1}
  `(
    'selected $selected, disabled $disabled, gradient $gradient: $fill, $price',
    ({ selected, disabled, gradient, fill, border, title, price, taps }) => {
      // A new mock for each row, so the tap count starts at 0.
      const onTap = jest.fn();
      render(
        <OrderTypeTile
          icon={Assets.icon.delivery}
          title="Delivery"
          priceText="$5.00"
          selected={selected}
          disabled={disabled}
          gradient={gradient}
          onTap={onTap}
          testID="tile"
        />,
      );
      const style = flat('tile');
      // A selected tile has no border entry in its style at all, hence undefined in the table and
      // not a colour.
      expect([style.backgroundColor, style.borderColor]).toEqual([fill, border]);
      expect(StyleSheet.flatten(screen.getByText('Delivery').props.style).color).toBe(title);
      expect(screen.getByText(price)).toBeTruthy();
      fireEvent.press(screen.getByTestId('tile'));
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );
});

describe('the schedule boxes', () => {
  // Months count from 0 here, so this is 10 March 2026 at 9:00 local time. Passing it as now keeps
  // the labels independent of the day the tests run.
  const now = new Date(2026, 2, 10, 9, 0);
  // The dates lie 0, 1 and 3 days after now, one for each branch of the label; 13 March 2026 is a
  // Friday. Unlike the tile, a disabled day must swallow the tap.
  it.each`
    date            | selected | disabled | label         | fill         | taps
    ${'2026-03-10'} | ${true}  | ${false} | ${'Today'}    | ${'#003E52'} | ${1}
    ${'2026-03-11'} | ${false} | ${false} | ${'Tomorrow'} | ${'#FDFBEF'} | ${1}
    ${'2026-03-13'} | ${false} | ${true}  | ${'Friday'}   | ${'#E6E3DC'} | ${0}
  `(
    '$date: "$label", fill $fill, $taps tap(s)',
    ({ date, selected, disabled, label, fill, taps }) => {
      const onTap = jest.fn();
      const day = IsoDateTime.parseOrThrow(date);
      render(
        <OrderDateBox date={day} selected={selected} disabled={disabled} onTap={onTap} now={now} />,
      );
      // Must match the id the box builds from its date in the yyyy-MM-dd form.
      const id = `order-date-${date}`;
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(day.format('dd MMM'))).toBeTruthy();
      expect(flat(id).backgroundColor).toBe(fill);
      fireEvent.press(screen.getByTestId(id));
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );

  it('writes a slot as its start and end in 12-hour time, and a disabled slot ignores taps', () => {
    const onTap = jest.fn();
    render(
      <TimeSlotBox
        slot={{ start: '09:00', end: '13:30' }}
        selected={false}
        disabled
        onTap={onTap}
      />,
    );
    // 09:00 loses its leading zero and 13:30 turns into 1:30 PM, while the test id below keeps the
    // slot's start as it was given.
    expect(screen.getByText('9:00 AM - 1:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-slot-09:00'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('billRows', () => {
  // The assertion drops the null from parse's result, so the helper is meant for well-formed
  // amounts only.
  const money = (text: string) => Money.parse(text)!;
  // Only actualValue varies and value stays null, so a delivery line that read the wrong field
  // would fail these cases.
  const fee = (actual: string | null): Fees => ({
    id: null,
    name: 'Delivery fee',
    value: null,
    actualValue: actual === null ? null : money(actual),
    type: 'flat',
    isGst: false,
    isDelivery: true,
  });
  // Its own value of 5 is not what the bill prints: the amount comes from totalDiscount, which is
  // why the case without one expects $0.00.
  const discount = Discount.fromJson({ id: 301, name: 'WELCOME5', type: 'flat', value: 5 });
  // The smallest priced bill, just a subtotal and a total; each case overrides only what it is
  // about.
  const base: BillValues = {
    subtotal: money('49.30'),
    appliedDiscount: null,
    totalDiscount: null,
    feeTotalExceptDelivery: null,
    deliveryFees: null,
    totalPrice: money('49.30'),
    currency: 'SGD',
  };
  // The case's values are spread last so that they win over the base. Each row becomes one string
  // such as "Fees $3.99", which leaves its kind out of the comparison.
  const rows = (values: Partial<BillValues>) =>
    billRows({ ...base, ...values }).map(({ label, amount }) => `${label} ${amount}`);

  // The full case adds up (49.30 - 5.00 + 3.99 + 6.50 = 54.79), but the total is passed in and not
  // calculated. The 0.006 case shows this: delivery adds a $0.01 line and the total stays $49.30.
  it.each<[string, Partial<BillValues>, string[]]>([
    [
      'before any price check',
      { subtotal: null, totalPrice: null },
      ['Subtotal $0.00', 'Total $0.00'],
    ],
    [
      'a discount, fees, delivery and the server’s total',
      {
        appliedDiscount: discount,
        totalDiscount: money('5.00'),
        feeTotalExceptDelivery: money('3.99'),
        deliveryFees: fee('6.50'),
        totalPrice: money('54.79'),
      },
      ['Subtotal $49.30', 'Discount -$5.00', 'Fees $3.99', 'Delivery $6.50', 'Total $54.79'],
    ],
    [
      'an applied discount without an amount yet',
      { appliedDiscount: discount },
      ['Subtotal $49.30', 'Discount $0.00', 'Total $49.30'],
    ],
    [
      'fees adding up to 0',
      { feeTotalExceptDelivery: money('0') },
      ['Subtotal $49.30', 'Total $49.30'],
    ],
    [
      'a delivery fee of 0.004',
      { deliveryFees: fee('0.004') },
      ['Subtotal $49.30', 'Delivery FREE', 'Total $49.30'],
    ],
    [
      'a delivery fee of 0.006',
      { deliveryFees: fee('0.006') },
      ['Subtotal $49.30', 'Delivery $0.01', 'Total $49.30'],
    ],
    [
      'a delivery line without an amount',
      { deliveryFees: fee(null) },
      ['Subtotal $49.30', 'Delivery FREE', 'Total $49.30'],
    ],
  ])('%s', (_case, values, expected) => {
    // Comparing the whole list checks the order of the lines and also that no extra line appears.
    expect(rows(values)).toEqual(expected);
  });
});
