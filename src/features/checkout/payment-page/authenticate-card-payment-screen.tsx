import { PaymentWebPage } from './payment-web-page';

export interface AuthenticateCardPaymentScreenProps {
  url: string;
  returnUrl: string;
  /** The order the page pays; its checkout hears how the page ended. */
  orderId: number | null;
}

/** "/authenticate-card-payment": the card issuer's 3-D Secure page, until its return address. */
export function AuthenticateCardPaymentScreen({
  url,
  returnUrl,
  orderId,
}: AuthenticateCardPaymentScreenProps) {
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
