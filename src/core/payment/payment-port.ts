/** One wallet payment: what the sheet shows and the payment intent it confirms. */
export interface PlatformPayRequest {
  /** The single summary line, e.g. "Morsella". */
  readonly label: string;
  /** The amount payable as decimal text with two places. */
  readonly amount: string;
  /** Two-letter code of the country the payment is processed in. */
  readonly countryCode: string;
  /** Three-letter currency code. */
  readonly currencyCode: string;
  /** The payment intent's client secret; handed to the SDK only, never logged or stored. */
  readonly clientSecret: string;
}

/**
 * How a wallet payment ended. A refusal carries the provider's code ("Canceled", "Failed",
 * ...) and its localized message when it gave one.
 */
export type PlatformPayOutcome =
  | { readonly kind: 'paid' }
  | { readonly kind: 'cancelled'; readonly code: string; readonly message: string | null }
  | { readonly kind: 'declined'; readonly code: string; readonly message: string | null };

/** The card-payment provider's wallet (Apple Pay) as the app uses it. */
export interface PaymentPort {
  /** Whether Apple Pay can be offered on this device. */
  isApplePaySupported(): Promise<boolean>;
  /** Presents the wallet sheet and confirms the payment intent with the chosen card. */
  payWithApplePay(request: PlatformPayRequest): Promise<PlatformPayOutcome>;
}

/** The code of a wallet payment refused because the platform has no wallet. */
export const UNSUPPORTED_CODE = 'Unsupported';

/**
 * Platforms without the payment SDK (the web build, and any platform other than Android and
 * iOS): no wallet is offered, and a payment asked for anyway is refused, never taken as paid.
 */
export const offPayments: PaymentPort = {
  isApplePaySupported: async () => false,
  payWithApplePay: async () => ({
    kind: 'declined',
    code: UNSUPPORTED_CODE,
    message: 'Apple Pay is not available on this device',
  }),
};
