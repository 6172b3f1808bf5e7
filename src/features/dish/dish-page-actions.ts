import { locator } from '@/core/di/locator';
import { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';

import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';

/** Shares the dish's link; nothing when no link can be made. */
export async function shareDish(dish: HomeMenuItem | null): Promise<void> {
  if (dish === null) return;
  const link = await locator.get(DeepLinkingService).generateHomeMenuItemLink(dish);
  await shareLink(link, locator.get(ScaffoldService));
}

/** Saves or unsaves the dish; a signed-out customer is sent to sign in (true) instead. */
export function toggleBookmark(store: HomeMenuItemScreenState): boolean {
  if (locator.get(AuthProvider).status === AuthStatus.notLoggedIn) {
    AppRouter.push('/login');
    return true;
  }
  void (store.isItemFavorite ? store.removeFromFavorites() : store.addToFavorites());
  return false;
}

/** Opens the page of the dish's brand, when the dish and its brand are known. */
export function openBrand(dish: HomeMenuItem | null): void {
  const brand = dish?.brand;
  if (brand) AppRouter.push(HomeBrand.detailPageRoute(brand));
}
