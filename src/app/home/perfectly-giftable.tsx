import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function PerfectlyGiftableRoute() {
  return (
    <RouteScreen route="perfectlyGiftable" render={() => <SeeAllScreen section="giftable" />} />
  );
}
