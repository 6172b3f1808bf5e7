import type { Decoded } from '@/core/json/record';
import { BrandEvent } from '@/features/brand-events/models/brand-event';

import { pageResponse } from './page-response';

/** A page of experiences; "count" and "results" are needed. */
export const BrandEventsResponse = pageResponse('BrandEventsResponse', BrandEvent);
export type BrandEventsResponse = Decoded<typeof BrandEventsResponse>;
