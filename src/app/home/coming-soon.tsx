import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ComingSoonBrandsRoute() {
  return <RouteScreen route="comingSoon" render={() => <SeeAllScreen section="coming-soon" />} />;
}
