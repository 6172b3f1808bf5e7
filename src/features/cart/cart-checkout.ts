import type { CartCollaborators } from './cart-collaborators';
import { orderHoldsCart } from './cart-lines';
import type { CartModel } from './cart-model';
import {
  chargeSavedCard,
  PAYMENT_FAILURE,
  payByWallet,
  type PaymentOutcome,
} from './order-payment';
import { paymentRefusal } from './payment-refusal';
import type { Logger } from '@/core/logging/logger';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import type { HomeOrder } from '@/models/order/home-order';
import { ErrorLog } from '@/network/error-log';
import { Discount } from '@/models/order/discount';
import { AUTHENTICATE_ROUTE } from '@/models/payment/pay-with-card-response';
import type { TaskResponseWithLog } from '@/network/task-response';

export const GENERAL_FAILURE =
  'Something went wrong. You could wait a few seconds and try again. Or if the problem persists, get in touch with our customer support.';
/** The answer to a second order or payment while one is running; no report is made. */
export const ALREADY_PROCESSING = 'Your order is already being processed.';

type Result<T> = TaskResponseWithLog<T>;

/** What the checkout helper needs of its store besides the state. */
export interface CartCheckoutHost {
  cartState(): string;
  save(): Promise<boolean>;
  /** Refetches the brand's discounts (after the applied one expired). */
  fetchDiscounts(): Promise<void>;
}

/** One order attempt: the body it sends and the key that makes a retry of it safe. */
interface OrderAttempt {
  readonly body: string;
  readonly key: string;
  /** The order the attempt made; a later attempt needs a key of its own. */
  orderId: number | null;
}

/**
 * Turns the cart into an order and pays it, one at a time. An order that was made but not
 * paid is kept: paying again pays it, and confirming the unchanged cart again gives it back
 * instead of making a second one.
 */
export class CartCheckout {
  private attempt: OrderAttempt | null = null;

  constructor(
    private readonly model: CartModel,
    private readonly collaborators: CartCollaborators,
    private readonly host: CartCheckoutHost,
    private readonly logger: Logger,
  ) {}

  private report(code: string, message: string, detail: string): Promise<ErrorLog> {
    const userId = this.model.userId;
    return ErrorLog.generate({
      code,
      detail,
      message,
      userId: userId === null ? null : String(userId),
    });
  }

  private async failed<T>(
    code: string,
    message: string,
    detail: string,
    shown = message,
  ): Promise<Result<T>> {
    return { success: false, message: shown, errorLog: await this.report(code, message, detail) };
  }

  private withState(head: string): string {
    return `${head}\n\nCart State:\n${this.host.cartState()}`;
  }

  setErrors(log: ErrorLog | null): void {
    this.model.update((m) => {
      m.placeOrderError = log;
    });
    if (log !== null) this.collaborators.triggers.setShopCartCheckoutFailedPromptTrigger();
  }

  /** The answer to a step asked for while another runs: no report, nothing changed. */
  private readonly busy: Result<never> = { success: false, message: ALREADY_PROCESSING };

  /** Runs one order step: refused while another runs, never throws to the checkout. */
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

  async createOrder(): Promise<Result<HomeOrder>> {
    const result = await this.step(() => this.create());
    if (result === this.busy) return result;
    const order = result.data;
    this.model.update((m) => {
      if (result.success && order) m.activeOrderId = order.id;
      m.isProcessingOrder = false;
    });
    if (result.success && order) {
      this.collaborators.orders.addOrder(AllTypesOrder.fromHomeOrder(order));
      await this.host.save();
    }
    return result;
  }

