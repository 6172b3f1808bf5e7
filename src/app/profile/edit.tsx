/*
 * Draws AccountUpdateScreen for the editProfile route; no profile data is handed over from the
 * route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const AccountUpdateScreen = laterScreen('AccountUpdateScreen');

export default function AccountUpdateScreenRoute() {
  return <RouteScreen route="editProfile" render={() => <AccountUpdateScreen />} />;
}
