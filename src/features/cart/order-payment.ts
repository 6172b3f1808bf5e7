import type { Money } from '@/core/json/money';
import type { Logger } from '@/core/logging/logger';
import type { PaymentPort } from '@/core/payment/payment-port';
import type { HomeBrand } from '@/models/outlet/home-brand';
import {
  PayWithCardResponse,
  type CardAuthentication,
} from '@/models/payment/pay-with-card-response';
import { isAnswerLost } from '@/network/answer-lost';
import type { ApiService } from '@/network/api-service';

import { isSettled } from './settled-orders';
import { PAYMENT_FAILURE } from './checkout-texts';

/**
 * How one payment step of a placed order ended: charged (the paid state follows as an event),
 * waiting for the card issuer's 3-D Secure page, or failed with the report's code, the
 * customer's message and the head of the report's detail (the cart's state follows it).
 */
export type PaymentOutcome =
  | { readonly kind: 'paid' }
  | { readonly kind: 'authenticate'; readonly authentication: CardAuthentication }
  | {
      readonly kind: 'failed';
      readonly code: string;
      readonly message: string;
      readonly head: string;
      /** No answer came: the server may have acted, so a retry keeps the attempt's key. */
      readonly answerLost?: boolean;
    };

/** One charge of a saved card for an order, under its attempt's key. */
export interface SavedCardCharge {
  readonly cardId: number;
  readonly orderId: number;
  readonly idempotencyKey: string;
}

/**
 * Charges a saved card for an order; the server may ask for the 3-D Secure page. After a
 * refusal or a lost answer the order is fetched again (`refetchStatus` stores it where the
 * checkout follows it and gives its status, null when it could not be read) before anything
 * is reported: a charge that went through, or the server's "already paid", is a payment.
 */
export async function chargeSavedCard(
  api: Pick<ApiService, 'payWithCard'>,
  charge: SavedCardCharge,
  refetchStatus: () => Promise<string | null>,
): Promise<PaymentOutcome> {
  const result = await api.payWithCard(charge.cardId, charge.orderId, charge.idempotencyKey);
  if (result.data) {
    const next = result.data.nextAction;
    if (next === null) return { kind: 'paid' };
    const authentication = PayWithCardResponse.authentication(result.data);
    if (authentication !== null) return { kind: 'authenticate', authentication };
    // Only the 3-D Secure page is a step the app can take; anything else is not a payment.
    return {
      kind: 'failed',
      code: 'FAILED_CARD_PAYMENT',
      message: PAYMENT_FAILURE,
      head: `Unexpected next action: ${next.type}`,
    };
  }
  const status = await refetchStatus();
  if (status !== null && isSettled(status)) return { kind: 'paid' };
  return {
    kind: 'failed',
    code: 'FAILED_CARD_PAYMENT',
    message: result.error?.message || PAYMENT_FAILURE,
    head: `API Response:\n${result.error?.message ?? 'null'}`,
    answerLost: isAnswerLost(result),
  };
}

/** What a wallet payment reads of a placed order. */
export interface WalletOrder {
  readonly totalPrice: Money | null;
  readonly currency: string;
  readonly stripeIntentClientSecret: string | null;
  readonly brand: HomeBrand | null;
}

/**
 * Pays an order with the platform wallet: one "Morsella" line for the order's total, in the
 * seller's country ("SG" when it is not known). The client secret goes to the provider only.
 */
export async function payByWallet(
  payments: PaymentPort,
  order: WalletOrder | undefined,
  orderId: number,
  logger: Logger,
): Promise<PaymentOutcome> {
  try {
    if (!order) throw new Error(`Order ${orderId} is not in the order cache`);
    const secret = order.stripeIntentClientSecret;
    if (!secret) throw new Error(`Order ${orderId} has no payment intent`);
    if (order.totalPrice === null) throw new Error(`Order ${orderId} has no total`);
    const outcome = await payments.payWithApplePay({
      label: 'Morsella',
      amount: order.totalPrice.toFixed2(),
      countryCode: order.brand?.location?.country?.country ?? 'SG',
      currencyCode: order.currency,
      clientSecret: secret,
    });
    if (outcome.kind === 'paid') return { kind: 'paid' };
    return {
      kind: 'failed',
      code: 'FAILED_APPLE_PAY',
      message: outcome.message || PAYMENT_FAILURE,
      head: `StripeException\n${outcome.code}: ${outcome.message ?? 'null'}`,
    };
  } catch (error) {
    logger.e('Apple Pay failed', error);
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    return {
      kind: 'failed',
      code: 'FAILED_APPLE_PAY',
      message: PAYMENT_FAILURE,
      head: `Exception\n${text}`,
    };
  }
}
