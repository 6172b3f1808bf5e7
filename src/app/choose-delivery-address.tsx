import { RouteScreen } from '@/shell/router/route-screen';
import { ChooseDeliveryLocationScreen } from '@/features/checkout';

export default function ChooseDeliveryAddressRoute() {
  return (
    <RouteScreen route="chooseDeliveryAddress" render={() => <ChooseDeliveryLocationScreen />} />
  );
}
