/*
 * Carries the url, returnUrl and orderId of the authenticateCardPayment route from RouteScreen's
 * render callback to AuthenticateCardPaymentScreen, each under its own name.
 */
import { laterScreen } from '@/shell/router/later-screen';
import { RouteScreen } from '@/shell/router/route-screen';

const AuthenticateCardPaymentScreen = laterScreen('AuthenticateCardPaymentScreen');

export default function AuthenticateCardPaymentRoute() {
  return (
    <RouteScreen
      route="authenticateCardPayment"
      render={({ url, returnUrl, orderId }) => (
        <AuthenticateCardPaymentScreen url={url} returnUrl={returnUrl} orderId={orderId} />
      )}
    />
  );
}
