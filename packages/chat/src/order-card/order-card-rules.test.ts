/*
 * Pins the rules that turn an order message's loosely typed metadata into what its card shows:
 * status label, colours and button, type, price, date and the path it opens. The functions are
 * pure, so the tables pair inputs with expected results and need no set-up. Many rows cover the
 * fallbacks for absent or unknown values.
 */
import {
  isOrderCard,
  orderButtonText,
  orderDateText,
  orderPath,
  orderPriceText,
  orderStatusLabel,
  orderTypeText,
  statusColor,
} from './order-card-rules';

describe('the order card status', () => {
  // The colours are looked up by the label, not the status, so both cancelled statuses share one
  // pair. `scheduled` has no colours of its own and gets the default pair, as does an unknown
  // status, which still keeps its button despite the empty label.
  it.each([
    ['paid', 'PENDING', '#003E52', '#FFCC32', 'View Order'],
    ['checked_out', 'UNPAID', '#FFFFFF', '#FF5A5A', null],
    ['failed', 'FAILED', '#FF5A5A', '#E5E3DC', null],
    ['expired', 'EXPIRED', '#FF5A5A', '#E5E3DC', null],
    ['rejected', 'REJECTED', '#FF5A5A', '#E5E3DC', 'View Order'],
    ['dispute', 'DISPUTED', '#FF5A5A', '#E5E3DC', 'View Order'],
    ['accepted', 'ACCEPTED', '#FFFFFF', '#1BC4B0', 'View Order'],
    ['scheduled', 'SCHEDULED', '#FFFFFF', '#003E52', 'View Order'],
    ['pending_completion', 'FULFILLED', '#1BC4B0', '#E5E3DC', 'Mark as Received'],
    ['completed', 'COMPLETED', '#888888', '#E5E3DC', 'View Order'],
    ['cancelled', 'CANCELLED', '#003E52', '#FF5A5A', 'View Order'],
    ['cancelled_without_refund', 'CANCELLED', '#003E52', '#FF5A5A', 'View Order'],
    ['on_the_moon', '', '#FFFFFF', '#003E52', 'View Order'],
  ])('%s → %s in %s on %s, button %s', (status, label, text, background, button) => {
    expect(orderStatusLabel(status)).toBe(label);
    expect(statusColor(label)).toEqual({ text, background });
    expect(orderButtonText(status)).toBe(button);
  });
});

describe('the order type', () => {
  // Only `take_away` depends on the message type: both home-order types make it a pickup, any
  // other or none leaves it "Take Away".
  it.each([
    ['pick_up', 'home_order_create', 'Pickup'],
    ['take_away', 'home_order_create', 'Pickup'],
    ['take_away', 'home_order_update', 'Pickup'],
    ['take_away', 'order_update', 'Take Away'],
    ['take_away', undefined, 'Take Away'],
    ['dine_in', 'home_order_update', 'Dine In'],
    ['delivery', 'order_update', 'Delivery'],
    ['event', 'order_update', ''],
  ])('%s on a %s card → %j', (type, messageType, text) => {
    expect(orderTypeText({ type, message_type: messageType })).toBe(text);
  });

  it('is empty without metadata', () => expect(orderTypeText(undefined)).toBe(''));
});

describe('the price', () => {
  // The text 'None' and null both count as no total, so the base price is used. 1234.567 is
  // rounded to two digits and grouped as 1,234.57; 'free' is not a number and stays without the
  // currency symbol.
  it.each<[Record<string, unknown>, string]>([
    [{ total_price_db: 'None', base_price_db: '12.5', currency: '$' }, '$12.50'],
    [{ total_price_db: null, base_price_db: 12.5, currency: '$' }, '$12.50'],
    [{ total_price_db: '1234.567', base_price_db: '1', currency: 'S$' }, 'S$1,234.57'],
    [{ total_price_db: 'free', currency: '$' }, 'free'],
    [{ currency: '$' }, ''],
  ])('%j → %s', (metadata, text) => {
    expect(orderPriceText(metadata)).toBe(text);
  });
});

describe('the date and the page', () => {
  // Months count from 0, so 11 is December. These dates are built in local time, as the rule
  // compares local days: 00:05 is "Today" at 18:00, and 09:00 the next day gives no text.
  const now = new Date(2026, 11, 26, 18, 0);
  it.each([
    [new Date(2026, 11, 26, 0, 5).getTime(), 'Today'],
    [new Date(2026, 11, 3, 23, 0).getTime(), '03 Dec'],
    [new Date(2026, 11, 27, 9, 0).getTime(), ''],
    [undefined, ''],
  ])('created %s → %j', (createdAt, text) => {
    expect(orderDateText(createdAt, now)).toBe(text);
  });

  // The id is encoded so that it stays one path segment: the slash in '../x' becomes `%2F`. Only
  // the type `event` leads to the other path.
  it.each<[Record<string, unknown>, string | null]>([
    [{ id: 812, type: 'delivery' }, '/orders/detail/812'],
    [{ id: '77', type: 'event' }, '/event-orders/detail/77'],
    [{ id: '../x', type: 'pick_up' }, '/orders/detail/..%2Fx'],
    [{ type: 'pick_up' }, null],
  ])('%j opens %s', (metadata, path) => {
    expect(orderPath(metadata)).toBe(path);
  });

  it('draws a card only for a text status and type', () => {
    expect(isOrderCard({ status: 'paid', type: 'delivery' })).toBe(true);
    expect(isOrderCard({ status: 'paid' })).toBe(false);
    expect(isOrderCard(undefined)).toBe(false);
  });
});
