import { RouteScreen } from '@/shell/router/route-screen';
import { ProfileScreen } from '@/features/account/profile/profile-screen';

export default function ProfileScreenRoute() {
  return <RouteScreen route="profile" render={() => <ProfileScreen />} />;
}
