/*
 * Opens StripePaymentWebView for the order being paid; the id segment before pay in the address
 * becomes orderId.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const StripePaymentWebView = laterScreen('StripePaymentWebView');

export default function OrderPaymentWebViewRoute() {
  return (
    <RouteScreen
      route="orderPaymentWebView"
      render={({ id }) => <StripePaymentWebView orderId={id} />}
    />
  );
}
