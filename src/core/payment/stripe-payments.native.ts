import {
  confirmPlatformPayPayment,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayError,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type { PaymentPort, PlatformPayOutcome } from './payment-port';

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
  };
}
