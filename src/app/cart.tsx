import { RouteScreen } from '@/shell/router/route-screen';
import { HomeCartScreen } from '@/features/checkout';

export default function CartRoute() {
  return <RouteScreen route="cart" render={() => <HomeCartScreen />} />;
}