  private async create(): Promise<Result<HomeOrder>> {
    const m = this.model;
    const brand = m.brand;
    const state = () => this.host.cartState();
    if (m.lines.length === 0) {
      return this.failed('NO_ITEMS_IN_CART', 'No items found in the cart', state());
    }
    if (brand === null) return this.failed('UNKNOWN_BRAND', 'Brand is empty', state());
    const typeProblem =
      (m.orderType === 'delivery' && brand.delivery !== true && 'Delivery') ||
      (m.orderType === 'dine_in' && brand.dineIn !== true && 'Dine-in') ||
      (m.orderType === 'take_away' && brand.takeAway !== true && 'Pickup');
    if (typeProblem) {
      const message = `${typeProblem} not available for this brand`;
      return this.failed('BRAND_NO_SUPPORT_ORDER_TYPE', message, this.withState(message));
    }
    if (m.orderType === 'delivery' && m.deliveryAddress === null) {
      const message = 'Delivey address not added';
      return this.failed('NO_DELIVERY_ADDRESS', message, this.withState(message));
    }
    const discount = m.appliedDiscount;
    const now = this.collaborators.now?.() ?? new Date();
    if (discount?.endDate && discount.endDate.getTime() < now.getTime()) {
      this.logger.d(`Applied discount has expired ${JSON.stringify(Discount.toJson(discount))}`);
      await this.host.fetchDiscounts();
      return this.failed(
        'DISCOUNT_EXPIRED',
        'Applied discount has expired. Please try again.',
        state(),
      );
    }
    if (m.priceState !== 'current') {
      const message = 'Prices are being updated. Please try again in a moment.';
      return this.failed('PRICES_NOT_CURRENT', message, this.withState(message));
    }
    const refusal = await paymentRefusal(this.collaborators);
    if (refusal !== null) {
      return this.failed('NO_PAYMENT_METHOD', refusal, this.withState(refusal));
    }
    const request = CreateHomeOrderRequest.create({
      lines: m.lines,
      brandId: brand.id,
      discountId: discount?.id ?? null,
      note: m.orderNotes,
      orderType: m.orderType,
      deliveryLocationId: m.deliveryAddress?.id ?? null,
      preferredSlot: m.preferredSlot,
    });
    const body = JSON.stringify(CreateHomeOrderRequest.toJson(request));
    const kept =
      m.activeOrderId === null
        ? undefined
        : this.collaborators.orders.homeOrders.get(m.activeOrderId);
    // The attempt's body tells an unchanged cart in this run; after a restart there is no
    // attempt, and the order itself must hold the cart.
    const unchanged =
      kept !== undefined &&
      (this.attempt === null
        ? orderHoldsCart(kept, {
            lines: m.lines,
            brandId: brand.id,
            orderType: m.orderType,
            discountId: discount?.id ?? null,
          })
        : this.attempt.body === body && this.attempt.orderId === kept.id);
    if (kept?.status === 'checked_out' && unchanged) {
      this.logger.i(`Paying order ${kept.id}, made from this cart before`);
      return { success: true, data: kept };
    }
    if (this.attempt?.body !== body || this.attempt.orderId !== null) {
      this.attempt = { body, key: this.collaborators.newIdempotencyKey(), orderId: null };
    }
    const attempt = this.attempt;
    this.logger.d(
      `Placing a ${request.type} order at brand ${brand.id} with ${request.orderItems.length} lines`,
    );
    const placed = await this.collaborators.api.placeHomeOrder(request, attempt.key);
    if (placed.data) {
      attempt.orderId = placed.data.id;
      this.logger.d(`Created order ${placed.data.id} (${placed.data.status})`);
      return { success: true, data: placed.data };
    }
    const error = placed.error;
    const status = error?.statusCode;
    this.logger.w(`Exception in creating order! ${status ?? 'null'} ${error?.message ?? 'null'}`);
    const answer = error?.response ? JSON.stringify(error.response.body) : 'null';
    const detail = this.withState(`API Response:\n${answer}`);
    if (status === 401 || status === 450) {
      return this.failed('NOT_AUTHENTICATED', 'You must login before placing an order', detail);
    }
    const first = error?.errors?.[0];
    if (first) return this.failed(first.code, first.message, detail);
    return this.failed('UNKNOWN_ERROR', GENERAL_FAILURE, detail);
  }

  async payForOrder(): Promise<Result<void>> {
    const result = await this.step(() => this.pay());
    if (!result.success && result !== this.busy) {
      // The order stays the cart's: the next payment pays it rather than making another.
      this.model.update((m) => {
        m.isProcessingOrder = false;
      });
    }
    return result;
  }

  private async pay(): Promise<Result<void>> {
    const method = this.collaborators.paymentMethods().preferredPaymentMethod;
    const orderId = this.model.activeOrderId;
    if (orderId === null) throw new Error('There is no order to pay');
    switch (method?.type) {
      case 'card':
        return this.payWithCard(method.cardDetail!.id, orderId);
      case 'applepay':
        return this.payWithApplePay(orderId);
      case 'paynow':
        return this.failed(
          'FAILED_PAYNOW_PAYMENT',
          'PayNow is not supported',
          `Cart State:\n${this.host.cartState()}`,
          PAYMENT_FAILURE,
        );
      default:
        return this.failed(
          'UNKNOWN_ERROR',
          GENERAL_FAILURE,
          `Cart State:\n${this.host.cartState()}`,
        );
    }
  }

  /** Turns a payment step's outcome into the checkout's answer. */
  private async settle(outcome: PaymentOutcome): Promise<Result<void>> {
    switch (outcome.kind) {
      case 'paid':
        return { success: true };
      case 'authenticate':
        this.model.update((m) => {
          m.isProcessingOrder = false;
        });
        this.collaborators.navigate(AUTHENTICATE_ROUTE, outcome.authentication);
        return { success: true };
      case 'failed':
        return this.failed(outcome.code, outcome.message, this.withState(outcome.head));
    }
  }

  private async payWithCard(cardId: number, orderId: number): Promise<Result<void>> {
    return this.settle(await chargeSavedCard(this.collaborators.api, cardId, orderId));
  }

  private async payWithApplePay(orderId: number): Promise<Result<void>> {
    const order = this.collaborators.orders.homeOrders.get(orderId);
    return this.settle(await payByWallet(this.collaborators.payments, order, orderId, this.logger));
  }
}
