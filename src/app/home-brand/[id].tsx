import { CreatorProfileScreen } from '@/features/creator';
import { RouteScreen } from '@/shell/router/route-screen';

export default function CreatorProfileRoute() {
  return (
    <RouteScreen
      route="creatorProfile"
      render={({ id, idOrUsername }) => <CreatorProfileScreen id={id} segment={idOrUsername} />}
    />
  );
}
