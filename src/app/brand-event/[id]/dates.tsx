import { BrandEventBookingScreen } from '@/features/brand-events/brand-event-booking-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventDatesRoute() {
  return (
    <RouteScreen route="brandEventDates" render={({ id }) => <BrandEventBookingScreen id={id} />} />
  );
}
