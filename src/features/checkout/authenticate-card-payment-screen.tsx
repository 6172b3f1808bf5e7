/*
 * Hands the issuer's page to the shared payment web page, with the checkout's active order
 * attached.
 */
import { locator } from '@/core/di/locator';

import { HomeCartScreenState } from './home-cart-screen-state';
import { PaymentWebPage } from './payment-web-page';

export interface AuthenticateCardPaymentScreenProps {
  url: string;
  returnUrl: string;
}

/** "/authenticate-card-payment": the card issuer's 3-D Secure page, until its return address. */
export function AuthenticateCardPaymentScreen({
  url,
  returnUrl,
}: AuthenticateCardPaymentScreenProps) {
  // Asking whether the state is registered first lets the page open without a checkout; the order
  // id is then null.
  const orderId = locator.isRegistered(HomeCartScreenState)
    ? locator.get(HomeCartScreenState).activeOrderId
    : null;
  return (
    <PaymentWebPage
      title="Confirm Payment"
      url={url}
      returnPrefix={returnUrl}
      orderId={orderId}
      failureCode="FAILED_CARD_PAYMENT"
      testID="authenticate-card-payment"
    />
  );
}
