import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function PopularPicksRoute() {
  return (
    <RouteScreen route="popularPicks" render={() => <SeeAllScreen section="popular-picks" />} />
  );
}
