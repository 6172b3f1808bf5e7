import '@/core/stores/mobx-setup';

import { useFonts } from 'expo-font';
import { Stack, usePathname } from 'expo-router';
import { Platform } from 'react-native';

import { App } from '@/shell/root/app';
import { FirstView } from '@/shell/first-view/first-view';
import { PageHead } from '@/shell/router/page-head';
import { pageHeadOf } from '@/shell/router/page-heads';
import { routeKeyOf } from '@/shell/router/route-key-of-path';
import { stackScreenOptions } from '@/shell/router/stack-options';
import { appFonts } from '@/core/styles/fonts';
import { AppRoutes } from '@/services/navigation/route-table';
import { StartupScreen } from '@/shell/startup/startup-screen';
import { firstPageLoads, type FirstPageModules } from '@/shell/startup/first-page-loads';
import { useAppStartup } from '@/shell/startup/use-app-startup';

const isWeb = Platform.OS === 'web';

/**
 * The first pages that start loads ahead, by their route modules. Imported, not named, so that
 * the bundle every page loads carries neither page's store: each is its page's own bundle.
 */
const aheadModules: FirstPageModules = {
  home: () => import('./(home)/index'),
  creatorProfile: () => import('./home-brand/[id]'),
};

export default function RootLayout() {
  const pathname = usePathname();
  const route = routeKeyOf(pathname);
  // Only a page behind the login guard waits for the stored session; the phones keep their
  // splash screen until it is back, whatever the page.
  const started = useAppStartup({
    waitForSession: !isWeb || route === null || AppRoutes[route].guarded,
    loadAhead: firstPageLoads(route, pathname, aheadModules),
  });
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const head = pageHeadOf(route);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = started && (fontsLoaded || Boolean(fontError));
  return (
    <>
      {isWeb ? <PageHead {...head} /> : null}
      {ready ? (
        <App>
          <Stack screenOptions={stackScreenOptions} />
        </App>
      ) : isWeb ? (
        <FirstView route={route} title={head.title} />
      ) : (
        <StartupScreen />
      )}
    </>
  );
}
