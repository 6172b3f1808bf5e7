import { BrandEventsListScreen } from '@/features/brand-events/events-list/brand-events-list-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function BrandEventsListRoute() {
  return (
    <RouteScreen
      route="brandEventsList"
      render={({ type, creatorId }) => <BrandEventsListScreen type={type} brandId={creatorId} />}
    />
  );
}
