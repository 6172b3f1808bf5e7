import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function HotShotBrandsRoute() {
  return <RouteScreen route="hotshotBrands" render={() => <SeeAllScreen section="hotshot" />} />;
}
