import { RouteScreen } from '@/shell/router/route-screen';
import { HomeCartScreen } from '@/features/checkout/home-cart-screen';

export default function CartRoute() {
  return <RouteScreen route="cart" render={() => <HomeCartScreen />} />;
}
