/*
 * Passes type on to BrandEventsListScreen unchanged and creatorId as brandId, so the route and
 * screen name that value differently.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const BrandEventsListScreen = laterScreen('BrandEventsListScreen');

export default function BrandEventsListRoute() {
  return (
    <RouteScreen
      route="brandEventsList"
      render={({ type, creatorId }) => <BrandEventsListScreen type={type} brandId={creatorId} />}
    />
  );
}
