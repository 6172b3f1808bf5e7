/*
 * Turns a checkout body into a stored order for a home order or a booking. Each path checks the
 * brand or experience, then the lines, then the discount, and only then prices the lines and
 * builds the record. The first failed check ends the request through refuseWith, so the order of
 * the checks decides which error the app sees. The result is returned, not saved in the order book
 * here; a booking also changes its date's places.
 */
import { refuseWith } from '../answers';
import type { FixtureState } from '../fixture-state';
import { quote, type PricingLine } from '../pricing';
import { bodyBool, bodyInt, bodyText, type JsonRecord } from '../request-fields';
import type { Account } from '../state/account-state';
import type { StoredOrder } from '../state/order-book';
import { copy, type BrandJson, type DiscountJson } from '../wire';
import { brandSchedule, hasSchedule } from './brand-schedule';
import {
  checkDishesOrderable,
  chosenDate,
  dishLines,
  orderTypeWord,
  tierLines,
} from './cart-lines';
import { basePriceOf, bodyDiscount } from './checkout-body';
import { discountProblem } from './discount-rules';
import { newEventOrder, newHomeOrder } from './order-records';

/**
 * Doubles as the list of accepted home order types: a type without an entry is refused as invalid,
 * before any flag of the brand is read.
 */
const OFFERS: Record<string, (brand: BrandJson) => boolean | null> = {
  delivery: (brand) => brand.delivery,
  take_away: (brand) => brand.take_away,
  dine_in: (brand) => brand.dine_in,
};

function checkDiscount(
  discount: DiscountJson | null,
  brandId: number,
  orderType: string,
  lines: readonly PricingLine[],
  now: number,
): void {
  // The minimum basket is compared with the price before the discount. Without a discount there is
  // no problem to report. The status is 400 for every problem, even where discountProblem gives
  // 404 for another brand's code.
  const problem =
    discount &&
    discountProblem(discount, { brandId, orderType, now, basePrice: basePriceOf(lines) });
  if (problem) refuseWith(400, problem.code, problem.message);
}

/** A preferred start or end of the order body: ISO 8601 text, or null. */
function preferredMoment(body: JsonRecord, key: string): string | null {
  const text = bodyText(body, key) ?? null;
  if (text !== null && Number.isNaN(Date.parse(text))) {
    refuseWith(400, 'INVALID_SCHEDULE', 'The chosen day and time are not a date.');
  }
  // The text goes back as it was sent, not normalised.
  return text;
}

/** A new home order of a signed-in user, checked as the marketplace checks it. */
export function placeHomeOrder(
  state: FixtureState,
  body: JsonRecord,
  brand: BrandJson,
  orderType: string,
  account: Account,
): StoredOrder {
  const catalogue = state.catalogue;
  // Read once, so that the discount check, the schedule and the order's timestamps agree on the
  // same moment.
  const now = state.clock();
  if (brand.is_upcoming || brand.is_active === false) {
    refuseWith(400, 'BRAND_NOT_AVAILABLE', `${brand.name} is not taking orders yet.`);
  }
  const offers = OFFERS[orderType];
  if (!offers) refuseWith(400, 'INVALID_ORDER_TYPE', `"${orderType}" is not an order type.`);
  // The flag may be null, which counts as not offered.
  if (offers(brand) !== true) {
    const word = orderTypeWord(orderType);
    refuseWith(
      400,
      'BRAND_NO_SUPPORT_ORDER_TYPE',
      `${word[0]!.toUpperCase()}${word.slice(1)} not available for this brand`,
    );
  }
  const lines = dishLines(catalogue, body, brand.id);
  checkDishesOrderable(lines, orderType);
  let location = null;
  if (orderType === 'delivery') {
    // An id outside this account's own list is refused, and so is a missing one. Other order types
    // keep a null location.
    const address = account.addresses.find((each) => each.id === bodyInt(body, 'location'));
    if (!address) refuseWith(400, 'NO_DELIVERY_ADDRESS', 'Choose one of your addresses.');
    location = copy(address);
  }
  const discount = bodyDiscount(state, body);
  checkDiscount(discount, brand.id, orderType, lines, now);
  const preferredStart = preferredMoment(body, 'customer_preferred_start_date');
  const preferredEnd = preferredMoment(body, 'customer_preferred_end_date');
  if (preferredStart !== null && hasSchedule(brand)) {
    // Compares the first ten characters, the day as written in the text, with no time zone
    // conversion. A day absent from the schedule is refused like an unavailable one.
    const day = brandSchedule(brand, lines, state.orders.all(), now).available_dates.find(
      (each) => each.date === preferredStart.slice(0, 10),
    );
    if (!day?.is_available) {
      refuseWith(400, 'SCHEDULE_UNAVAILABLE', 'This day can no longer be chosen.');
    }
  }
  // Built last, so a refused order uses up no order or line ids. The quote gets the same lines
  // array as the record, which pairs them by index.
  const order = newHomeOrder(state.orders, catalogue, {
    brand,
    lines,
    orderType,
    location,
    quoted: quote(lines, discount, brand.fees ?? [], orderType),
    note: bodyText(body, 'note') ?? null,
    preferredStart,
    preferredEnd,
    now,
  });
  return { kind: 'home_order', ownerId: account.id, order };
}

