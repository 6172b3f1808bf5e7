import { BrandEventGalleryScreen } from '@/features/brand-events/brand-event-gallery-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventGalleryRoute() {
  return (
    <RouteScreen
      route="brandEventGallery"
      render={({ id }) => <BrandEventGalleryScreen id={id} />}
    />
  );
}
