/*
 * Passes the featured-dish codec to the shared section envelope, so one dish that fails to decode
 * fails the whole section's answer.
 */
import type { Decoded } from '@/core/json/record';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';

import { featuredListResponse } from './featured-list-response';

/** A featured-dishes section of the home feed. */
export const MarketingHomeMenuItemsResponse = featuredListResponse(
  'MarketingHomeMenuItemsResponse',
  MarketingHomeMenuItem,
);
export type MarketingHomeMenuItemsResponse = Decoded<typeof MarketingHomeMenuItemsResponse>;
