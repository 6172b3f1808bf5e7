import { BrandEventsListScreen } from '@/features/brand-events';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventsListRoute() {
  return (
    <RouteScreen
      route="brandEventsList"
      render={({ type, creatorId }) => <BrandEventsListScreen type={type} brandId={creatorId} />}
    />
  );
}
