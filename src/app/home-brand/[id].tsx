import { CreatorProfileScreen } from '@/features/creator/profile-screen/creator-profile-screen';
import { RouteScreen } from '@/shell/router/route-screen';

export default function CreatorProfileRoute() {
  return (
    <RouteScreen
      route="creatorProfile"
      render={({ id, idOrUsername }) => <CreatorProfileScreen id={id} segment={idOrUsername} />}
    />
  );
}
