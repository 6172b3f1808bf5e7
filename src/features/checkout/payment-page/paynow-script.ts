import { isClientSecret, isPublishableKey } from './payment-page-rules';

/** Where the PayNow flow sends the page when it ends; the page closes there. */
export const PAYNOW_RETURN_URL = 'result://complete.html';

/**
 * The script run in the hosted payment page: it pays the order's payment intent by PayNow
 * through the vendor's library the page loads, then goes to the return address. Its three
 * values are put in as JSON literals, never pasted as text.
 */
export const PAYNOW_SCRIPT_TEMPLATE = `(function () {
  var publishableKey = {{stripe_public_key}};
  var clientSecret = {{payment_intent_client_secret}};
  var returnUrl = {{payment_intent_return_url}};
  function finish(status) {
    window.location.href = returnUrl + '?status=' + encodeURIComponent(status);
  }
  if (typeof window.Stripe !== 'function' || !clientSecret) {
    finish('unavailable');
    return;
  }
  window.Stripe(publishableKey)
    .confirmPayNowPayment(clientSecret)
    .then(function (result) {
      if (result.error) finish('failed');
      else finish((result.paymentIntent && result.paymentIntent.status) || 'unknown');
    }, function () {
      finish('failed');
    });
})();
`;

export interface PayNowScriptValues {
  readonly publishableKey: string;
  readonly clientSecret: string | null;
}

/**
 * The script with its values, or null when a value is not of the vendor's form (the page then
 * injects nothing). Only the first occurrence of each placeholder is filled.
 */
export function payNowScript(
  { publishableKey, clientSecret }: PayNowScriptValues,
  template: string = PAYNOW_SCRIPT_TEMPLATE,
): string | null {
  if (!isPublishableKey(publishableKey) || !isClientSecret(clientSecret)) return null;
  return template
    .replace('{{stripe_public_key}}', () => JSON.stringify(publishableKey))
    .replace('{{payment_intent_client_secret}}', () => JSON.stringify(clientSecret))
    .replace('{{payment_intent_return_url}}', () => JSON.stringify(PAYNOW_RETURN_URL));
}
