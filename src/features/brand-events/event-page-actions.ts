import { HomeBrand } from '@/models/outlet/home-brand';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';

// The brand page's own: sign-in state, the way to sign-in, and the chat with the brand.
export { goToLogin, isSignedIn, openChat } from '@/features/creator';

/** Only web addresses open in the in-app web view; anything else is ignored. */
export function isWebLink(link: string | null | undefined): link is string {
  return !!link && /^https?:\/\/[^\s/]+/i.test(link.trim());
}

/** The host of a web link, as shown on the link tile ("baodown.sg"). */
export function cleanUrl(link: string): string {
  return link.replace(/^https?:\/\//i, '').split('/')[0] ?? '';
}

export function openEventLink(link: string | null | undefined): void {
  if (!isWebLink(link)) return;
  AppRouter.push(locationOf(AppRoutes.webView, {}, [['url', link.trim()]]));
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
