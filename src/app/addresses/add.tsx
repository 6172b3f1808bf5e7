import { RouteScreen } from '@/shell/router/route-screen';
import { AddressScreen } from '@/features/account/addresses/address-screen';

export default function AddressScreenRoute() {
  return <RouteScreen route="addAddress" render={() => <AddressScreen />} />;
}
