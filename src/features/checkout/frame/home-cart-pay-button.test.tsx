/*
 * Checks which picture the pay bar draws beside the payment method. barWith renders a priced,
 * payable bar for the method, and drawnIcon reads the asset path back from the icon's test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { Money } from '@/core/json/money';
import type { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';

import { HomeCartPayButton, type PayButtonStore } from './home-cart-pay-button';

/**
 * Expiry month and year are the same for every card, so the isExpired flag alone must select the
 * expired picture.
 */
const card = (brand: CardDetail['brand'], isExpired: boolean): CardDetail => ({
  id: 31,
  brand,
  last4Digits: '4242',
  expMonth: '12',
  expYear: '2030',
  isExpired,
});

/**
 * The store is ready and its prices are current, since an unready bar renders nothing and a failed
 * price check replaces the method with a retry.
 */
function barWith(method: PreferredPaymentMethod): void {
  const store: PayButtonStore = {
    isReady: true,
    preferredPaymentMethod: method,
    totalPrice: Money.parse('25.00'),
    currency: 'SGD',
    isProcessingOrder: false,
    canPay: true,
    priceState: 'current',
    retryPrices: () => {},
    itemCount: 2,
  };
  render(<HomeCartPayButton store={store} onPay={() => {}} onPaymentOptions={() => {}} />);
}

/** The drawing the bar shows beside the method's name, by its asset path; null for none. */
const drawnIcon = (): string | null =>
  screen.queryByTestId(/^pay-with-icon /)?.props.testID.replace('pay-with-icon ', '') ?? null;

describe('the pay bar’s method icon', () => {
  it.each<[string, PreferredPaymentMethod, string | null]>([
    [
      'a Visa card',
      PreferredPaymentMethod.ofCard(card('visa', false)),
      'assets/icon/card_visa.svg',
    ],
    [
      'an expired Mastercard',
      PreferredPaymentMethod.ofCard(card('mastercard', true)),
      'assets/icon/card_mastercard-expired.svg',
    ],
    ['PayNow', { type: 'paynow', cardDetail: null, paymentMethod: null }, 'assets/icon/paynow.svg'],
  ])('for %s', (_what, method, drawn) => {
    barWith(method);
    // Comparing the full path tells the network's own picture, such as card_visa.svg, from the
    // generic card used as a fallback.
    expect(drawnIcon()).toBe(drawn);
  });
});
