/*
 * Draws ChooseDeliveryLocationScreen for the chooseDeliveryAddress route; the screen gets no
 * address or return page from here.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ChooseDeliveryLocationScreen = laterScreen('ChooseDeliveryLocationScreen');

export default function ChooseDeliveryAddressRoute() {
  return (
    <RouteScreen route="chooseDeliveryAddress" render={() => <ChooseDeliveryLocationScreen />} />
  );
}
