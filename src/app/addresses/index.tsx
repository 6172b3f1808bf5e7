import { RouteScreen } from '@/shell/router/route-screen';
import { UserAddressesScreen } from '@/features/account/addresses/user-addresses-screen';

export default function UserAddressesScreenRoute() {
  return (
    <RouteScreen
      route="addresses"
      render={() => <UserAddressesScreen setDefaultText="Set Default" defaultText="Default" />}
    />
  );
}
