import { RouteScreen } from '@/shell/router/route-screen';
import { StripePaymentWebView } from '@/features/checkout/stripe-payment-web-view';

export default function OrderPaymentWebViewRoute() {
  return (
    <RouteScreen
      route="orderPaymentWebView"
      render={({ id }) => <StripePaymentWebView orderId={id} />}
    />
  );
}
