import type { Logger } from '@/core/logging/logger';
import {
  ALREADY_PROCESSING,
  chargeSavedCard,
  GENERAL_FAILURE,
  PAYMENT_FAILURE,
  payByWallet,
  paymentRefusal,
  type PaymentOutcome,
} from '@/features/cart';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { BrandEventOrderRequest } from '@/models/brand-events/brand-event-order-request';
import { OrderRequestBrandEventItem } from '@/models/brand-events/order-request-brand-event-item';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { Discount } from '@/models/order/discount';
import { OrderStatus } from '@/models/order/order-status';
import { OrderTypeEnumMap } from '@/models/order/order-type';
import { AUTHENTICATE_ROUTE } from '@/models/payment/pay-with-card-response';
import { ErrorLog } from '@/network/error-log';
import type { TaskResponseWithLog } from '@/network/task-response';

import type { EventCartCollaborators } from './event-cart-collaborators';
import type { EventCartModel } from './event-cart-model';

type Result<T> = TaskResponseWithLog<T>;

/** The answer while prices are on their way: a booking is made only at a current price. */
export const PRICES_NOT_CURRENT = 'Prices are being updated. Please try again in a moment.';

/** What the checkout helper needs of its store besides the state. */
export interface EventCartCheckoutHost {
  cartState(): string;
  /** Refetches the brand's discounts (after the applied one expired). */
  fetchDiscounts(): Promise<void>;
}

/** One booking attempt: the body it sends and the key that makes a retry of it safe. */
interface BookingAttempt {
  readonly body: string;
  readonly key: string;
  /** The booking the attempt made; a later attempt needs a key of its own. */
  orderId: number | null;
}

/**
 * Turns the event cart into a booking and pays it, one step at a time. A booking that was
 * made but not paid is kept: paying again pays it, and confirming the unchanged cart again
 * gives it back instead of making a second one.
 */
export class EventCartCheckout {
  private attempt: BookingAttempt | null = null;

  constructor(
    private readonly model: EventCartModel,
    private readonly c: EventCartCollaborators,
    private readonly host: EventCartCheckoutHost,
    private readonly logger: Logger,
  ) {}

  /** Forgets the attempt of an emptied cart. */
  forget(): void {
    this.attempt = null;
  }

  private async failed<T>(
    code: string,
    message: string,
    detail: string,
    shown = message,
  ): Promise<Result<T>> {
    const userId = this.model.userId;
    const errorLog = await ErrorLog.generate({
      code,
      detail,
      message,
      userId: userId === null ? null : String(userId),
    });
    return { success: false, message: shown, errorLog };
  }

  private withState(head: string): string {
    return `${head}\n\nCart State:\n${this.host.cartState()}`;
  }

  setErrors(log: ErrorLog | null): void {
    this.model.update((m) => {
      m.placeOrderError = log;
    });
    if (log !== null) this.c.triggers.setEventCartCheckoutFailedPromptTrigger();
  }

  /** The answer to a step asked for while another runs: no report, nothing changed. */
  private readonly busy: Result<never> = { success: false, message: ALREADY_PROCESSING };

