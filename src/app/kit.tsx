import NotFoundRoute from './+not-found';
import { isKitPageOn } from '@/ui/kit-page/kit-page-setting';
import { KitScreen } from '@/ui/kit-page/kit-screen';

/**
 * The UI kit's page: development and end-to-end builds only; release builds have no such page.
 * On the web each route is its own bundle, so the kit's examples stay out of the app's pages.
 */
export default function KitRoute() {
  if (!isKitPageOn()) return <NotFoundRoute />;
  return <KitScreen />;
}
