import { ConnectedHomeOrderScreen } from '@/features/orders/connected-order-screens';
import { RouteScreen } from '@/shell/router/route-screen';

export default function OrderDetailRoute() {
  return (
    <RouteScreen
      route="orderDetail"
      render={({ id }) => <ConnectedHomeOrderScreen orderId={id} />}
    />
  );
}
