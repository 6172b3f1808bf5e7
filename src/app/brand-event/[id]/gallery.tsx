/*
 * Opens BrandEventGalleryScreen for the event in the address, using the same id segment as the
 * event's page and dates.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const BrandEventGalleryScreen = laterScreen('BrandEventGalleryScreen');

export default function BrandEventGalleryRoute() {
  return (
    <RouteScreen
      route="brandEventGallery"
      render={({ id }) => <BrandEventGalleryScreen id={id} />}
    />
  );
}
