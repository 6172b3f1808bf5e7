import { created, failure, notFound, ok, page, refuseWith } from '../answers';
import { signedIn } from '../auth';
import { bodyBrand } from '../checkout/checkout-body';
import { cancellationDeadline, headCount, orderView } from '../checkout/order-records';
import { placeBooking, placeHomeOrder } from '../checkout/place-order';
import type { FixtureState } from '../fixture-state';
import { bodyInt, bodyObject, bodyText, pathId } from '../request-fields';
import { marketIso } from '../seed-dates';
import type { Account } from '../state/account-state';
import type { StoredOrder } from '../state/order-book';
import type { Answer, RecordedRequest, Route, RouteContext } from '../types';

/** The request's "Idempotency-Key", when it sent one; a key that cannot be one is refused. */
function idempotencyKey(request: RecordedRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  if (key !== undefined && (key === '' || key.length > 255)) {
    refuseWith(400, 'INVALID_IDEMPOTENCY_KEY', 'The Idempotency-Key header is not valid.');
  }
  return key;
}

/** The statuses in which a booking may still be cancelled, before its deadline. */
const CANCELLABLE = ['pending_completion', 'checked_out', 'paid', 'accepted', 'received'];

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

  /** Charges a saved card for an order: paid at once, or after the issuer's 3-D Secure step. */
  const chargeCard = ({ request, params, baseUrl }: RouteContext, account: Account): Answer => {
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
  };
  return [
    {
      method: 'POST',
      pattern: '/api/home-orders/',
      handler: signedIn(state, ({ request }, account) => {
        // A retried attempt (the same "Idempotency-Key" from the same user) gets the order it
        // made the first time instead of a second one; the key with another body is refused.
        const key = idempotencyKey(request);
        const earlier = key === undefined ? undefined : state.orders.attempt(account.id, key);
        if (earlier) {
          if (earlier.bodyText !== request.bodyText) {
            refuseWith(
              422,
              'IDEMPOTENCY_KEY_REUSED',
              'This Idempotency-Key was used for another order.',
            );
          }
          const entry = owned(account, earlier.orderId);
          if (entry) return created(orderView(entry, catalogue(), account));
        }
        const body = bodyObject(request);
        const brand = bodyBrand(state, body);
        const orderType = bodyText(body, 'type') ?? '';
        const entry =
          orderType === 'event'
            ? placeBooking(state, body, brand, account)
            : placeHomeOrder(state, body, brand, orderType, account);
        if (key !== undefined) {
          state.orders.rememberAttempt(account.id, key, entry.order.id, request.bodyText);
        }
        return place(entry, account);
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
      handler: signedIn(state, (context, account) => {
        // A retried charge (the same "Idempotency-Key" from the same user, for the same order
        // and card) gets the first charge's answer instead of a refusal as already paid; the
        // key with another order or card is refused. Only charges the server took are kept.
        const key = idempotencyKey(context.request);
        const asked = `${context.request.path} ${context.request.bodyText}`;
        const earlier = key === undefined ? undefined : state.orders.chargeAttempt(account.id, key);
        if (earlier) {
          if (earlier.request !== asked) {
            refuseWith(
              422,
              'IDEMPOTENCY_KEY_REUSED',
              'This Idempotency-Key was used for another payment.',
            );
          }
          return ok(earlier.answer);
        }
        const answer = chargeCard(context, account);
        if (key !== undefined && answer.status === 200) {
          state.orders.rememberCharge(account.id, key, { request: asked, answer: answer.body });
        }
        return answer;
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
