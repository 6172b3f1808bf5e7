/** The vendor's forms of a payment intent's client secret and of a publishable key. */
const CLIENT_SECRET = /^pi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+$/;
const PUBLISHABLE_KEY = /^pk_(test|live)_[A-Za-z0-9]+$/;

export function isClientSecret(value: string | null | undefined): value is string {
  return typeof value === 'string' && CLIENT_SECRET.test(value);
}

export function isPublishableKey(value: string | null | undefined): value is string {
  return typeof value === 'string' && PUBLISHABLE_KEY.test(value);
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins a payment page may show: the vendor's own pages and the app's configured
 * payment page and API. A configured origin counts as given (the development stand-in is
 * served over http); every other page must be https.
 */
export function paymentPageOrigins(configured: readonly string[]): ReadonlySet<string> {
  const origins = new Set(['https://hooks.stripe.com', 'https://js.stripe.com']);
  for (const address of configured) {
    const origin = originOf(address);
    if (origin !== null) origins.add(origin);
  }
  return origins;
}

/** Whether a payment page may show `address` in its frame. */
export function isPaymentPageAllowed(address: string, origins: ReadonlySet<string>): boolean {
  const origin = originOf(address);
  if (origin === null || !origins.has(origin)) return false;
  return origin.startsWith('https://') || origins.has(origin);
}

/** The address without its query and fragment, for the log (payment tokens ride in queries). */
export function addressForLog(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/**
 * How a payment page ended: it reached its return address (the flow handed the payment over),
 * reached it with a declined result ("result" or "redirect_status" failed), or was left
 * before that (the back control).
 */
export type PaymentPageOutcome = 'returned' | 'failed' | 'left';

/** The outcome told by the return address the page reached; null when it reached none. */
export function returnOutcome(address: string | null): PaymentPageOutcome {
  if (address === null) return 'left';
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return 'returned';
  }
  const result = query.get('result') ?? query.get('redirect_status');
  return result === 'failed' ? 'failed' : 'returned';
}
