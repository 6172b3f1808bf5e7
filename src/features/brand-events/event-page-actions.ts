import { Config } from '@/core/config/config';
import { locator } from '@/core/di/locator';
import { L } from '@/core/styles/l';
import { hostOf } from '@/core/url/url-parts';
import { openExternalLink } from '@/core/utils/external-link';
import { mapsSearchAddress } from '@/core/utils/url-format';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';
import { goToLogin, isSignedIn } from '@/features/creator';

import type { BrandEventScreenState } from './event-page/brand-event-screen-state';

// The brand page's own: sign-in state, the way to sign-in, and the chat with the brand.

export { goToLogin, isSignedIn, openChat } from '@/features/creator';

/** Only web addresses open in the in-app web view; anything else is ignored. */
export function isWebLink(link: string | null | undefined): link is string {
  return !!link && /^https?:\/\/[^\s/]+/i.test(link.trim());
}

/** The host of a web link, as shown on the link tile ("baodown.sg"). */
export function cleanUrl(link: string): string {
  // The URL parser's host, so that a user part ("https://shop.example@other.example") never
  // reads as the address the tile opens.
  return hostOf(link.trim()) || (link.replace(/^https?:\/\//i, '').split('/')[0] ?? '');
}

export function openEventLink(link: string | null | undefined): void {
  if (!isWebLink(link)) return;
  AppRouter.push(locationOf(AppRoutes.webView, {}, [['url', link.trim()]]));
}

/** Opens the maps site's search for a one-line address in the platform's browser or maps app. */
export function openAddressSearch(address: string): void {
  void openExternalLink(mapsSearchAddress(Config.settings.mapsWebUrl, address), {
    askFirst: false,
  });
}

export function openBooking(id: number): void {
  AppRouter.push(locationOf(AppRoutes.brandEventDates, { id }));
}

export function openGallery(id: number): void {
  AppRouter.push(locationOf(AppRoutes.brandEventGallery, { id }));
}

export function openEvent(id: number): void {
  AppRouter.push(locationOf(AppRoutes.brandEvent, { id }));
}

export function openBrand(brand: HomeBrand): void {
  AppRouter.push(HomeBrand.detailPageRoute(brand));
}

/** Room for an alert above the page's bottom bar. */
const ALERT_MARGIN = 80;

/**
 * The app bar's bookmark: a guest signs in first; a change the server took is told in an
 * alert, a failed one changes nothing and says nothing.
 */
export async function toggleEventBookmark(store: BrandEventScreenState): Promise<void> {
  if (!isSignedIn()) {
    goToLogin();
    return;
  }
  if (!(await store.toggleBookmark())) return;
  const title = store.event?.isBookmarked ? 'Added to favorites' : 'Removed from favorites';
  locator.get(ScaffoldService).createAlert(title, { verticalMargin: L.h(ALERT_MARGIN) });
}

/** Shares the experience's link; nothing happens when no link can be made. */
export async function shareEvent(event: BrandEvent): Promise<void> {
  const link = await locator
    .get(DeepLinkingService)
    .generateWorkshopDynamicLink(event.id, event.name, event.image);
  await shareLink(link, locator.get(ScaffoldService));
}
