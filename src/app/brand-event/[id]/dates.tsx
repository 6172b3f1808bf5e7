/*
 * Opens BrandEventBookingScreen for the event whose id is in the address; the route key for it is
 * brandEventDates.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const BrandEventBookingScreen = laterScreen('BrandEventBookingScreen');

export default function BrandEventDatesRoute() {
  return (
    <RouteScreen route="brandEventDates" render={({ id }) => <BrandEventBookingScreen id={id} />} />
  );
}
