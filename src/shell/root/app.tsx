import { ThemeProvider } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';

import { AnalyticsObserver } from '@/services/analytics/analytics-observer';
import { useService } from '@/core/di/use-service';
import { crashReporter } from '@/core/sentry/crash-reporter';
import { NavigationTrail, trailPath } from '@/services/navigation/navigation-trail';
import { AuthProvider } from '@/services/session/auth-provider';
import { observePages } from '@/shell/router/page-observers';
import { AlertHost } from '@/shell/alerts/alert-host';
import { CacheStore } from '@/services/cache/cache-store';
import { ThemeUtils } from '@/core/theme/theme-utils';
import { ContactMorsellaSheetHost } from '@/shell/sheets/contact-morsella-sheet';
import { UserProvider } from '@/services/user/user-provider';
import { SheetHost } from '@/ui/sheets/sheet-host';

import { Root } from './root';
import { GestureRoot } from './gesture-root';
import { ContentFrame } from './content-frame';
import { bindUserToSession } from './auth-binding';

/** Analytics and the crash reports' trail hear every page that a push or a go puts on top. */
function observeAppPages(cache: CacheStore): () => void {
  const analytics = new AnalyticsObserver(cache);
  const trail = new NavigationTrail((breadcrumb) => crashReporter().addBreadcrumb(breadcrumb));
  // Both see the page's path only, never a query or a personal path value.
  const stopAnalytics = observePages((page) => analytics.didPush(page.name, trailPath(page)));
  const stopTrail = observePages((page) => trail.didPush(page));
  return () => {
    stopAnalytics();
    stopTrail();
  };
}

/**
 * The root of the view tree: hands every change of the session to the user store, sets the
 * theme, shows sheets and alerts above every page and caps the content width on wide windows.
 */
export function App({ children }: { children: ReactNode }) {
  const auth = useService(AuthProvider);
  const users = useService(UserProvider);
  const cache = useService(CacheStore);
  useEffect(() => bindUserToSession(auth, users), [auth, users]);
  // Made while the root is first built, before any page's effects run, so the first page's
  // report is heard too.
  const [stopPageObservers] = useState(() => observeAppPages(cache));
  useEffect(() => stopPageObservers, [stopPageObservers]);
  return (
    <GestureRoot>
      <ThemeProvider value={ThemeUtils.defaultAppThemeData}>
        <SheetHost>
          <ContentFrame>
            <Root>{children}</Root>
          </ContentFrame>
          <ContactMorsellaSheetHost />
          <AlertHost />
        </SheetHost>
      </ThemeProvider>
    </GestureRoot>
  );
}
