import { useEffect, type ReactNode } from 'react';

import { prefetchLaterScreens } from '@/shell/router/later-screen';
import { AppConfigService } from '@/services/app-config/app-config-service';
import { useService } from '@/core/di/use-service';
import { UserLocationStore } from '@/services/location/user-location-store';
import { LayoutStore } from '@/services/layout/layout-store';

import { defaultRootCollaborators, startRootWork } from './root-work';

/**
 * Around every page: starts the country detection and the watch over the app configuration
 * one turn after its first build, clears the app-icon badge whenever the app comes back, and on
 * the web prefetches the later pages' code (at the first input, or once the page has settled).
 */
export function Root({ children }: { children: ReactNode }) {
  const appConfig = useService(AppConfigService);
  const location = useService(UserLocationStore);
  const layout = useService(LayoutStore);
  useEffect(
    () =>
      startRootWork({
        ...defaultRootCollaborators,
        appConfig: () => appConfig,
        startCountryDetection: () => location.init(),
        currentPattern: () => layout.routerState?.pattern,
      }),
    [appConfig, location, layout],
  );
  useEffect(() => prefetchLaterScreens(), []);
  return <>{children}</>;
}
