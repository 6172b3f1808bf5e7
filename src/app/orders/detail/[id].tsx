import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ConnectedHomeOrderScreen = lazyScreen(() =>
  import('@/features/orders').then((orders) => orders.ConnectedHomeOrderScreen),
);

export default function OrderDetailRoute() {
  return (
    <RouteScreen
      route="orderDetail"
      render={({ id }) => <ConnectedHomeOrderScreen orderId={id} />}
    />
  );
}
