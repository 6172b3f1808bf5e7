import { SeeAllScreen } from '@/features/home/see-all-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function InHouseFavouriteRoute() {
  return <RouteScreen route="inHouseFavorite" render={() => <SeeAllScreen section="in-house" />} />;
}
