import { locator } from '@/core/di/locator';
import { sendHomeLoadsAhead } from '@/features/home/home-loads-ahead';
import type { RouteKey } from '@/services/navigation/route-table';
import { ApiService } from '@/network/api-service';

const sendHomeLoads = () => sendHomeLoadsAhead(locator.get(ApiService));

/** The loads to send ahead for the app's first page, if it has any: the home's. */
export function firstPageLoads(route: RouteKey | null): (() => void) | undefined {
  return route === 'home' ? sendHomeLoads : undefined;
}
