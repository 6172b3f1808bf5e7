import { RouteScreen } from '@/shell/router/route-screen';
import { StripePaymentWebView } from '@/features/checkout';

export default function OrderPaymentWebViewRoute() {
  return (
    <RouteScreen
      route="orderPaymentWebView"
      render={({ id }) => <StripePaymentWebView orderId={id} />}
    />
  );
}
