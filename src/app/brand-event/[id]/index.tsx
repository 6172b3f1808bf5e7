import { BrandEventScreen } from '@/features/brand-events/brand-event-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventRoute() {
  return <RouteScreen route="brandEvent" render={({ id }) => <BrandEventScreen id={id} />} />;
}
