import * as Linking from 'expo-linking';

import { Config } from '@/core/config/config';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';

import { webAddress } from './header/seller-links';

function alerts(): ScaffoldService {
  return locator.get(ScaffoldService);
}

export function isSignedIn(): boolean {
  return locator.get(AuthProvider).status === AuthStatus.loggedIn;
}

/** Signed in with both tokens of the session, as the chat needs. */
export function canChat(): boolean {
  const auth = locator.get(AuthProvider);
  return auth.status === AuthStatus.loggedIn && !!auth.authData?.access && !!auth.authData?.refresh;
}

export function goToLogin(): void {
  AppRouter.push(AppRoutes.login.path);
}

/**
 * Opens an address in the in-app web view: nothing without an address, the "not available"
 * alert for one that is not http(s).
 */
export function openInWebView(address: string | null | undefined): void {
  if (address == null || address === '') return;
  const url = webAddress(address);
  if (url === null) {
    alerts().createAlert('Link not available', { type: AlertType.error });
    return;
  }
  AppRouter.push(locationOf(AppRoutes.webView, {}, [['url', url]]));
}

export function openClaimForm(): void {
  openInWebView(Config.settings.claimProfileFormUrl);
}

export function openChat(brand: HomeBrand | null): void {
  if (!brand || !canChat()) {
    goToLogin();
    return;
  }
  AppRouter.push(HomeBrand.chatPageRoute(brand));
}

/**
 * Opens a link the app built or checked (http(s), "tel:", "mailto:", WhatsApp) in another
 * application; with `askFirst`, only when the platform says it can. False when it did not open.
 */
export async function openSellerLink(url: string | null, askFirst: boolean): Promise<boolean> {
  if (url === null) return false;
  try {
    if (askFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.w('Opening a seller link failed', error);
    return false;
  }
}

/** Opens the link, or shows the error alert when it cannot be opened. */
export async function openSellerLinkOrAlert(
  url: string | null,
  askFirst: boolean,
  unavailable: string,
  scaffold: Pick<ScaffoldService, 'createAlert'> = alerts(),
  bottomInset = 0,
): Promise<void> {
  if (await openSellerLink(url, askFirst)) return;
  scaffold.createAlert(unavailable, { type: AlertType.error, verticalMargin: bottomInset });
}

export async function shareBrand(brand: HomeBrand | null): Promise<void> {
  if (!brand) return;
  const link = await locator
    .get(DeepLinkingService)
    .generateCreatorsDynamicLink(String(brand.id), brand.username);
  await shareLink(link, alerts());
}

export async function shareExperience(event: BrandEvent): Promise<void> {
  const link = await locator
    .get(DeepLinkingService)
    .generateWorkshopDynamicLink(event.id, event.name);
  await shareLink(link, alerts());
}

export function openEvent(event: BrandEvent): void {
  AppRouter.push(locationOf(AppRoutes.brandEvent, { id: event.id }));
}

export function push(location: string): void {
  AppRouter.push(location);
}
