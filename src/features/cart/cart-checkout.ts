import type { Logger } from '@/core/logging/logger';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { CreateHomeOrderRequest } from '@/models/order/create-home-order-request';
import type { HomeOrder } from '@/models/order/home-order';
import type { ErrorLog } from '@/network/error-log';
import { Discount } from '@/models/order/discount';
import type { TaskResponseWithLog } from '@/network/task-response';

import { paymentRefusal } from './payment-refusal';
import { OrderSteps } from './order-steps';
import { payWithPreferredMethod } from './preferred-payment';
import type { CartModel } from './cart-model';
import { orderHoldsCart } from './cart-lines';
import type { CartCollaborators } from './cart-collaborators';

type Result<T> = TaskResponseWithLog<T>;

/** What the checkout helper needs of its store besides the state. */
export interface CartCheckoutHost {
  cartState(): string;
  save(): Promise<boolean>;
  /** Refetches the brand's discounts (after the applied one expired). */
  fetchDiscounts(): Promise<void>;
}

/**
 * Turns the cart into an order and pays it, one at a time. An order that was made but not
 * paid is kept: paying again pays it, and confirming the unchanged cart again gives it back
 * instead of making a second one.
 */
export class CartCheckout {
  private readonly steps: OrderSteps;

  constructor(
    private readonly model: CartModel,
    private readonly collaborators: CartCollaborators,
    private readonly host: CartCheckoutHost,
    private readonly logger: Logger,
  ) {
    this.steps = new OrderSteps(
      model,
      {
        signalFailure: () => collaborators.triggers.setShopCartCheckoutFailedPromptTrigger(),
        cartState: () => host.cartState(),
        navigate: (path, extra) => collaborators.navigate(path, extra),
        newIdempotencyKey: () => collaborators.newIdempotencyKey(),
      },
      logger,
    );
  }

  private failed<T>(code: string, message: string, detail: string, shown = message) {
    return this.steps.failed<T>(code, message, detail, shown);
  }

  private withState(head: string): string {
    return this.steps.withState(head);
  }

  setErrors(log: ErrorLog | null): void {
    this.steps.setErrors(log);
  }

  createOrder(): Promise<Result<HomeOrder>> {
    return this.steps.create(
      () => this.create(),
      async (order) => {
        this.collaborators.orders.addOrder(AllTypesOrder.fromHomeOrder(order));
        await this.host.save();
      },
    );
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
      // The lines as priced by the answer in force, so each is sent at the discounted price
      // the checkout shows (the stored line keeps the price it was added at).
      lines: m.items,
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
      (!this.steps.hasAttempt
        ? orderHoldsCart(kept, {
            lines: m.lines,
            brandId: brand.id,
            orderType: m.orderType,
            discountId: discount?.id ?? null,
          })
        : this.steps.madeFrom(body, kept.id));
    if (kept?.status === 'checked_out' && unchanged) {
      this.logger.i(`Paying order ${kept.id}, made from this cart before`);
      return { success: true, data: kept };
    }
    this.logger.d(
      `Placing a ${request.type} order at brand ${brand.id} with ${request.orderItems.length} lines`,
    );
    return this.steps.place(body, (key) => this.collaborators.api.placeHomeOrder(request, key));
  }

  /** The order being paid ended unpaid (its status): the failure is reported as the checkout's. */
  async reportUnpaid(orderId: number, status: string, message: string): Promise<void> {
    const head = `Order ${orderId} is ${status}`;
    this.logger.i(head);
    const code = `ORDER_${status.toUpperCase()}`;
    this.setErrors(await this.steps.report(code, message, this.withState(head)));
  }

  /** A payment page of the order closed without handing a payment over (see `OrderSteps`). */
  reportUnpaidPaymentPage(orderId: number, code: string, declined: boolean): Promise<void> {
    return this.steps.reportUnpaidPage(
      { orderId, code, declined },
      {
        refetch: () => this.refetchStatus(orderId),
        cached: () => this.collaborators.orders.homeOrders.get(orderId)?.status ?? null,
      },
    );
  }

  /** Fetches the order into the cache (the checkout follows it there); its status, null when unread. */
  private async refetchStatus(orderId: number): Promise<string | null> {
    const order = (await this.collaborators.api.getHomeOrder(orderId)).data;
    if (!order) return null;
    this.collaborators.orders.addOrder(AllTypesOrder.fromHomeOrder(order));
    return order.status;
  }

  payForOrder(): Promise<Result<void>> {
    return this.steps.pay(() => this.pay());
  }

  private async pay(): Promise<Result<void>> {
    const { api, orders, payments } = this.collaborators;
    const orderId = this.model.activeOrderId;
    if (orderId === null) throw new Error('There is no order to pay');
    return payWithPreferredMethod(
      this.steps,
      {
        method: this.collaborators.paymentMethods().preferredPaymentMethod,
        orderId,
        api,
        payments,
        refetchStatus: () => this.refetchStatus(orderId),
        walletOrder: () => orders.homeOrders.get(orderId),
        cartState: () => this.host.cartState(),
      },
      this.logger,
    );
  }
}
