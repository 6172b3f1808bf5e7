/*
 * Draws HomeCartScreen for the cart route; brand events use a separate cart route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const HomeCartScreen = laterScreen('HomeCartScreen');

export default function CartRoute() {
  return <RouteScreen route="cart" render={() => <HomeCartScreen />} />;
}
