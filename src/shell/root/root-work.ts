import { autorun } from 'mobx';
import { AppState } from 'react-native';

import type { AppConfig } from '@/models/app-config/app-config';
import { Config } from '@/core/config/config';
import { logger } from '@/core/logger';
import { removeBadgeCount } from '@/core/notifications/app-badge';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';

/** What the root reads of the app configuration. */
export interface AppConfigFlags {
  readonly appConfig: AppConfig | null;
  readonly isAppDown: boolean;
  readonly isServiceDown: boolean;
  readonly isAppUpdateRequired: boolean;
}

export interface RootCollaborators {
  appConfig: () => AppConfigFlags;
  startCountryDetection: () => Promise<void>;
  go: (location: string) => void;
  /** The route pattern on top now, so the issue screen is not opened again over itself. */
  currentPattern: () => string | undefined;
  isPlatformSupported: boolean;
  removeBadgeCount: () => Promise<void>;
}

/**
 * Sends the user to the screen of the first issue the app configuration reports: the app
 * switched off on this platform, else the service under maintenance, else (Android and iOS)
 * a version below the minimum. The issue screens bring the user back once nothing is wrong.
 */
export function watchAppConfig(collaborators: RootCollaborators): () => void {
  return autorun(() => {
    const flags = collaborators.appConfig();
    const config = flags.appConfig;
    if (config === null) return;
    let target: string | undefined;
    if (flags.isAppDown) target = AppRoutes.appOffline.path;
    else if (flags.isServiceDown) target = AppRoutes.serviceDown.path;
    else if (flags.isAppUpdateRequired && collaborators.isPlatformSupported) {
      logger.i(`App update required. App config: ${JSON.stringify(config)}`);
      target = AppRoutes.updateRequired.path;
    }
    if (target !== undefined && collaborators.currentPattern() !== target) collaborators.go(target);
  });
}

/**
 * The root's work for the whole run: the badge cleared on every return to the foreground, and,
 * one turn after the first build (to keep them out of it), the country detection and the watch
 * over the app configuration. Gives the function that stops it.
 */
export function startRootWork(collaborators: RootCollaborators): () => void {
  const lifecycle = AppState.addEventListener('change', (state) => {
    if (state === 'active') void collaborators.removeBadgeCount();
  });
  let stopWatching: (() => void) | undefined;
  const timer = setTimeout(() => {
    void collaborators.startCountryDetection();
    stopWatching = watchAppConfig(collaborators);
  }, 0);
  return () => {
    clearTimeout(timer);
    stopWatching?.();
    lifecycle.remove();
    logger.d('Root disposed');
  };
}

export const defaultRootCollaborators = {
  go: (location: string) => AppRouter.go(location),
  isPlatformSupported: Config.isPlatformSupported,
  removeBadgeCount,
};
