import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const AddressScreen = laterScreen('AddressScreen');

export default function AddressScreenRoute() {
  return <RouteScreen route="addAddress" render={() => <AddressScreen />} />;
}
