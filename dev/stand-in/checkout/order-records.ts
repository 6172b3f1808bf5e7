/*
 * Builds the JSON records of new, unpaid orders and derives answers from stored ones. Both
 * builders take lines and a quote that the caller has already checked and priced, draw ids from
 * the order book, and share the helpers for fees, discount, currency and payment intent. The quote
 * must come from the same lines in the same order, because a line finds its discounted price by
 * index. Nothing here puts a record into the book.
 */
import { randomBytes } from 'node:crypto';

import { moneyNumber, moneyText, type Quote } from '../pricing';
import { DAY_MS, marketIso } from '../seed-dates';
import type { Catalogue } from '../state/catalogue';
import type { OrderBook, OrderJson, StoredOrder } from '../state/order-book';
import type { Viewer } from '../state/viewer';
import type { BrandJson, DiscountJson, EventDateJson, EventJson, LocationJson } from '../wire';
import type { DishLine, TierLine } from './cart-lines';

/** The payment method types of a new order's intent, from the brand's active methods. */
function paymentMethodTypes(brand: BrandJson): string[] {
  const active = new Set(
    brand.standard_payment_methods.filter((method) => method.active).map((method) => method.name),
  );
  // The result has a fixed order, whatever order the brand lists its methods in, and one wallet
  // method becomes two types: active digital_wallet and card give card, applepay, googlepay. A
  // method with another name adds nothing.
  return [
    ...(active.has('card') ? ['card'] : []),
    ...(active.has('paynow') ? ['paynow'] : []),
    ...(active.has('digital_wallet') ? ['applepay', 'googlepay'] : []),
  ];
}

function currencyOf(brand: BrandJson): string {
  // The country's currency wins over the location's own; a brand with neither, or without a
  // location, falls back to SGD.
  return brand.location?.country?.currency ?? brand.location?.currency ?? 'SGD';
}

function paymentIntent(): { stripe_intent_id: string; stripe_intent_client_secret: string } {
  // Twelve random bytes give 24 hex digits. The id and its secret are made locally, without a call
  // to a payment service.
  const id = `pi_${randomBytes(12).toString('hex')}`;
  return {
    stripe_intent_id: id,
    stripe_intent_client_secret: `${id}_secret_${randomBytes(12).toString('hex')}`,
  };
}

/**
 * Takes a fresh line id from the book for each fee, so call it once per order. The value is the
 * rule's own figure, while actual_value is the amount in the quote.
 */
function feeLines(book: OrderBook, quoted: Quote) {
  return quoted.fees.map(({ rule, amount }) => ({
    id: book.newLineId(),
    name: rule.name,
    value: rule.value,
    actual_value: moneyNumber(amount),
    type: rule.type,
    is_gst: rule.is_gst,
    is_delivery: rule.is_delivery,
  }));
}

/**
 * The spread copies the rule, so actual_value lands on the order's discount and not on the rule
 * object itself. Without a discount the result is null.
 */
function appliedDiscount(quoted: Quote): DiscountJson | null {
  return (
    quoted.discount && {
      ...quoted.discount.rule,
      actual_value: moneyNumber(quoted.discount.amount),
    }
  );
}

export interface PlacedOrder {
  readonly brand: BrandJson;
  readonly quoted: Quote;
  readonly note: string | null;
  readonly now: number;
}

/** A new home order, unpaid ("checked_out"), priced by the stand-in. */
export function newHomeOrder(
  book: OrderBook,
  catalogue: Catalogue,
  placed: PlacedOrder & {
    lines: readonly DishLine[];
    orderType: string;
    location: LocationJson | null;
    preferredStart: string | null;
    preferredEnd: string | null;
  },
): OrderJson {
  const { brand, quoted, now } = placed;
  const id = book.newOrderId();
  // The price is the unit price with options, before any discount; discounted_price and
  // final_price both hold the discounted unit price, not multiplied by the quantity. A dish whose
  // order_type is null is written with all three home types.
  return {
    id,
    order_items: placed.lines.map((line, index) => ({
      id: book.newLineId(),
      menu_item: {
        id: line.item.id,
        price: line.item.price,
        created_at: null,
        updated_at: null,
        name: line.item.name,
        description: line.item.description,
        image: line.item.image,
        thumbnail: line.item.thumbnail,
        signature_dish: null,
        promotion: null,
        active: line.item.is_active,
        no_discount: line.item.no_discount,
        category: catalogue.categoryOf(line.item.id),
        brand: brand.id,
        tags: line.item.tags ?? [],
        daily_limit: line.item.daily_limit,
        order_type: line.item.order_type ?? ['delivery', 'dine_in', 'take_away'],
        lead_time: line.item.lead_time,
      },
      no_discount: line.item.no_discount,
      price: moneyText(line.unitPrice),
      discounted_price: moneyNumber(quoted.lines[index]!.discountedUnitPrice),
      final_price: moneyNumber(quoted.lines[index]!.discountedUnitPrice),
      quantity: line.quantity,
      item_options: line.groups.flatMap((group) =>
        group.chosen.map(({ option, quantity }) => ({ ...option, quantity })),
      ),
    })),
    brand,
    created_at: marketIso(now),
    updated_at: marketIso(now),
    status: 'checked_out',
    type: placed.orderType,
    location: placed.location,
    total_price: moneyText(quoted.totalPrice),
    sub_total_price: moneyText(quoted.basePrice),
    fees: feeLines(book, quoted),
    discount: appliedDiscount(quoted),
    note: placed.note,
    schedule: null,
    tracking_url: null,
    customer_preferred_start_date: placed.preferredStart,
    customer_preferred_end_date: placed.preferredEnd,
    ...paymentIntent(),
    stripe_intent_payment_method_type: paymentMethodTypes(brand),
    currency: currencyOf(brand),
  };
}

