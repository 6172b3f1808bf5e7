import { BrandEventCartScreen } from '@/features/brand-events/event-cart-screen/brand-event-cart-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventCartRoute() {
  return <RouteScreen route="brandEventCart" render={() => <BrandEventCartScreen />} />;
}
