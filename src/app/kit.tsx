import { isKitPageOn } from '@/ui/kit-page/kit-page-setting';
import { KitScreen } from '@/ui/kit-page/kit-screen';

import NotFoundRoute from './+not-found';

/**
 * The UI kit's page: development and end-to-end builds only; release builds have no such page.
 * A release build without the page resolves the kit's screen to an empty one (metro.config.js),
 * so none of the kit's code is shipped.
 */
export default function KitRoute() {
  if (!isKitPageOn()) return <NotFoundRoute />;
  return <KitScreen />;
}
