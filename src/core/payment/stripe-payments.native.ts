import {
  confirmPlatformPayPayment,
  confirmSetupIntent,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayError,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type { CardSetupOutcome, PaymentPort, PlatformPayOutcome } from './payment-port';
import { StripeCardEntry, StripeCardField } from './stripe-card-field.native';

/**
 * Apple Pay through @stripe/stripe-react-native. Only iOS has Apple Pay: the SDK's wallet
 * check on Android answers for Google Pay, which the app does not offer.
 */
export function stripePayments(): PaymentPort {
  return {
    async isApplePaySupported() {
      if (Platform.OS !== 'ios') return false;
      try {
        return await isPlatformPaySupported();
      } catch {
        return false;
      }
    },

    async payWithApplePay(request): Promise<PlatformPayOutcome> {
      const { error } = await confirmPlatformPayPayment(request.clientSecret, {
        applePay: {
          cartItems: [
            {
              label: request.label,
              amount: request.amount,
              paymentType: PlatformPay.PaymentType.Immediate,
            },
          ],
          merchantCountryCode: request.countryCode,
          currencyCode: request.currencyCode,
        },
      });
      if (!error) return { kind: 'paid' };
      const message = error.localizedMessage ?? error.message ?? null;
      return error.code === PlatformPayError.Canceled
        ? { kind: 'cancelled', code: String(error.code), message }
        : { kind: 'declined', code: String(error.code), message };
    },

    newCardEntry: () => new StripeCardEntry(),
    CardField: StripeCardField,

    // The SDK answers a refused card with an error value; one that throws (a bridge fault)
    // ends the same way, so no caller takes a refused card for a saved one.
    async confirmCardSetup(clientSecret): Promise<CardSetupOutcome> {
      try {
        const { error } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
        if (!error) return { kind: 'saved' };
        return {
          kind: 'failed',
          code: String(error.code),
          message: error.localizedMessage ?? error.message ?? null,
        };
      } catch (error) {
        return {
          kind: 'failed',
          code: 'Unknown',
          message: error instanceof Error && error.message !== '' ? error.message : null,
        };
      }
    },
  };
}
