import type { Decoded } from '@/core/json/record';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { pageResponse } from '@/models/common/page-response';

/** A page of experiences; "count" and "results" are needed. */
export const BrandEventsResponse = pageResponse('BrandEventsResponse', BrandEvent);
export type BrandEventsResponse = Decoded<typeof BrandEventsResponse>;
