import { BrandEventBookingScreen } from '@/features/brand-events';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventDatesRoute() {
  return (
    <RouteScreen route="brandEventDates" render={({ id }) => <BrandEventBookingScreen id={id} />} />
  );
}
