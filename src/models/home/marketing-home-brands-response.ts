/*
 * Joins the shared section envelope to the featured-brand codec; the name passed in is the one
 * decoding errors start with.
 */
import type { Decoded } from '@/core/json/record';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';

import { featuredListResponse } from './featured-list-response';

/** A featured-brands section of the home feed. */
export const MarketingHomeBrandsResponse = featuredListResponse(
  'MarketingHomeBrandsResponse',
  MarketingHomeBrand,
);
export type MarketingHomeBrandsResponse = Decoded<typeof MarketingHomeBrandsResponse>;
