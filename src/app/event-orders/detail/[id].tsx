/*
 * Opens ConnectedBrandEventOrderScreen for one event order; the id in the address becomes the
 * screen's orderId prop.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ConnectedBrandEventOrderScreen = laterScreen('ConnectedBrandEventOrderScreen');

export default function EventOrderDetailRoute() {
  return (
    <RouteScreen
      route="eventOrderDetail"
      render={({ id }) => <ConnectedBrandEventOrderScreen orderId={id} />}
    />
  );
}
