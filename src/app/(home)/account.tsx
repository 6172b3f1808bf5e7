/*
 * Draws AccountTab for the account route; the screen gets no props from the route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const AccountTab = laterScreen('AccountTab');

export default function AccountTabRoute() {
  return <RouteScreen route="account" render={() => <AccountTab />} />;
}
