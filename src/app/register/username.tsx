/*
 * Draws UsernameScreen for the registerUsername route; what the other register pages collected is
 * not passed here.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const UsernameScreen = laterScreen('UsernameScreen');

export default function UsernameScreenRoute() {
  return <RouteScreen route="registerUsername" render={() => <UsernameScreen />} />;
}
