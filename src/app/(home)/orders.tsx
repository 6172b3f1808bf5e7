/*
 * Draws ConnectedBookingsAndOrdersScreen for the orders route; single orders have detail routes of
 * their own, outside this stack.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const ConnectedBookingsAndOrdersScreen = laterScreen('ConnectedBookingsAndOrdersScreen');

export default function OrdersRoute() {
  return <RouteScreen route="orders" render={() => <ConnectedBookingsAndOrdersScreen />} />;
}
