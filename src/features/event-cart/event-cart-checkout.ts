import type { Logger } from '@/core/logging/logger';
import type { CheckoutSteps, OrderSteps } from '@/features/cart';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { BrandEventOrderRequest } from '@/models/brand-events/brand-event-order-request';
import { OrderRequestBrandEventItem } from '@/models/brand-events/order-request-brand-event-item';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { Discount } from '@/models/order/discount';
import { OrderStatus } from '@/models/order/order-status';
import { OrderTypeEnumMap } from '@/models/order/order-type';
import type { ErrorLog } from '@/network/error-log';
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

/**
 * Turns the event cart into a booking and pays it, one step at a time. A booking that was
 * made but not paid is kept: paying again pays it, and confirming the unchanged cart again
 * gives it back instead of making a second one.
 */
export class EventCartCheckout {
  private readonly steps: OrderSteps;

  constructor(
    private readonly model: EventCartModel,
    private readonly c: EventCartCollaborators,
    private readonly host: EventCartCheckoutHost,
    private readonly logger: Logger,
    private readonly code: CheckoutSteps,
  ) {
    this.steps = new code.OrderSteps(
      model,
      {
        signalFailure: () => c.triggers.setEventCartCheckoutFailedPromptTrigger(),
        cartState: () => host.cartState(),
        navigate: (path, extra) => c.navigate(path, extra),
        newIdempotencyKey: () => c.newIdempotencyKey(),
      },
      logger,
    );
  }

  /** Forgets the attempt of an emptied cart. */
  forget(): void {
    this.steps.forget();
  }

  setErrors(log: ErrorLog | null): void {
    this.steps.setErrors(log);
  }

  createOrder(): Promise<Result<BrandEventOrder>> {
    return this.steps.create(
      () => this.create(),
      (order) => this.c.cache.addOrder(AllTypesOrder.fromBrandEventOrder(order)),
    );
  }

  private async refusal(): Promise<Result<BrandEventOrder> | null> {
    const m = this.model;
    const state = () => this.host.cartState();
    const refuse = (code: string, message: string) => {
      this.logger.d(message);
      return this.steps.failed<BrandEventOrder>(code, message, state());
    };
    if (m.event === null) return refuse('NO_ITEMS_IN_CART', 'No items found in the cart');
    if (m.brand === null) return refuse('UNKNOWN_BRAND', 'Brand is empty');
    if (this.c.paymentMethods().preferredPaymentMethod === null) {
      return refuse('NO_PAYMENT_METHOD', 'No payment method selected');
    }
    const unusable = await this.code.paymentRefusal(this.c);
    if (unusable !== null) return refuse('NO_PAYMENT_METHOD', unusable);
    const discount = m.appliedDiscount;
    const now = this.c.now?.() ?? new Date();
    if (discount?.endDate && discount.endDate.getTime() < now.getTime()) {
      this.logger.d(`Applied discount has expired ${JSON.stringify(Discount.toJson(discount))}`);
      await this.host.fetchDiscounts();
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
    if (kept?.status === OrderStatus.checked_out && this.steps.madeFrom(body, kept.id)) {
      this.logger.i(`Paying booking ${kept.id}, made from this cart before`);
      return { success: true, data: kept };
    }
    this.logger.d(`Placing a booking: ${body}`);
    return this.steps.place(body, (key) => this.c.api.placeEventOrder(request, key));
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
    this.steps.forget();
    this.logger.i(`Booking ${orderId} is ${status}`);
    const report = await this.steps.failed<void>(
      `ORDER_${status.toUpperCase()}`,
      message,
      this.steps.withState(`Booking ${orderId} is ${status}`),
    );
    this.setErrors(report.errorLog ?? null);
  }

  /** A payment page of the booking closed without handing a payment over (see `OrderSteps`). */
  reportUnpaidPaymentPage(orderId: number, code: string, declined: boolean): Promise<void> {
    return this.steps.reportUnpaidPage(
      { orderId, code, declined },
      {
        refetch: () => this.refetchStatus(orderId),
        cached: () => this.c.cache.brandEventOrders.get(orderId)?.status ?? null,
      },
    );
  }

  /** Fetches the booking into the cache (the page follows it there); its status, null when unread. */
  private async refetchStatus(orderId: number): Promise<string | null> {
    const booking = (await this.c.api.getEventOrder(orderId)).data;
    if (!booking) return null;
    this.c.cache.addOrder(AllTypesOrder.fromBrandEventOrder(booking));
    return booking.status;
  }

  payForOrder(): Promise<Result<void>> {
    return this.steps.pay(() => this.pay());
  }

  private async pay(): Promise<Result<void>> {
    const orderId = this.model.activeOrderId;
    if (orderId === null) throw new Error('There is no booking to pay');
    return this.code.payWithPreferredMethod(
      this.steps,
      {
        method: this.c.paymentMethods().preferredPaymentMethod,
        orderId,
        api: this.c.api,
        payments: this.c.payments,
        refetchStatus: () => this.refetchStatus(orderId),
        walletOrder: () => this.c.cache.brandEventOrders.get(orderId),
        cartState: () => this.host.cartState(),
      },
      this.logger,
    );
  }
}