/** How long an unpaid booking holds its places, as the booking says. */
const BOOKING_HOLD_MS = 15 * 60 * 1000;

/** A new booking, unpaid ("checked_out"), priced by the stand-in. */
export function newEventOrder(
  book: OrderBook,
  placed: PlacedOrder & { lines: readonly TierLine[]; event: EventJson; date: EventDateJson },
): OrderJson {
  const { brand, quoted, now, event } = placed;
  const id = book.newOrderId();
  // The id also makes the booking code, so order 57 gets MX-57. The date and its time_range are
  // copied, so a later change to booked_slots does not reach this record; orderView swaps in the
  // current date instead.
  return {
    id,
    order_items: placed.lines.map((line, index) => ({
      id: book.newLineId(),
      no_discount: false,
      price: moneyText(line.unitPrice),
      item_options: [],
      discounted_price: moneyNumber(quoted.lines[index]!.discountedUnitPrice),
      final_price: moneyNumber(quoted.lines[index]!.discountedUnitPrice),
      quantity: line.quantity,
      name: line.tier.type,
    })),
    brand,
    created_at: marketIso(now),
    updated_at: marketIso(now),
    status: 'checked_out',
    type: 'event',
    location: event.location,
    total_price: moneyText(quoted.totalPrice),
    sub_total_price: moneyText(quoted.basePrice),
    fees: feeLines(book, quoted),
    discount: appliedDiscount(quoted),
    note: placed.note,
    discount_code: quoted.discount?.rule.name ?? null,
    booking_code: `MX-${id}`,
    currency: currencyOf(brand),
    expired_at: marketIso(now + BOOKING_HOLD_MS),
    tracking_url: null,
    brand_event_date: { ...placed.date, time_range: { ...placed.date.time_range } },
    brand_event: {
      id: event.id,
      name: event.name,
      type: event.type,
      location: event.location,
      image: event.image,
      cancellation_notice_in_days: event.cancellation_notice_in_days,
    },
    ...paymentIntent(),
    stripe_intent_payment_method_type: paymentMethodTypes(brand),
  };
}

/** The places a booking holds. */
export function headCount(order: OrderJson): number {
  // Missing lines or quantities count as 0; tiers of 2 and 3 places give 5.
  return (order.order_items ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

/** An order as its owner receives it: the brand current, a booking's date with its places now. */
export function orderView(entry: StoredOrder, catalogue: Catalogue, viewer: Viewer): OrderJson {
  const { order } = entry;
  const brand = order.brand && catalogue.brand(order.brand.id);
  const date = order.brand_event_date && catalogue.eventDate(order.brand_event_date.id)?.date;
  // Spreads into a new object, leaving the stored order as it was. A brand or date that the
  // catalogue does not find keeps its stored form.
  return {
    ...order,
    brand: brand ? catalogue.brandView(brand, viewer) : order.brand,
    ...(date ? { brand_event_date: date } : {}),
  };
}

/** The moment until which a booking may be cancelled: its date's start less the notice. */
export function cancellationDeadline(order: OrderJson): number | null {
  const start = order.brand_event_date?.start_date;
  const notice = order.brand_event?.cancellation_notice_in_days;
  // Home orders carry neither field and so have no deadline. A notice of 0 is valid and makes the
  // deadline the start itself.
  if (start === undefined || notice === undefined) return null;
  return Date.parse(start) - notice * DAY_MS;
}
