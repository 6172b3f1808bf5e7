import { apiPath } from '../http/path';
import { BrandEventsResponse } from '../models/brand-events-response';
import { ApiCall } from './api-call';
import type { JsonObject } from '@/core/json/json-codec';
import { BrandEvent } from '@/features/brand-events/models/brand-event';
import { EventTypeEnumMap, type EventType } from '@/features/brand-events/models/event-type';

/** Which experiences to list; every filter is optional. */
export interface BrandEventsQuery {
  readonly brandId?: number | null;
  readonly eventType?: EventType | null;
  readonly limit?: number | null;
}

/** The requests of experiences and their bookings. */
export const experienceRequests = {
  getBrandEvents: (query: BrandEventsQuery = {}) =>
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

  getBrandEvent: (eventId: number) =>
    ApiCall.record({ method: 'GET', path: apiPath`/api/brand-events/${eventId}` }, BrandEvent),

  /** Bookings are home orders of the experience category, cancelled by their status. */
  cancelEvent: (orderId: number, body: JsonObject) =>
    ApiCall.noContent({ method: 'PATCH', path: apiPath`/api/home-orders/${orderId}/`, body }),
};
