/*
 * Pins the rules behind the booking page: what each status shows, how the bill is written, and
 * until when a booking can be cancelled. The cases are copies of one fixture booking with a few
 * fields replaced, so each expected value can be traced to that booking and the change made to it.
 */
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Money } from '@/core/json/money';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { OrderStatus } from '@/models/order/order-status';
import { fixtureRecords } from '@/test-support/fixture-records';

import {
  bookedDateStr,
  eventBillLines,
  showsCancellationBlock,
  statusBoxKind,
  totalLabel,
} from './event-order-rules';

const bookings = fixtureRecords
  .orders()
  .filter((entry) => entry.type === 'eventOrder')
  .map((entry) => entry.data as BrandEventOrder);
/** The booking with a discount, a fee and a free delivery fee. */
const template = bookings.find((order) => order.id === 8979)!;

/**
 * The changes are spread last and win over the template. The copy is shallow, so nested records
 * are replaced whole, never edited in place.
 */
const withStatus = (status: OrderStatus, changes: Partial<BrandEventOrder> = {}) =>
  ({ ...template, status, ...changes }) as BrandEventOrder;

describe('the booking page by status', () => {
  // The columns are independent rules. For example, cancelled_without_refund has the same badge as
  // cancelled but neither its box nor its refunded total, and rejected has the refunded total
  // without a box.
  it.each<[OrderStatus, string, 'paid' | 'cancelled' | null, string, boolean]>([
    ['paid', 'PENDING', 'paid', 'Total', true],
    ['checked_out', 'PENDING', null, 'Total', true],
    ['accepted', 'UPCOMING', null, 'Total', true],
    ['received', '-', null, 'Total', true],
    ['pending_completion', '-', null, 'Total', true],
    ['cancelled', 'CANCELLED', 'cancelled', 'Total Refunded', false],
    ['cancelled_without_refund', 'CANCELLED', null, 'Total', false],
    ['rejected', 'REJECTED', null, 'Total Refunded', false],
    ['completed', 'PAST', null, 'Total', false],
    ['expired', 'PAST', null, 'Total', false],
    ['dispute', 'PAST', null, 'Total', false],
  ])('%s: badge %s, box %s, "%s", cancellation block %s', (status, badge, box, total, block) => {
    const order = withStatus(status);
    // Compared in upper case, so the table does not fix the letter case that statusStr returns.
    expect(BrandEventOrder.statusStr(order).toUpperCase()).toBe(badge);
    expect(statusBoxKind(order)).toBe(box);
    expect(totalLabel(order)).toBe(total);
    expect(showsCancellationBlock(order)).toBe(block);
  });

  it('shows no "Cancelled on" box for a cancelled booking without its update time', () => {
    // The box states when the booking was cancelled and takes that from updatedAt, so without it
    // there is nothing to state.
    expect(statusBoxKind(withStatus('cancelled', { updatedAt: null }))).toBeNull();
  });

  it('seeds a booking of every status the page tells apart', () => {
    // Loops over the expected statuses, not the seeded ones: a status missing from the fixtures
    // fails, while an additional one passes.
    const seeded = new Set(bookings.map((order) => order.status));
    for (const status of [
      'paid',
      'checked_out',
      'accepted',
      'received',
      'pending_completion',
      'cancelled',
      'cancelled_without_refund',
      'rejected',
      'completed',
      'expired',
      'failed',
      'dispute',
    ] as const) {
      expect(seeded).toContain(status);
    }
  });
});

