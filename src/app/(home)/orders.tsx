import { lazyScreen } from '@/shell/router/lazy-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ConnectedBookingsAndOrdersScreen = lazyScreen(() =>
  import('@/features/orders').then((orders) => orders.ConnectedBookingsAndOrdersScreen),
);

export default function OrdersRoute() {
  return <RouteScreen route="orders" render={() => <ConnectedBookingsAndOrdersScreen />} />;
}
