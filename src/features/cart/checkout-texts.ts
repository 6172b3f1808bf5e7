/** The checkout's own answers, which the cart also gives before the checkout's code is loaded. */
export const GENERAL_FAILURE =
  'Something went wrong. You could wait a few seconds and try again. Or if the problem persists, get in touch with our customer support.';
/** The answer to a second order or payment while one is running; no report is made. */
export const ALREADY_PROCESSING = 'Your order is already being processed.';
export const PAYMENT_FAILURE =
  'Hmm... Payment didn\u2019t go through for some reason. You could give it another go with a different mode of payment.';
