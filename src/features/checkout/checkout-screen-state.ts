import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Money } from '@/core/json/money';
import type { Logger } from '@/core/logging/logger';
import { BaseStore } from '@/core/stores/base-store';
import type { PriceState } from '@/features/cart';
import type { PaymentMethodsStore } from '@/features/payment';
import type { Discount } from '@/models/order/discount';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { ErrorLog } from '@/network/error-log';
import type { TaskResponseWithLog } from '@/network/task-response';

import type { PaymentPageOutcome } from './payment-page/payment-page-rules';
import { OrderStatusFollowUp } from './order-status-follow-up';

/** What a checkout reads and does of its cart, whichever cart it is (a home order, a booking). */
export interface CheckoutCart {
  readonly activeOrderId: number | null;
  readonly activeOrder: { readonly id: number } | null;
  readonly placeOrderError: ErrorLog | null;
  readonly isProcessingOrder: boolean;
  /** Prices answer the cart as it stands and no order step runs. */
  readonly canPay: boolean;
  readonly priceState: PriceState;
  readonly brand: HomeBrand | null;
  readonly appliedDiscount: Discount | null;
  readonly availableDiscounts: readonly Discount[];
  readonly totalDiscount: Money | null;
  readonly totalPrice: Money | null;
  readonly subtotal: Money | null;
  /** The last checkout failure's report, or a report of the cart's state. */
  readonly debug: Promise<ErrorLog>;
  retryPrices(): Promise<void>;
  /** Fetches the checkout's code ahead of the first step (a checkout page opened). */
  preloadCheckout(): void;
  createOrder(): Promise<TaskResponseWithLog<{ readonly id: number }>>;
  payForOrder(): Promise<TaskResponseWithLog<void>>;
  clearCart(): Promise<void>;
  removeDiscount(): Promise<void>;
  /** A payment page of the order closed without handing a payment over (left or declined). */
  reportUnpaidPaymentPage(orderId: number, code: string, declined: boolean): Promise<void>;
}

/** What a checkout works with besides its cart, wired in one place. */
export interface CheckoutScreenCollaborators<C extends CheckoutCart> {
  readonly cart: C;
  readonly paymentMethods: () => Pick<PaymentMethodsStore, 'preferredPaymentMethod'>;
  /** Fetches an order into the order cache (the follow-up after a payment). */
  readonly refetchOrder: (orderId: number) => Promise<void>;
  /** The cached status of an order (observable). */
  readonly orderStatus: (orderId: number) => string | null;
  readonly logger: Logger;
}

/**
 * What every checkout shares: its cart's order and prices under the names the checkout's
 * elements use, the preferred way of paying, making and paying the order, and following an
 * order whose payment was handed over until its status is final. It keeps nothing itself;
 * every value reads through to the cart. Each checkout's face adds its own values.
 */
export abstract class CheckoutScreenState<C extends CheckoutCart> extends BaseStore {
  protected readonly cart: C;
  /** Follows the order once its payment was handed over, until its status is final. */
  readonly followUp: OrderStatusFollowUp;
  /** How many payment pages (PayNow, 3-D Secure) are open; the pay button hides meanwhile. */
  openPaymentPages = 0;

  /** `name` names the store in MobX's tools. */
  protected constructor(
    private readonly collaborators: CheckoutScreenCollaborators<C>,
    name: string,
  ) {
    super();
    this.cart = collaborators.cart;
    this.followUp = new OrderStatusFollowUp({
      refetch: collaborators.refetchOrder,
      statusOf: collaborators.orderStatus,
      logger: collaborators.logger,
    });
    makeObservable(
      this,
      { preferredPaymentMethod: computed, openPaymentPages: observable, paymentPageOpened: action },
      { name },
    );
  }

  get isPaymentPageOpen(): boolean {
    return this.openPaymentPages > 0;
  }

  paymentPageOpened(): void {
    this.openPaymentPages += 1;
  }

  /**
   * A payment page closed. A flow that reached its return address handed the payment over:
   * the order is followed until its status is final. A page left before that, or declined on
   * the way, paid nothing: unless the order turns out paid, the checkout shows its failure
   * (with `failureCode`) and Pay is back at once. A page of another cart's order is not this
   * checkout's.
   */
  async paymentPageClosed(
    orderId: number | null,
    outcome: PaymentPageOutcome = 'returned',
    failureCode = 'FAILED_CARD_PAYMENT',
  ): Promise<void> {
    runInAction(() => {
      this.openPaymentPages = Math.max(0, this.openPaymentPages - 1);
    });
    if (orderId === null || orderId !== this.activeOrderId) return;
    if (outcome === 'returned') {
      this.followUp.follow(orderId);
      return;
    }
    await this.cart.reportUnpaidPaymentPage(orderId, failureCode, outcome === 'failed');
  }

  /** After a charge was handed over: the order's status is followed until it is final. */
  followOrder(orderId: number): void {
    this.followUp.follow(orderId);
  }

  get preferredPaymentMethod() {
    return this.collaborators.paymentMethods().preferredPaymentMethod;
  }

  get activeOrderId(): C['activeOrderId'] {
    return this.cart.activeOrderId;
  }

  get activeOrder(): C['activeOrder'] {
    return this.cart.activeOrder;
  }

  get placeOrderError(): C['placeOrderError'] {
    return this.cart.placeOrderError;
  }

  get isProcessingOrder(): boolean {
    return this.cart.isProcessingOrder;
  }

  /** Prices answer the cart as it stands and no order step runs. */
  get canPay(): boolean {
    return this.cart.canPay;
  }

  get priceState(): C['priceState'] {
    return this.cart.priceState;
  }

  get brand(): C['brand'] {
    return this.cart.brand;
  }

  get appliedDiscount(): C['appliedDiscount'] {
    return this.cart.appliedDiscount;
  }

  get availableDiscounts(): C['availableDiscounts'] {
    return this.cart.availableDiscounts;
  }

  get totalDiscount(): C['totalDiscount'] {
    return this.cart.totalDiscount;
  }

  get totalPrice(): C['totalPrice'] {
    return this.cart.totalPrice;
  }

  get subtotal(): C['subtotal'] {
    return this.cart.subtotal;
  }

  /** The last checkout failure's report, or a report of the cart's state. */
  get debug(): C['debug'] {
    return this.cart.debug;
  }

  retryPrices() {
    return this.cart.retryPrices();
  }

  /** The page opened: the checkout's code is fetched now rather than on the first Pay. */
  preloadCheckout(): void {
    this.cart.preloadCheckout();
  }

  createOrder() {
    return this.cart.createOrder();
  }

  payForOrder() {
    return this.cart.payForOrder();
  }

  clearCart() {
    return this.cart.clearCart();
  }

  removeDiscount() {
    return this.cart.removeDiscount();
  }

  override dispose(): void {
    this.followUp.stop();
    super.dispose();
  }
}
