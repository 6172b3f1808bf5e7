import NotFoundRoute from './+not-found';
import { isKitPageOn } from '@/ui/kit-page/kit-page-setting';
import { KitScreen } from '@/ui/kit-page/kit-screen';

/**
 * The UI kit's page: development and end-to-end builds only; release builds show the missing
 * page here.
 */
export default function KitRoute() {
  if (!isKitPageOn()) return <NotFoundRoute />;
  return <KitScreen />;
}
