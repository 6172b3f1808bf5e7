import { ConnectedBookingsAndOrdersScreen } from '@/features/orders/connected-order-screens';
import { RouteScreen } from '@/shell/router/route-screen';

export default function OrdersRoute() {
  return <RouteScreen route="orders" render={() => <ConnectedBookingsAndOrdersScreen />} />;
}
