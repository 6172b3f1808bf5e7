/*
 * Exercises both payment ports, the off one directly and the Stripe one over a mocked SDK. The
 * mocks succeed by default, and a refusal is queued for a single call, so each failing case
 * consumes its own answer and later cases see success again. Outcomes are compared as plain
 * values, since the port reports refusals as results instead of throwing.
 */
import {
  confirmPlatformPayPayment,
  confirmSetupIntent,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { offPayments, type PlatformPayRequest } from './payment-port';
import { stripePayments } from './stripe-payments.native';

// Jest hoists this call above the imports, so the port module binds to these mocks when it loads.
// The factory therefore can't use constants declared in this file.
jest.mock('@stripe/stripe-react-native', () => ({
  isPlatformPaySupported: jest.fn(async () => true),
  confirmPlatformPayPayment: jest.fn(async () => ({ paymentIntent: {} })),
  confirmSetupIntent: jest.fn(async () => ({ setupIntent: {} })),
  CardField: () => null,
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
    // The payment is asked for although support was just denied: a caller that skips the check
    // must still be refused.
    expect((await offPayments.payWithApplePay(request)).kind).toBe('declined');
  });

  it('has a card field that never completes, and never takes a card as saved', async () => {
    const entry = offPayments.newCardEntry();
    expect(entry.isComplete).toBe(false);
    expect((await offPayments.confirmCardSetup('seti_1_secret_2', entry)).kind).toBe('failed');
  });
});

describe('saving a card through the payment SDK', () => {
  // Builds a new entry for each use. No field is drawn for it, so these cases cover the SDK call
  // and its result, not typed card details.
  const entry = () => stripePayments().newCardEntry();

  it('confirms the setup intent with card parameters', async () => {
    expect(await stripePayments().confirmCardSetup('seti_1_secret_2', entry())).toEqual({
      kind: 'saved',
    });
    expect(confirmSetupIntent).toHaveBeenCalledWith('seti_1_secret_2', {
      paymentMethodType: 'Card',
    });
  });

  // The SDK can fail in two ways, by resolving with an `error` or by rejecting. In the first row
  // the localized text wins over 'x'; in the second the thrown error has no code of its own, so
  // 'Unknown' is expected with its message.
  it.each<[string, () => void, { code: string; message: string | null }]>([
    [
      'a refusal with its localized message',
      () =>
        jest.mocked(confirmSetupIntent).mockResolvedValueOnce({
          error: { code: 'Failed', message: 'x', localizedMessage: 'Your card was declined.' },
        } as never),
      { code: 'Failed', message: 'Your card was declined.' },
    ],
    [
      'a thrown error',
      () => jest.mocked(confirmSetupIntent).mockRejectedValueOnce(new Error('bridge gone')),
      { code: 'Unknown', message: 'bridge gone' },
    ],
  ])('returns %s as a failure, never throwing', async (_case, arrange, failure) => {
    // Queued inside the running test, because the table is built before any test runs and an
    // answer queued there would go to the first confirmation, the successful one above.
    arrange();
    expect(await stripePayments().confirmCardSetup('seti_1_secret_2', entry())).toEqual({
      kind: 'failed',
      ...failure,
    });
  });
});

describe('the wallet through the payment SDK', () => {
  // Read while the suite is being collected, before a test overwrites the shared `Platform.OS`,
  // and put back after each test.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('asks the SDK on iOS only: Android has no Apple Pay', async () => {
    Platform.OS = 'ios';
    expect(await stripePayments().isApplePaySupported()).toBe(true);
    Platform.OS = 'android';
    expect(await stripePayments().isApplePaySupported()).toBe(false);
    // Two questions but one SDK call: the Android answer came without asking the SDK, whose mock
    // would have said true.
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

  // The first row has no localized message, so 'The payment has been canceled' is expected; the
  // second has one, which replaces 'x'. The SDK's code is kept as it came, while 'Canceled' alone
  // selects the kind 'cancelled'.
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
