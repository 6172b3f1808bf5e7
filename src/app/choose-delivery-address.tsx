import { RouteScreen } from '@/shell/router/route-screen';
import { ChooseDeliveryLocationScreen } from '@/features/checkout/choose-delivery-location-screen';

export default function ChooseDeliveryAddressRoute() {
  return (
    <RouteScreen route="chooseDeliveryAddress" render={() => <ChooseDeliveryLocationScreen />} />
  );
}
