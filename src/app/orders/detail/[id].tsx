import { ConnectedHomeOrderScreen } from '@/features/orders';
import { RouteScreen } from '@/shell/router/route-screen';

export default function OrderDetailRoute() {
  return (
    <RouteScreen
      route="orderDetail"
      render={({ id }) => <ConnectedHomeOrderScreen orderId={id} />}
    />
  );
}
