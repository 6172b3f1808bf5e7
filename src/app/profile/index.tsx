/*
 * Draws ProfileScreen for the profile route; editing is a separate route beside it.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ProfileScreen = laterScreen('ProfileScreen');

export default function ProfileScreenRoute() {
  return <RouteScreen route="profile" render={() => <ProfileScreen />} />;
}
