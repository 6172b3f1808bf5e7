import { created, failure, notFound, ok, page, refuseWith } from '../answers';
import { signedIn } from '../auth';
import { brandSchedule, hasSchedule } from '../checkout/brand-schedule';
import {
  checkDishesOrderable,
  chosenDate,
  dishLines,
  orderTypeWord,
  tierLines,
} from '../checkout/cart-lines';
import { discountProblem } from '../checkout/discount-rules';
import {
  cancellationDeadline,
  headCount,
  newEventOrder,
  newHomeOrder,
  orderView,
} from '../checkout/order-records';
import type { FixtureState } from '../fixture-state';
import { quote, type PricingLine } from '../pricing';
import {
  bodyBool,
  bodyInt,
  bodyObject,
  bodyText,
  pathId,
  type JsonRecord,
} from '../request-fields';
import { marketIso } from '../seed-dates';
import type { Account } from '../state/account-state';
import type { StoredOrder } from '../state/order-book';
import type { Route } from '../types';
import { copy, type BrandJson, type DiscountJson } from '../wire';
import { basePriceOf, bodyBrand, bodyDiscount } from './pricing-routes';

/** The statuses in which a booking may still be cancelled, before its deadline. */
const CANCELLABLE = ['pending_completion', 'checked_out', 'paid', 'accepted', 'received'];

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
  return text;
}

/**
 * Placing home orders and bookings (both POST "/api/home-orders/", told apart by "type"),
 * paying them with a saved card, reading them, completing and cancelling them, and the mixed
 * list of a user's orders.
 */
