import { Platform } from 'react-native';

import { Config } from '@/core/config/config';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { openExternalLink } from '@/core/utils/external-link';

const WEB_ADDRESS = /^https?:\/\//i;
const APP_STORE_ID = /^\d+$/;

/** The app's page in the store of the platform: the App Store on iOS, else the Play Store. */
export function storeLink(platform: string = Platform.OS): string {
  const { appStoreId, playStorePackageId } = Config.settings;
  if (platform === 'ios') return `itms-apps://itunes.apple.com/app/id${appStoreId}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStorePackageId)}`;
}

/** Opens the web shop in the browser, or says at the top of the screen where to find it. */
export async function orderViaMorsellaWeb(
  scaffold: ScaffoldService = locator.get(ScaffoldService),
): Promise<void> {
  const address = Config.settings.webSiteUrl;
  if (WEB_ADDRESS.test(address) && (await openExternalLink(address))) return;
  scaffold.createAlert('Could not open Morsella Web', {
    subtext: `Please visit ${address}`,
    type: AlertType.error,
    position: 'top',
  });
}

/** Opens the app's store page, or asks at the top of the screen to update by hand. */
export async function openStorePage(
  platform: string = Platform.OS,
  scaffold: ScaffoldService = locator.get(ScaffoldService),
): Promise<void> {
  const link = storeLink(platform);
  const usable = platform !== 'ios' || APP_STORE_ID.test(Config.settings.appStoreId);
  if (usable && (await openExternalLink(link))) return;
  logger.e(`Could not launch ${link}`);
  scaffold.createAlert('Could not open store.', {
    subtext: `Please open the ${platform === 'ios' ? 'App Store' : 'Play Store'} and update Morsella manually.`,
    type: AlertType.error,
    position: 'top',
  });
}
