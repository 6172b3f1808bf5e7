import { SeeAllScreen } from '@/features/home';
import { RouteScreen } from '@/shell/router/route-screen';

export default function ComingSoonBrandsRoute() {
  return <RouteScreen route="comingSoon" render={() => <SeeAllScreen section="coming-soon" />} />;
}
