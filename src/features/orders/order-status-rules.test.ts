/*
 * Pins down how an order status is presented: its badge in the list, its badge on the detail page,
 * and the floating message. Each table row feeds one status to the function under test and
 * compares the outcome with literal texts and colours. Statuses without a badge or message have
 * cases of their own, because the list falls back to a dash while the other two return null.
 */
import { OrderStatusEnumMap, type OrderStatus } from '@/models/order/order-status';

import { orderDetailBadge, ordersListBadge } from './order-status-looks';
import { orderStatusMessage } from './order-status-message';

/**
 * Colours are spelled out here instead of shared with the badge tables, so a palette change there
 * has to be confirmed in these rows.
 */
const GREY = '#999999';
const CREAM = '#FDFBEF';

// The last two rows have no entry in the list's table and prove the fallback badge. `as const`
// keeps each status a literal type that the function accepts.
describe('the orders list badge', () => {
  it.each([
    ['cooking', 'COOKING', GREY, CREAM],
    ['cooked', 'COOKED', GREY, CREAM],
    ['rejected', 'REJECTED', '#E5E3DC', '#FF5A5A'],
    ['pending_rejection', 'PROCESSING', GREY, CREAM],
    ['completed', 'COMPLETED', GREY, CREAM],
    ['received', 'WAITING', GREY, CREAM],
    ['pending_completion', 'FULFILED', GREY, CREAM],
    ['accepted', 'ACCEPTED', '#1BC4B0', CREAM],
    ['scheduled', 'SCHEDULED', '#003E52', CREAM],
    ['ready_to_send', 'READY', '#003E52', CREAM],
    ['on_the_way', 'ON THE WAY', '#003E52', CREAM],
    ['paid', 'PENDING', '#FFCC32', '#003E52'],
    ['cancelled', 'CANCELLED', '#FF5A5A', '#003E52'],
    ['cancelled_without_refund', ' - ', GREY, CREAM],
    ['dispute', ' - ', GREY, CREAM],
  ] as const)('%s reads %j', (status, text, background, textColor) => {
    expect(ordersListBadge(status)).toEqual({ text, background, textColor });
  });
});

describe('the order detail badge', () => {
  it.each([
    ['checked_out', 'UNPAID', '#FF5A5A', CREAM],
    ['failed', 'FAILED', '#E5E3DC', '#FF5A5A'],
    ['expired', 'EXPIRED', '#E5E3DC', '#FF5A5A'],
    ['paid', 'PENDING', '#FFCC32', '#003E52'],
    ['rejected', 'REJECTED', '#E5E3DC', '#FF5A5A'],
    ['cancelled', 'CANCELLED', '#FF5A5A', '#003E52'],
    ['accepted', 'ACCEPTED', '#1BC4B0', CREAM],
    ['scheduled', 'SCHEDULED', '#003E52', CREAM],
    ['pending_completion', 'FULFILED', '#E5E3DC', '#1BC4B0'],
    ['completed', 'COMPLETED', GREY, CREAM],
  ] as const)('%s reads %j', (status, text, background, textColor) => {
    expect(orderDetailBadge(status)).toEqual({ text, background, textColor });
  });

  // Several of these, such as `cooking` and `on_the_way`, do have a list badge; the two tables are
  // deliberately checked apart.
  it.each([
    'received',
    'cooking',
    'cooked',
    'ready_to_send',
    'pending_rejection',
    'on_the_way',
    'cancelled_without_refund',
    'dispute',
  ] as const)('%s shows no badge at all', (status) => {
    expect(orderDetailBadge(status)).toBeNull();
  });
});

describe('the order status message', () => {
  // The cast widens `trackingUrl` from plain null, so the base can also stand for an order with a
  // link.
  const order = { id: 12, brandName: 'Kitchen', trackingUrl: null as string | null };

  // The three `scheduled` rows mark the boundary: null gives the schedule text, while an empty
  // string and a full address both give the tracking text.
  it.each([
    ['accepted', null, 'Kitchen accepted your order #12', 'primary', false],
    [
      'paid',
      null,
      'Payment successful! Your order has been sent to Kitchen. You’ll be notified once it has been acknowledged. #12',
      'primary',
      false,
    ],
    ['rejected', null, 'Kitchen rejected your order #12', 'red', true],
    ['scheduled', null, 'Kitchen has assigned a schedule for your order #12', 'primary', false],
    ['scheduled', '', 'Kitchen added a tracking link for your order #12!', 'primary', false],
    [
      'scheduled',
      'https://t.test/1',
      'Kitchen added a tracking link for your order #12!',
      'primary',
      false,
    ],
    [
      'pending_completion',
      null,
      'Kitchen has handed off your order #12. Once you’ve gotten your order, mark it as received. Otherwise it will automatically completed in 48 hours.\n\nIf you have any issue, reach out to the seller via chat, or hit the Help button to reach out to us.',
      'primary',
      true,
    ],
    ['expired', null, 'The payment window expired. Please reorder.', 'red', true],
    [
      'failed',
      null,
      'There was a problem placing order #12. Please reorder or contact Morsella support.',
      'red',
      true,
    ],
  ] as const)('%s (tracking %j)', (status, trackingUrl, text, tone, raised) => {
    // `toMatchObject` looks only at the listed fields, so icon, icon size and gap can change
    // without failing here.
    expect(orderStatusMessage({ ...order, status, trackingUrl })).toMatchObject({
      text,
      tone,
      raised,
    });
  });

  // The silent statuses are derived from the enum map by taking away the seven that speak, so a
  // newly added status lands in this list by itself.
  it('says nothing for the other statuses', () => {
    const silent = (Object.keys(OrderStatusEnumMap) as OrderStatus[]).filter(
      (status) =>
        ![
          'accepted',
          'paid',
          'rejected',
          'scheduled',
          'pending_completion',
          'expired',
          'failed',
        ].includes(status),
    );
    // Seven speaking and eleven silent make 18 statuses. Adding one breaks this count and forces a
    // decision on its message.
    expect(silent).toHaveLength(11);
    for (const status of silent) expect(orderStatusMessage({ ...order, status })).toBeNull();
  });
});
