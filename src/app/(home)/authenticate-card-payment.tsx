import { RouteScreen } from '@/shell/router/route-screen';
import { AuthenticateCardPaymentScreen } from '@/features/checkout/authenticate-card-payment-screen';

export default function AuthenticateCardPaymentRoute() {
  return (
    <RouteScreen
      route="authenticateCardPayment"
      render={({ url, returnUrl }) => (
        <AuthenticateCardPaymentScreen url={url} returnUrl={returnUrl} />
      )}
    />
  );
}
