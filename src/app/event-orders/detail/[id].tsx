import { ConnectedBrandEventOrderScreen } from '@/features/brand-events';
import { RouteScreen } from '@/shell/router/route-screen';

export default function EventOrderDetailRoute() {
  return (
    <RouteScreen
      route="eventOrderDetail"
      render={({ id }) => <ConnectedBrandEventOrderScreen orderId={id} />}
    />
  );
}
