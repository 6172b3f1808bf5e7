import { SeeAllScreen } from '@/features/home';
import { RouteScreen } from '@/shell/router/route-screen';

export default function HotShotBrandsRoute() {
  return <RouteScreen route="hotshotBrands" render={() => <SeeAllScreen section="hotshot" />} />;
}
