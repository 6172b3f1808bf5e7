import type { CartCollaborators } from './cart-collaborators';

/** Why an order would have no way to be paid. */
export const NO_PAYMENT_METHOD = 'Choose a payment method that this brand accepts.';
export const CARD_GONE = 'Your chosen card can no longer be used. Choose another payment method.';

/**
 * Checks, before an order is made, that the preferred payment method is one the cart can
 * charge here (a saved card, Apple Pay, PayNow, each as the brand takes it); gives
 * the customer's message when it cannot, null when it can. A chosen card that is gone from
 * the saved cards or has expired stops being the preference on the way.
 */
export async function paymentRefusal(
  collaborators: Pick<CartCollaborators, 'paymentMethods' | 'payments'>,
): Promise<string | null> {
  const methods = collaborators.paymentMethods();
  const method = methods.preferredPaymentMethod;
  switch (method?.type) {
    case 'card':
      if (!methods.isCreditCardSupported) return NO_PAYMENT_METHOD;
      return (await methods.dropStalePreferredCard()) ? CARD_GONE : null;
    case 'applepay':
      return methods.isApplePaySupported && (await collaborators.payments.isApplePaySupported())
        ? null
        : NO_PAYMENT_METHOD;
    case 'paynow':
      return methods.isPayNowSupported ? null : NO_PAYMENT_METHOD;
    default:
      // A brand's own (custom) method, Google Pay or none: nothing the cart can charge, so
      // no order is made that would be left unpaid.
      return NO_PAYMENT_METHOD;
  }
}
