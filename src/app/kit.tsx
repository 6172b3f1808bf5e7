import { lazy, Suspense } from 'react';

import NotFoundRoute from './+not-found';
import { LoadingScreen } from '@/ui/loading/loading-screen';

/** On in development and in the end-to-end build (EXPO_PUBLIC_KIT_PAGE=1), never in release. */
const kitPageOn = __DEV__ || process.env.EXPO_PUBLIC_KIT_PAGE === '1';

// Loaded on demand, so the kit's examples stay out of the app's own bundle.
const KitScreen = lazy(async () => ({
  default: (await import('@/ui/kit-page/kit-screen')).KitScreen,
}));

export default function KitRoute() {
  if (!kitPageOn) return <NotFoundRoute />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <KitScreen />
    </Suspense>
  );
}
