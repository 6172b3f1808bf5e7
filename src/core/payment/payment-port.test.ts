import { confirmPlatformPayPayment, isPlatformPaySupported } from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { offPayments, type PlatformPayRequest } from './payment-port';
import { stripePayments } from './stripe-payments.native';

jest.mock('@stripe/stripe-react-native', () => ({
  isPlatformPaySupported: jest.fn(async () => true),
  confirmPlatformPayPayment: jest.fn(async () => ({ paymentIntent: {} })),
  PlatformPay: { PaymentType: { Immediate: 'Immediate' } },
  PlatformPayError: { Canceled: 'Canceled', Failed: 'Failed', Unknown: 'Unknown' },
}));

const request: PlatformPayRequest = {
  label: 'Morsella',
  amount: '41.93',
  countryCode: 'SG',
  currencyCode: 'SGD',
  clientSecret: 'pi_1_secret_2',
};

describe('the wallet where the platform has none', () => {
  it('offers no Apple Pay and never takes a payment as paid', async () => {
    expect(await offPayments.isApplePaySupported()).toBe(false);
    expect((await offPayments.payWithApplePay(request)).kind).toBe('declined');
  });
});

describe('the wallet through the payment SDK', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('asks the SDK on iOS only: Android has no Apple Pay', async () => {
    Platform.OS = 'ios';
    expect(await stripePayments().isApplePaySupported()).toBe(true);
    Platform.OS = 'android';
    expect(await stripePayments().isApplePaySupported()).toBe(false);
    expect(isPlatformPaySupported).toHaveBeenCalledTimes(1);
  });

  it('confirms the intent with one immediate summary line', async () => {
    expect(await stripePayments().payWithApplePay(request)).toEqual({ kind: 'paid' });
    expect(confirmPlatformPayPayment).toHaveBeenCalledWith('pi_1_secret_2', {
      applePay: {
        cartItems: [{ label: 'Morsella', amount: '41.93', paymentType: 'Immediate' }],
        merchantCountryCode: 'SG',
        currencyCode: 'SGD',
      },
    });
  });

  it.each<[{ code: string; message: string; localizedMessage?: string }, string]>([
    [{ code: 'Canceled', message: 'The payment has been canceled' }, 'cancelled'],
    [{ code: 'Failed', message: 'x', localizedMessage: 'Your card was declined.' }, 'declined'],
  ])('tells a refusal %p as %s, with the localized message', async (error, kind) => {
    jest.mocked(confirmPlatformPayPayment).mockResolvedValueOnce({ error } as never);
    const outcome = await stripePayments().payWithApplePay(request);
    expect(outcome).toEqual({
      kind,
      code: error.code,
      message: error.localizedMessage ?? error.message,
    });
  });
});
