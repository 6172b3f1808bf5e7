/*
 * Opens EditAddressScreen on one address, chosen by the id that RouteScreen passes to the render
 * callback.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const EditAddressScreen = laterScreen('EditAddressScreen');

export default function EditAddressScreenRoute() {
  return <RouteScreen route="editAddress" render={({ id }) => <EditAddressScreen id={id} />} />;
}
