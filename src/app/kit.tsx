import { lazy, Suspense } from 'react';

import NotFoundRoute from './+not-found';
import { isKitPageOn } from '@/ui/kit-page/kit-page-setting';
import { LoadingScreen } from '@/ui/loading/loading-screen';

// Loaded on demand, so the kit's examples stay out of the app's own bundle.
const KitScreen = lazy(async () => ({
  default: (await import('@/ui/kit-page/kit-screen')).KitScreen,
}));

/** The UI kit's page: development and end-to-end builds only; release builds have no such page. */
export default function KitRoute() {
  if (!isKitPageOn()) return <NotFoundRoute />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <KitScreen />
    </Suspense>
  );
}
