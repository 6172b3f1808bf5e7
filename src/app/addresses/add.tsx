import { RouteScreen } from '@/shell/router/route-screen';
import { AddressScreen } from '@/features/account';

export default function AddressScreenRoute() {
  return <RouteScreen route="addAddress" render={() => <AddressScreen />} />;
}
