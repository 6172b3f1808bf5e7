/*
 * Describes the experience and booking calls as entries for the operation table, each building a
 * request and naming the model that reads its answer. Pricing and placing a booking are separate
 * requests with separate request models, and neither entry calls the other. Once placed, a booking
 * is read and cancelled by its id; cancelling patches the status to the cancelled value instead of
 * deleting, and yields `true`. The idempotency header is added only when a key is given, so a
 * caller that wants repeat protection must supply one and reuse it.
 */
import { apiPath } from '@/core/url/path';
import { BrandEventsResponse } from '@/models/brand-events/brand-events-response';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { BrandEventOrderPrice } from '@/models/brand-events/brand-event-order-price';
import { BrandEventOrderPriceRequest } from '@/models/brand-events/brand-event-order-price-request';
import { BrandEventOrderRequest } from '@/models/brand-events/brand-event-order-request';
import { EventTypeEnumMap, type EventType } from '@/models/brand-events/event-type';
import { OrderStatusEnumMap } from '@/models/order/order-status';

import { operation } from './operation';
import { ApiCall } from './api-call';

/** Which experiences to list; every filter is optional. */
export interface BrandEventsQuery {
  /**
   * Sent as the `brand` query entry.
   */
  readonly brandId?: number | null;
  /**
   * Translated through `EventTypeEnumMap` before sending; the loose null check catches undefined
   * as well, so the map is never indexed without a type.
   */
  readonly eventType?: EventType | null;
  /**
   * Callers receive only the `results` of the answered page, not the page record around them.
   */
  readonly limit?: number | null;
}

/** The operations of experiences and their bookings; a booking is a home order of its own kind. */
export const experienceOperations = {
  getBrandEvents: operation(
    (query: BrandEventsQuery = {}) =>
      ApiCall.record(
        {
          method: 'GET',
          path: '/api/brand-events/',
          query: [
            ['brand', query.brandId],
            ['type', query.eventType == null ? null : EventTypeEnumMap[query.eventType]],
            ['limit', query.limit],
          ],
        },
        BrandEventsResponse,
      ),
    { pick: (page) => page.results },
  ),

  getBrandEvent: operation((eventId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/brand-events/${eventId}` }, BrandEvent),
  ),

  checkEventPrice: operation((request: BrandEventOrderPriceRequest) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/order-price/',
        body: BrandEventOrderPriceRequest.toJson(request),
      },
      BrandEventOrderPrice,
    ),
  ),

  /** Places a booking; the same key on a retry gives back the booking the first try made. */
  placeEventOrder: operation((request: BrandEventOrderRequest, idempotencyKey?: string) =>
    ApiCall.record(
      {
        method: 'POST',
        path: '/api/home-orders/',
        body: BrandEventOrderRequest.toJson(request),
        ...(idempotencyKey === undefined ? {} : { headers: { 'Idempotency-Key': idempotencyKey } }),
      },
      BrandEventOrder,
    ),
  ),

  getEventOrder: operation((orderId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/home-orders/${orderId}/` }, BrandEventOrder),
  ),

  cancelEvent: operation(
    (orderId: number) =>
      ApiCall.noContent({
        method: 'PATCH',
        path: apiPath`/api/home-orders/${orderId}/`,
        body: { status: OrderStatusEnumMap.cancelled },
      }),
    { pick: () => true as const },
  ),
};
