/*
 * Draws BrandEventCartScreen under brandEventCart, a route apart from the cart route, which draws
 * HomeCartScreen.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const BrandEventCartScreen = laterScreen('BrandEventCartScreen');

export default function BrandEventCartRoute() {
  return <RouteScreen route="brandEventCart" render={() => <BrandEventCartScreen />} />;
}