  /** Runs one step: refused while another runs, never throws to the screen. */
  private async step<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
    if (this.model.isProcessingOrder) return this.busy;
    this.model.update((m) => {
      m.isProcessingOrder = true;
    });
    this.setErrors(null);
    let result: Result<T>;
    try {
      result = await run();
    } catch (error) {
      this.logger.e('Unexpected error while placing order', error);
      result = await this.failed('UNKNOWN_ERROR', GENERAL_FAILURE, this.host.cartState());
    }
    this.setErrors(result.errorLog ?? null);
    return result;
  }

  async createOrder(): Promise<Result<BrandEventOrder>> {
    const result = await this.step(() => this.create());
    if (result === this.busy) return result;
    const order = result.data;
    this.model.update((m) => {
      m.activeOrderId = result.success && order ? order.id : m.activeOrderId;
      m.isProcessingOrder = false;
    });
    if (result.success && order) this.c.cache.addOrder(AllTypesOrder.fromBrandEventOrder(order));
    return result;
  }

  private async refusal(): Promise<Result<BrandEventOrder> | null> {
    const m = this.model;
    const state = () => this.host.cartState();
    const refuse = (code: string, message: string) => {
      this.logger.d(message);
      return this.failed<BrandEventOrder>(code, message, state());
    };
    if (m.event === null) return refuse('NO_ITEMS_IN_CART', 'No items found in the cart');
    if (m.brand === null) return refuse('UNKNOWN_BRAND', 'Brand is empty');
    if (this.c.paymentMethods().preferredPaymentMethod === null) {
      return refuse('NO_PAYMENT_METHOD', 'No payment method selected');
    }
    const unusable = await paymentRefusal(this.c);
    if (unusable !== null) return refuse('NO_PAYMENT_METHOD', unusable);
    const discount = m.appliedDiscount;
    const now = this.c.now?.() ?? new Date();
    if (discount?.endDate && discount.endDate.getTime() < now.getTime()) {
      this.logger.d(`Applied discount has expired ${JSON.stringify(Discount.toJson(discount))}`);
      await this.host.fetchDiscounts();
      // The expired code goes, so the next attempt is priced and booked without it.
      m.update((model) => {
        if (model.appliedDiscount?.id !== discount.id) return;
        model.droppedDiscount = model.appliedDiscount;
        model.appliedDiscount = null;
      });
      return refuse('DISCOUNT_EXPIRED', 'Applied discount has expired. Please try again.');
    }
    if (m.priceState !== 'current') return refuse('PRICES_NOT_CURRENT', PRICES_NOT_CURRENT);
    return null;
  }

  private async create(): Promise<Result<BrandEventOrder>> {
    const refused = await this.refusal();
    if (refused !== null) return refused;
    const m = this.model;
    const request: BrandEventOrderRequest = {
      orderItems: OrderRequestBrandEventItem.fromCartTiers(m.priceTiers),
      brand: m.brand!.id,
      discount: m.appliedDiscount?.id ?? null,
      note: m.orderNotes === '' ? null : m.orderNotes,
      type: OrderTypeEnumMap.event,
      brandEventDate: m.selectedDate?.id ?? null,
      privateGroup: m.isPrivateBooking,
    };
    const body = JSON.stringify(BrandEventOrderRequest.toJson(request));
    const kept =
      m.activeOrderId === null ? undefined : this.c.cache.brandEventOrders.get(m.activeOrderId);
    if (
      kept?.status === OrderStatus.checked_out &&
      this.attempt?.body === body &&
      this.attempt.orderId === kept.id
    ) {
      this.logger.i(`Paying booking ${kept.id}, made from this cart before`);
      return { success: true, data: kept };
    }
    if (this.attempt?.body !== body || this.attempt.orderId !== null) {
      this.attempt = { body, key: this.c.newIdempotencyKey(), orderId: null };
    }
    const attempt = this.attempt;
    this.logger.d(`Placing a booking: ${body}`);
    const placed = await this.c.api.placeEventOrder(request, attempt.key);
    if (placed.data) {
      attempt.orderId = placed.data.id;
      this.logger.d(`Created booking ${placed.data.id} (${placed.data.status})`);
      return { success: true, data: placed.data };
    }
    const error = placed.error;
    const status = error?.statusCode;
    this.logger.w(`Exception in creating booking! ${status ?? 'null'} ${error?.message ?? 'null'}`);
    const answer = error?.response ? JSON.stringify(error.response.body) : 'null';
    const detail = this.withState(`API Response:\n${answer}`);
    if (status === 401 || status === 450) {
      return this.failed('NOT_AUTHENTICATED', 'You must login before placing an order', detail);
    }
    const first = error?.errors?.[0];
    if (first) return this.failed(first.code, first.message, detail);
    return this.failed('UNKNOWN_ERROR', GENERAL_FAILURE, detail);
  }

  /**
   * The booking being paid ended without a payment (failed, expired, rejected): processing
   * stops, the booking is let go (the next confirmation makes a new one) and the failure is
   * reported like a failed payment.
   */
  async reportUnpaid(orderId: number, status: string, message: string): Promise<void> {
    this.model.update((m) => {
      if (m.activeOrderId === orderId) m.activeOrderId = null;
      m.isProcessingOrder = false;
    });
    this.attempt = null;
    this.logger.i(`Booking ${orderId} is ${status}`);
    const report = await this.failed<void>(
      `ORDER_${status.toUpperCase()}`,
      message,
      this.withState(`Booking ${orderId} is ${status}`),
    );
    this.setErrors(report.errorLog ?? null);
  }

  async payForOrder(): Promise<Result<void>> {
    const result = await this.step(() => this.pay());
    if (!result.success && result !== this.busy) {
      // The booking stays the cart's: the next payment pays it rather than making another.
      this.model.update((m) => {
        m.isProcessingOrder = false;
      });
    }
    return result;
  }

  private async pay(): Promise<Result<void>> {
    const method = this.c.paymentMethods().preferredPaymentMethod;
    const orderId = this.model.activeOrderId;
    if (orderId === null) throw new Error('There is no booking to pay');
    const cartState = `Cart State:\n${this.host.cartState()}`;
    switch (method?.type) {
      case 'card':
        if (!method.cardDetail) throw new Error('The preferred card has no card details');
        return this.settle(await chargeSavedCard(this.c.api, method.cardDetail.id, orderId));
      case 'applepay': {
        const order = this.c.cache.brandEventOrders.get(orderId);
        return this.settle(await payByWallet(this.c.payments, order, orderId, this.logger));
      }
      case 'paynow':
        return this.failed(
          'FAILED_PAYNOW_PAYMENT',
          'PayNow is not supported',
          cartState,
          PAYMENT_FAILURE,
        );
      default:
        return this.failed('UNKNOWN_ERROR', GENERAL_FAILURE, cartState);
    }
  }

  private async settle(outcome: PaymentOutcome): Promise<Result<void>> {
    switch (outcome.kind) {
      case 'paid':
        return { success: true };
      case 'authenticate':
        this.model.update((m) => {
          m.isProcessingOrder = false;
        });
        this.c.navigate(AUTHENTICATE_ROUTE, outcome.authentication);
        return { success: true };
      case 'failed':
        return this.failed(outcome.code, outcome.message, this.withState(outcome.head));
    }
  }
}
