/*
 * Checks the checkout's pure rules with plain inputs and no screen: whether a discount code
 * applies, how an order date is labelled, which script is injected for PayNow, and which payment
 * pages may show and how their end is read. Times are passed in as arguments, so results don't
 * depend on the day the tests run.
 */
import discounts from '@dev/fixtures/discounts.json';
import { Money } from '@/core/json/money';
import { IsoDateTime } from '@/core/json/iso-date-time';
import { Discount } from '@/models/order/discount';
import { orderDateLabel } from '@/ui/checkout/order-date-label';

import { canApplyDiscount, INVALID_CODE } from './bill/discount-check';
import {
  addressForLog,
  isPaymentPageAllowed,
  paymentPageOrigins,
  returnOutcome,
} from './payment-page/payment-page-rules';
import { payNowScript } from './payment-page/paynow-script';

/**
 * Picked by position, with the second entry skipped, so the order of the fixture's results matters
 * here.
 */
const [welcome5, , cny2024] = discounts.results.map((json) => Discount.fromJson(json));
/**
 * The explicit offset makes this 04:00 UTC on any machine.
 */
const NOW = new Date('2026-03-10T12:00:00+08:00');

describe('canApplyDiscount', () => {
  const cart = (subtotal: string | null) => ({
    subtotal: subtotal === null ? null : Money.parse(subtotal),
    currency: 'SGD',
    priceState: 'current' as const,
  });

  // The minimum is inclusive: for a code that needs $30.00, a subtotal of 29.99 is refused with
  // the amount in the message and 30.00 is accepted.
  it.each<[string, Discount | null, string | null, boolean, string | undefined]>([
    ['no discount', null, '40.00', false, 'Enter valid discount code'],
    ['an ended code', cny2024!, '80.00', false, INVALID_CODE],
    [
      'a code below its minimum',
      welcome5!,
      '29.99',
      false,
      'Minimum basket value should be $30.00 to apply this discount',
    ],
    ['a code at its minimum', welcome5!, '30.00', true, undefined],
    ['a code measured on the subtotal, not the total', welcome5!, '31.00', true, undefined],
  ])('%s', (_case, discount, subtotal, success, message) => {
    expect(canApplyDiscount(discount, cart(subtotal), NOW)).toEqual(
      message === undefined ? { success } : { success, message },
    );
  });

  it('refuses a code that has not started with the expired text', () => {
    // A subtotal of 50.00 is above the code's minimum, which leaves the start date, three weeks
    // after NOW, as the reason for the refusal.
    const later = { ...welcome5!, startDate: IsoDateTime.parseOrThrow('2026-04-01T00:00:00Z') };
    expect(canApplyDiscount(later, cart('50.00'), NOW).message).toBe(INVALID_CODE);
  });
});

describe('orderDateLabel', () => {
  // Months count from zero, so this is 10 March at 23:30 local time. The 11th is half an hour away
  // and still "Tomorrow": calendar days are compared, not spans of 24 hours. A past day gets its
  // weekday name.
  const now = new Date(2026, 2, 10, 23, 30);
  it.each([
    ['2026-03-10', 'Today'],
    ['2026-03-11', 'Tomorrow'],
    ['2026-03-12', 'Thursday'],
    ['2026-03-09', 'Monday'],
  ])('labels %s "%s"', (date, label) => {
    expect(orderDateLabel(IsoDateTime.parseOrThrow(date), now)).toBe(label);
  });
});

describe('payNowScript', () => {
  const key = 'pk_test_51Abc';
  const secret = 'pi_3Nabc_secret_XyZ09';

  it('puts the values in as JSON literals, once each', () => {
    // The key's placeholder appears twice in the template. The second one stays as it is in the
    // expected text, so a replacement of all occurrences would fail here.
    const script = payNowScript(
      { publishableKey: key, clientSecret: secret },
      'a({{stripe_public_key}}, {{payment_intent_client_secret}}, {{payment_intent_return_url}}); {{stripe_public_key}}',
    );
    expect(script).toBe(
      'a("pk_test_51Abc", "pi_3Nabc_secret_XyZ09", "result://complete.html"); {{stripe_public_key}}',
    );
  });

  it.each([
    ['a secret with a quote', 'pi_1_secret_a";alert(1)//'],
    ['a secret of another form', 'seti_1_secret_a'],
    ['no secret', null],
  ])('injects nothing for %s', (_case, clientSecret) => {
    // Null means there is no script at all, rather than one with a blank value in it.
    expect(payNowScript({ publishableKey: key, clientSecret })).toBeNull();
  });

  it('injects nothing for a key of another form', () => {
    expect(payNowScript({ publishableKey: 'sk_live_x', clientSecret: secret })).toBeNull();
  });
});

describe('payment pages', () => {
  // The first entry carries a path and the second is a bare origin with a port, which still admits
  // the longer path tried below.
  const origins = paymentPageOrigins([
    'https://storage.morsella.test/stripe_payment_element.html',
    'http://127.0.0.1:8852',
  ]);

  // The hooks.stripe.com host is allowed although it isn't in the list above, but over https
  // alone. Plain http passes for the loopback address because that origin was listed.
  it.each([
    ['https://hooks.stripe.com/3d_secure_2/hosted?x=1', true],
    ['https://storage.morsella.test/stripe_payment_element.html', true],
    ['http://127.0.0.1:8852/__3ds/authenticate?payment=ab', true],
    ['http://hooks.stripe.com/3d_secure_2/hosted', false],
    ['https://evil.test/3ds', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s may show: %p', (address, allowed) => {
    expect(isPaymentPageAllowed(address, origins)).toBe(allowed);
  });

  it('logs an address without its query', () => {
    expect(addressForLog('https://hooks.stripe.com/a?payment_intent=pi_1&secret=x#f')).toBe(
      'https://hooks.stripe.com/a',
    );
  });

  // No address means the page was left. A reached address counts as returned unless its query
  // reports a failure, under either `redirect_status` or `result`.
  it.each<[string | null, string]>([
    [null, 'left'],
    ['result://complete.html', 'returned'],
    ['result://complete.html?redirect_status=failed', 'failed'],
    ['https://bank.test/3ds/complete?payment=1&result=failed', 'failed'],
    ['https://bank.test/3ds/complete?payment=1&result=succeeded', 'returned'],
  ])('reads the end of a payment page that reached %p as %p', (address, outcome) => {
    expect(returnOutcome(address)).toBe(outcome);
  });
});