describe('the booking bill', () => {
  it('lists the tiers, the discount, each fee (a free delivery as FREE) and the total', () => {
    // The lines add up: 136.00 + 38.50 - 8.00 + 2.00 + 0 = 168.50. The order is checked too, with
    // the discount before the fees and the total last.
    expect(eventBillLines(template).map((line) => [line.label, line.amount])).toEqual([
      ['$68.00 x 2 Adult', '$136.00'],
      ['$38.50 x 1 Child (6 to 12)', '$38.50'],
      ['Discount (KUEHCLASS)', '- $8.00'],
      ['Service fee', '$2.00'],
      ['Delivery fee', 'FREE'],
      ['Total', '$168.50'],
    ]);
  });

  // An unknown discount amount drops the line altogether, unlike an unknown fee or price, which
  // stays as a dash.
  it.each([
    ['no discount', { discount: null }],
    ['a discount without its amount', { discount: { ...template.discount!, actualValue: null } }],
  ])('has no discount line for %s', (_case, changes) => {
    const labels = eventBillLines(withStatus('paid', changes as Partial<BrandEventOrder>)).map(
      (line) => line.label,
    );
    expect(labels.some((label) => label.startsWith('Discount'))).toBe(false);
  });

  it.each<[string, Partial<BrandEventOrder>, string[]]>([
    [
      'a tier without its price',
      { orderItems: [{ ...template.orderItems![0]!, price: null }] },
      ['- x 2 Adult', '-'],
    ],
    ['a fee without its amount', { fees: [{ ...template.fees![0]!, actualValue: null }] }, ['-']],
    [
      'a delivery fee without its amount',
      { fees: [{ ...template.fees![1]!, actualValue: null }] },
      ['-'],
    ],
    ['a booking without its total', { totalPrice: null }, ['-']],
  ])('shows %s as unknown, never as $0.00', (_case, changes, unknown) => {
    const lines = eventBillLines(withStatus('paid', changes));
    // Labels and amounts go into one list because a missing price shows in both. The dash must
    // equal a whole entry, so the discount's "- $8.00" cannot satisfy it by accident.
    const shown = lines.flatMap((line) => [line.label, line.amount]);
    for (const text of unknown) expect(shown).toContain(text);
    expect(shown.join(' ')).not.toContain('$0.00');
  });

  it('shows a zero fee that is not a delivery fee as an amount, and counts a missing quantity as 0', () => {
    const fee = { ...template.fees![0]!, actualValue: Money.zero };
    const item = { ...template.orderItems![0]!, quantity: null };
    const lines = eventBillLines(withStatus('paid', { fees: [fee], orderItems: [item] }));
    // A quantity of 0 makes the tier 0 x $68.00 = $0.00. The total still reads $168.50 because it
    // is the booking's own total, not a sum of the lines.
    expect(lines.map((line) => line.amount)).toEqual(['$0.00', '- $8.00', '$0.00', '$168.50']);
  });
});

describe('the booked date row', () => {
  it('needs both the creation time and the booked date', () => {
    // Matches only the end of the text, a comma and two 12-hour times, and leaves the date part
    // open.
    expect(bookedDateStr(template)).toMatch(/, \d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/);
    expect(bookedDateStr(withStatus('paid', { createdAt: null }))).toBeNull();
    expect(bookedDateStr(withStatus('paid', { brandEventDate: null }))).toBeNull();
  });
});

describe('cancelling in time', () => {
  // Makes an accepted booking with the given start and notice in days, the two values that the
  // deadline is worked out from.
  const on = (start: string, notice: number) =>
    withStatus('accepted', {
      brandEventDate: { ...template.brandEventDate!, startDate: start },
      brandEvent: { ...template.brandEvent!, cancellationNoticeInDays: notice },
    });

  // A date written without a zone is the venue's time (Singapore, UTC+8), whatever the phone's.
  it.each([
    ['a day before the deadline', '2026-06-10T18:00:00', 3, '2026-06-06T18:00:00+08:00', true],
    ['at the deadline itself', '2026-06-10T18:00:00', 3, '2026-06-07T18:00:00+08:00', false],
    [
      'with no notice, until the start',
      '2026-06-10T18:00:00',
      0,
      '2026-06-10T17:59:00+08:00',
      true,
    ],
    ['at its start in the venue', '2026-06-10T18:00:00', 0, '2026-06-10T10:00:00Z', false],
  ])('%s', (_case, start, notice, now, cancellable) => {
    // The deadline is the start less the notice: 10 June 18:00 less 3 days is 7 June 18:00 in
    // Singapore. That moment itself is already too late. With no notice the deadline is the start,
    // and 10:00Z in the last row is that same 18:00 at UTC+8.
    const order = on(start, notice);
    // The current time is passed in, so the result does not depend on the clock of the machine
    // running the test.
    expect(BrandEventOrder.isCancellable(order, IsoDateTime.parseOrThrow(now).toDate())).toBe(
      cancellable,
    );
  });
});
