import type { ApiService } from '@/network/api-service';

import { FEATURED_OPERATIONS } from './featured-loads';
import { watchPageQuery } from './watch-page-query';

/**
 * Sends the home's first loads (the featured sections, the experiences and the watch feed's
 * first page) while the app still starts, when the first page is the home: its own identical
 * requests then take the answers instead of waiting for the network after the first render.
 */
export function sendHomeLoadsAhead(api: Pick<ApiService, 'sendAhead'>): void {
  for (const operation of FEATURED_OPERATIONS) api.sendAhead(operation);
  api.sendAhead('getBrandEvents');
  api.sendAhead('getCreatorPosts', watchPageQuery(0, []));
}
