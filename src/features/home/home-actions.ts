import { locator } from '@/core/di/locator';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';

export function isSignedIn(): boolean {
  return locator.get(AuthProvider).status === AuthStatus.loggedIn;
}

/** Runs the action for a signed-in user; sends anyone else to the sign-in page. */
export function whenSignedIn(action: () => void): () => void {
  return () => {
    if (isSignedIn()) action();
    else AppRouter.push(AppRoutes.login.path);
  };
}

export function push(location: string): void {
  AppRouter.push(location);
}

/** The brand's page; its handle travels as one encoded path segment. */
export function openBrand(brand: MarketingHomeBrand | HomeBrand): void {
  AppRouter.push(MarketingHomeBrand.detailPageRoute(brand as MarketingHomeBrand));
}

/** The direct chat with a brand; the chat itself asks a guest to sign in. */
export function openBrandChat(brand: MarketingHomeBrand): void {
  AppRouter.push(MarketingHomeBrand.chatPageRoute(brand));
}

/** An experience opens over its brand's page, so going back leads there first. */
export function openExperience(event: BrandEvent): void {
  AppRouter.push(HomeBrand.detailPageRoute(event.brand));
  AppRouter.push(locationOf(AppRoutes.brandEvent, { id: event.id }));
}
