/*
 * Shows the shared SeeAllScreen for hotshotBrands; the section value is the shorter "hotshot", not
 * the route key.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function HotShotBrandsRoute() {
  return <RouteScreen route="hotshotBrands" render={() => <SeeAllScreen section="hotshot" />} />;
}
