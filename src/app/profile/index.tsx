import { RouteScreen } from '@/shell/router/route-screen';
import { ProfileScreen } from '@/features/account';

export default function ProfileScreenRoute() {
  return <RouteScreen route="profile" render={() => <ProfileScreen />} />;
}
