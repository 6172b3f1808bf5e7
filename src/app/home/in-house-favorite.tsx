/*
 * Shows the shared SeeAllScreen for inHouseFavorite; its section is "in-house", which differs from
 * the address and key.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const SeeAllScreen = laterScreen('SeeAllScreen');

export default function InHouseFavouriteRoute() {
  return <RouteScreen route="inHouseFavorite" render={() => <SeeAllScreen section="in-house" />} />;
}
