import { createElement, type ComponentType } from 'react';
// The port sits below the UI kit, so its off field draws its line itself, at its fixed size.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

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

/**
 * The controller of one card entry field: whether the typed details are complete, and the
 * field's focus and contents. The provider's field reads the card data itself; the app never
 * sees a card number.
 */
export interface CardEntry {
  readonly isComplete: boolean;
  /** Hears every change of the completeness flag; returns its removal. */
  onChange(listener: (complete: boolean) => void): () => void;
  /** Takes the focus away from the field (the keyboard closes). */
  blur(): void;
  /** Empties the field. */
  clear(): void;
  dispose(): void;
}

export interface CardFieldProps {
  readonly entry: CardEntry;
  readonly testID?: string;
}

/**
 * How saving a card with a setup intent ended. The provider's errors come back as a failure
 * with its localized message when it gave one, never as a thrown error.
 */
export type CardSetupOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly code: string; readonly message: string | null };

/** The card-payment provider as the app uses it: the wallet (Apple Pay) and saving cards. */
export interface PaymentPort {
  /** Whether Apple Pay can be offered on this device. */
  isApplePaySupported(): Promise<boolean>;
  /** Presents the wallet sheet and confirms the payment intent with the chosen card. */
  payWithApplePay(request: PlatformPayRequest): Promise<PlatformPayOutcome>;
  /** A new controller for one card entry field, its details not complete. */
  newCardEntry(): CardEntry;
  /** The provider's card entry field (number, expiry, security code), bound to an entry. */
  readonly CardField: ComponentType<CardFieldProps>;
  /**
   * Confirms a setup intent by its client secret with card payment-method parameters taken
   * from the entry's field. The secret goes to the provider only, never to a log.
   */
  confirmCardSetup(clientSecret: string, entry: CardEntry): Promise<CardSetupOutcome>;
}

/** The code of a wallet payment refused because the platform has no wallet. */
export const UNSUPPORTED_CODE = 'Unsupported';

/** What the off form says where a card field would be. */
export const CARDS_UNSUPPORTED_MESSAGE = 'Cards can be added in the Morsella app.';

/** An entry whose details never become complete: nothing can be typed into it. */
function offCardEntry(): CardEntry {
  return {
    isComplete: false,
    onChange: () => () => {},
    blur: () => {},
    clear: () => {},
    dispose: () => {},
  };
}

function OffCardField({ testID }: CardFieldProps) {
  return createElement(Text, { testID, allowFontScaling: false }, CARDS_UNSUPPORTED_MESSAGE);
}

/**
 * Platforms without the payment SDK (the web build, and any platform other than Android and
 * iOS): no wallet is offered, and a payment asked for anyway is refused, never taken as paid;
 * no card can be typed, and a card setup asked for anyway fails.
 */
export const offPayments: PaymentPort = {
  isApplePaySupported: async () => false,
  payWithApplePay: async () => ({
    kind: 'declined',
    code: UNSUPPORTED_CODE,
    message: 'Apple Pay is not available on this device',
  }),
  newCardEntry: offCardEntry,
  CardField: OffCardField,
  confirmCardSetup: async () => ({
    kind: 'failed',
    code: UNSUPPORTED_CODE,
    message: CARDS_UNSUPPORTED_MESSAGE,
  }),
};
