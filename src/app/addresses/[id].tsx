import { RouteScreen } from '@/shell/router/route-screen';
import { EditAddressScreen } from '@/features/account/addresses/edit-address-screen';

export default function EditAddressScreenRoute() {
  return <RouteScreen route="editAddress" render={({ id }) => <EditAddressScreen id={id} />} />;
}