/**
 * A new booking of a signed-in user: the places are taken off the date at once and held while
 * the booking is unpaid.
 */
export function placeBooking(
  state: FixtureState,
  body: JsonRecord,
  brand: BrandJson,
  account: Account,
): StoredOrder {
  const catalogue = state.catalogue;
  const now = state.clock();
  const { event, lines } = tierLines(catalogue, body, brand.id);
  if (event.type === 'event') {
    refuseWith(400, 'EVENT_NOT_BOOKABLE', 'This experience is not booked here.');
  }
  const date = chosenDate(catalogue, body, event);
  if (!date) refuseWith(400, 'INVALID_DATE', 'Choose a date.');
  // A date that starts exactly now is already too late.
  if (!date.active || Date.parse(date.start_date) <= now) {
    refuseWith(400, 'DATE_UNAVAILABLE', 'This date can no longer be booked.');
  }
  const places = lines.reduce((sum, line) => sum + line.quantity, 0);
  const privateGroup = bodyBool(body, 'private_group') ?? false;
  if (privateGroup && event.private_group_option === 'not_allowed') {
    refuseWith(400, 'PRIVATE_GROUP_NOT_ALLOWED', 'This experience takes no private groups.');
  }
  if (!privateGroup && event.private_group_option === 'only') {
    refuseWith(400, 'PRIVATE_GROUP_ONLY', 'This experience is booked by private groups only.');
  }
  if (privateGroup && places < event.minimum_capacity_in_group) {
    refuseWith(
      400,
      'PRIVATE_GROUP_TOO_SMALL',
      `A private group has at least ${event.minimum_capacity_in_group} guests.`,
    );
  }
  // A private group takes the whole date: once one is booked nobody else can join, and one cannot
  // book a date that has any places taken.
  if (date.private_group_booked || (privateGroup && date.booked_slots > 0)) {
    refuseWith(400, 'DATE_UNAVAILABLE', 'This date is taken by a private group.');
  }
  if (places > event.max_persons) {
    refuseWith(400, 'TOO_MANY_GUESTS', `One booking takes at most ${event.max_persons} guests.`);
  }
  // With 20 slots and 17 booked, 3 are left: a booking of 3 passes and one of 4 is refused.
  const left = date.slots - date.booked_slots;
  if (places > left) {
    refuseWith(400, 'NOT_ENOUGH_PLACES', `Only ${left} places are left on this date.`);
  }
  const discount = bodyDiscount(state, body);
  checkDiscount(discount, brand.id, 'event', lines, now);
  // Changes the date in place, after the capacity checks and before newEventOrder copies it, so
  // the record shows the count with this booking included.
  date.booked_slots += places;
  if (privateGroup) date.private_group_booked = true;
  const order = newEventOrder(state.orders, {
    brand,
    event,
    date,
    lines,
    quoted: quote(lines, discount, brand.fees ?? [], 'event'),
    note: bodyText(body, 'note') ?? null,
    now,
  });
  return { kind: 'event_order', ownerId: account.id, order };
}