export function orderRoutes(state: FixtureState): Route[] {
  const catalogue = () => state.catalogue;
  const place = (entry: StoredOrder, account: Account) => {
    state.orders.add(entry);
    return created(orderView(entry, catalogue(), account));
  };

  const placeHomeOrder = (
    body: JsonRecord,
    brand: BrandJson,
    orderType: string,
    account: Account,
  ) => {
    const now = state.clock();
    if (brand.is_upcoming || brand.is_active === false) {
      refuseWith(400, 'BRAND_NOT_AVAILABLE', `${brand.name} is not taking orders yet.`);
    }
    const offers = OFFERS[orderType];
    if (!offers) refuseWith(400, 'INVALID_ORDER_TYPE', `"${orderType}" is not an order type.`);
    if (offers(brand) !== true) {
      const word = orderTypeWord(orderType);
      refuseWith(
        400,
        'BRAND_NO_SUPPORT_ORDER_TYPE',
        `${word[0]!.toUpperCase()}${word.slice(1)} not available for this brand`,
      );
    }
    const lines = dishLines(catalogue(), body, brand.id);
    checkDishesOrderable(lines, orderType);
    let location = null;
    if (orderType === 'delivery') {
      const address = account.addresses.find((each) => each.id === bodyInt(body, 'location'));
      if (!address) refuseWith(400, 'NO_DELIVERY_ADDRESS', 'Choose one of your addresses.');
      location = copy(address);
    }
    const discount = bodyDiscount(state, body);
    checkDiscount(discount, brand.id, orderType, lines, now);
    const preferredStart = preferredMoment(body, 'customer_preferred_start_date');
    const preferredEnd = preferredMoment(body, 'customer_preferred_end_date');
    if (preferredStart !== null && hasSchedule(brand)) {
      const day = brandSchedule(brand, lines, state.orders.all(), now).available_dates.find(
        (each) => each.date === preferredStart.slice(0, 10),
      );
      if (!day?.is_available) {
        refuseWith(400, 'SCHEDULE_UNAVAILABLE', 'This day can no longer be chosen.');
      }
    }
    const order = newHomeOrder(state.orders, catalogue(), {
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
    return place({ kind: 'home_order', ownerId: account.id, order }, account);
  };

  const placeBooking = (body: JsonRecord, brand: BrandJson, account: Account) => {
    const now = state.clock();
    const { event, lines } = tierLines(catalogue(), body, brand.id);
    if (event.type === 'event') {
      refuseWith(400, 'EVENT_NOT_BOOKABLE', 'This experience is not booked here.');
    }
    const date = chosenDate(catalogue(), body, event);
    if (!date) refuseWith(400, 'INVALID_DATE', 'Choose a date.');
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
    if (date.private_group_booked || (privateGroup && date.booked_slots > 0)) {
      refuseWith(400, 'DATE_UNAVAILABLE', 'This date is taken by a private group.');
    }
    if (places > event.max_persons) {
      refuseWith(400, 'TOO_MANY_GUESTS', `One booking takes at most ${event.max_persons} guests.`);
    }
    const left = date.slots - date.booked_slots;
    if (places > left) {
      refuseWith(400, 'NOT_ENOUGH_PLACES', `Only ${left} places are left on this date.`);
    }
    const discount = bodyDiscount(state, body);
    checkDiscount(discount, brand.id, 'event', lines, now);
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
    return place({ kind: 'event_order', ownerId: account.id, order }, account);
  };

  const owned = (account: Account, id: number) => {
    const entry = state.orders.get(id);
    return entry?.ownerId === account.id ? entry : undefined;
  };

  const cancelBooking = (entry: StoredOrder) => {
    const { order } = entry;
    const deadline = cancellationDeadline(order);
    if (!CANCELLABLE.includes(order.status) || deadline === null) {
      return failure(400, 'This booking can no longer be cancelled.');
    }
    if (state.clock() >= deadline) {
      const days = order.brand_event?.cancellation_notice_in_days ?? 0;
      return failure(400, `Bookings can be cancelled until ${days} days before the date.`);
    }
    order.status = 'cancelled';
    const date = order.brand_event_date && catalogue().eventDate(order.brand_event_date.id)?.date;
    if (date) {
      date.booked_slots = Math.max(0, date.booked_slots - headCount(order));
      date.private_group_booked = false;
    }
    return null;
  };

  return [
    {
      method: 'POST',
      pattern: '/api/home-orders/',
      handler: signedIn(state, ({ request }, account) => {
        const body = bodyObject(request);
        const brand = bodyBrand(state, body);
        const orderType = bodyText(body, 'type') ?? '';
        return orderType === 'event'
          ? placeBooking(body, brand, account)
          : placeHomeOrder(body, brand, orderType, account);
      }),
    },
    {
      method: 'GET',
      pattern: '/api/home-orders/:id/',
      handler: signedIn(state, ({ params }, account) => {
        const entry = owned(account, pathId(params));
        return entry ? ok(orderView(entry, catalogue(), account)) : notFound();
      }),
    },
    {
      // Customers mark a handed-off home order received, and cancel bookings in time.
      method: 'PATCH',
      pattern: '/api/home-orders/:id/',
      handler: signedIn(state, ({ request, params }, account) => {
        const entry = owned(account, pathId(params));
        if (!entry) return notFound();
        const status = bodyText(bodyObject(request), 'status');
        const { kind, order } = entry;
        if (kind === 'home_order' && status === 'completed') {
          if (order.status !== 'pending_completion') {
            return failure(400, 'Only an order that was handed off can be marked as received.');
          }
          order.status = 'completed';
        } else if (kind === 'event_order' && status === 'cancelled') {
          const refusal = cancelBooking(entry);
          if (refusal) return refusal;
        } else {
          return failure(400, `This order cannot be set to "${String(status)}".`);
        }
        order.updated_at = marketIso(state.clock());
        return ok(orderView(entry, catalogue(), account));
      }),
    },
    {
      method: 'POST',
      pattern: '/api/home-orders/:id/confirm-payment-by-card/',
      handler: signedIn(state, ({ request, params, baseUrl }, account) => {
        const entry = owned(account, pathId(params));
        if (!entry) return notFound();
        const { order } = entry;
        if (order.status !== 'checked_out') {
          refuseWith(
            400,
            'ORDER_NOT_PAYABLE',
            order.status === 'paid'
              ? 'This order is already paid.'
              : 'This order can no longer be paid.',
          );
        }
        if (!order.stripe_intent_payment_method_type.includes('card')) {
          refuseWith(400, 'CARD_NOT_ACCEPTED', 'This order cannot be paid by card.');
        }
        const cardId = bodyInt(bodyObject(request), 'card_id');
        const card = account.cards.find((each) => each.id === cardId);
        if (!card) refuseWith(400, 'CARD_NOT_FOUND', 'This card is not saved to your account.');
        if (card.is_expired) {
          refuseWith(400, 'CARD_EXPIRED', 'Your card has expired. Pay with another card.');
        }
        // Amex cards ask for the issuer's 3-D Secure step before the charge goes through.
        if (card.brand === 'amex') {
          const token = state.orders.startAuthentication({ orderId: order.id, cardId: card.id });
          return ok({
            next_action: {
              type: 'redirect_to_url',
              redirect_to_url: {
                return_url: `${baseUrl}/__3ds/complete?payment=${token}`,
                url: `${baseUrl}/__3ds/authenticate?payment=${token}`,
              },
            },
          });
        }
        order.status = 'paid';
        order.updated_at = marketIso(state.clock());
        return ok({ next_action: null });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/all-types-orders/',
      handler: signedIn(state, (context, account) => {
        const entries = state.orders
          .ownedBy(account.id)
          .map((entry) => ({ type: entry.kind, data: orderView(entry, catalogue(), account) }));
        return ok(page(entries, context));
      }),
    },
  ];
}
