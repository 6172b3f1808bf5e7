import type { Logger } from '@/core/logging/logger';
import type { PaymentPort } from '@/core/payment/payment-port';
import type { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import type { ApiService } from '@/network/api-service';
import type { TaskResponseWithLog } from '@/network/task-response';

import { chargeSavedCard, payByWallet, type WalletOrder } from './order-payment';
import type { OrderSteps } from './order-steps';
import { GENERAL_FAILURE, PAYMENT_FAILURE } from './checkout-texts';

/** What paying a placed order with the customer's chosen method needs of its cart. */
export interface PreferredPayment {
  readonly method: PreferredPaymentMethod | null;
  readonly orderId: number;
  readonly api: Pick<ApiService, 'payWithCard'>;
  readonly payments: PaymentPort;
  /** Fetches the order into the cache the checkout follows; its status, null when unread. */
  refetchStatus(): Promise<string | null>;
  /** The order as the cache holds it, for the wallet's total. */
  walletOrder(): WalletOrder | undefined;
  cartState(): string;
}

/**
 * Pays a placed order with the chosen method: a saved card (charged under the attempt's key),
 * the platform wallet, or PayNow, which the app does not take; no method is a general failure.
 */
export async function payWithPreferredMethod(
  steps: OrderSteps,
  pay: PreferredPayment,
  logger: Logger,
): Promise<TaskResponseWithLog<void>> {
  const { method, orderId } = pay;
  switch (method?.type) {
    case 'card': {
      const cardId = method.cardDetail?.id;
      if (cardId === undefined) throw new Error('The preferred card has no card details');
      return steps.chargeCard(orderId, cardId, (idempotencyKey) =>
        chargeSavedCard(pay.api, { cardId, orderId, idempotencyKey }, () => pay.refetchStatus()),
      );
    }
    case 'applepay':
      return steps.settle(await payByWallet(pay.payments, pay.walletOrder(), orderId, logger));
    case 'paynow':
      return steps.failed(
        'FAILED_PAYNOW_PAYMENT',
        'PayNow is not supported',
        `Cart State:\n${pay.cartState()}`,
        PAYMENT_FAILURE,
      );
    default:
      return steps.failed('UNKNOWN_ERROR', GENERAL_FAILURE, `Cart State:\n${pay.cartState()}`);
  }
}
