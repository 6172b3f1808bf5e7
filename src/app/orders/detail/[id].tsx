/*
 * Opens ConnectedHomeOrderScreen for one order, renaming the address's id to orderId; event orders
 * have their own detail route.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ConnectedHomeOrderScreen = laterScreen('ConnectedHomeOrderScreen');

export default function OrderDetailRoute() {
  return (
    <RouteScreen
      route="orderDetail"
      render={({ id }) => <ConnectedHomeOrderScreen orderId={id} />}
    />
  );
}
