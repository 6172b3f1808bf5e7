/*
 * Draws UserAddressesScreen for the addresses route and fixes its two labels here, "Set Default"
 * and "Default", as props.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const UserAddressesScreen = laterScreen('UserAddressesScreen');

export default function UserAddressesScreenRoute() {
  return (
    <RouteScreen
      route="addresses"
      render={() => <UserAddressesScreen setDefaultText="Set Default" defaultText="Default" />}
    />
  );
}
