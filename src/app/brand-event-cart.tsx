import { BrandEventCartScreen } from '@/features/brand-events';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventCartRoute() {
  return <RouteScreen route="brandEventCart" render={() => <BrandEventCartScreen />} />;
}
