import type { Logger } from '@/core/logging/logger';
import { AUTHENTICATE_ROUTE } from '@/models/payment/pay-with-card-response';
import { askAgainIfLost } from '@/network/answer-lost';
import type { ErrorLog } from '@/network/error-log';
import type { ServerError } from '@/network/server-error';
import type { TaskResponseWithLog } from '@/network/task-response';

import { ALREADY_PROCESSING, GENERAL_FAILURE, PAYMENT_FAILURE } from './checkout-texts';
import type { PaymentOutcome } from './order-payment';
import { checkoutReport, setCheckoutErrors } from './checkout-report';

type Result<T> = TaskResponseWithLog<T>;

/** What the steps read and write of their cart's state. */
export interface OrderStepsModel {
  isProcessingOrder: boolean;
  placeOrderError: ErrorLog | null;
  readonly userId: number | null;
  /** The placed order the cart is paying, if any. */
  activeOrderId: number | null;
  update(write: (model: this) => void): void;
}

/** What the steps need of their cart besides its state. */
export interface OrderStepsHost {
  /** Tells the cart screen that a step failed. */
  signalFailure(): void;
  cartState(): string;
  /** Pushes an app route (the card authentication page), with what it is handed in memory. */
  navigate(path: string, extra?: unknown): void;
  /** A fresh key for one order attempt. */
  newIdempotencyKey(): string;
}

/** One order attempt: the body it sends and the key that makes a retry of it safe. */
interface OrderAttempt {
  readonly body: string;
  readonly key: string;
  /** The order the attempt made; a later attempt needs a key of its own. */
  orderId: number | null;
}

/** One charge attempt: an order paid with a card under one key, kept while its outcome is unknown. */
interface ChargeAttempt {
  readonly orderId: number;
  readonly cardId: number;
  readonly key: string;
}

/** An API answer of placing an order. */
interface PlacedAnswer<T> {
  readonly data?: T | null;
  readonly error?: ServerError;
}

/**
 * The order steps both carts take the same way: one step at a time (a second one while one
 * runs is answered without a report), every failure a result with the report support copies,
 * a payment's outcome turned into the answer, and the server's refusal of an order read into
 * its code.
 */
export class OrderSteps {
  /** The answer to a step asked for while another runs: no report, nothing changed. */
  readonly busy: Result<never> = { success: false, message: ALREADY_PROCESSING };

  private attempt: OrderAttempt | null = null;
  private charge: ChargeAttempt | null = null;

  constructor(
    private readonly model: OrderStepsModel,
    private readonly host: OrderStepsHost,
    private readonly logger: Logger,
  ) {}

  private setProcessing(on: boolean): void {
    this.model.update((m) => {
      m.isProcessingOrder = on;
    });
  }

  report(code: string, message: string, detail: string): Promise<ErrorLog> {
    return checkoutReport(this.model.userId, code, message, detail);
  }

  async failed<T>(
    code: string,
    message: string,
    detail: string,
    shown = message,
  ): Promise<Result<T>> {
    return { success: false, message: shown, errorLog: await this.report(code, message, detail) };
  }

  /** A detail that starts with `head` and ends with the cart's state. */
  withState(head: string): string {
    return `${head}\n\nCart State:\n${this.host.cartState()}`;
  }

  setErrors(log: ErrorLog | null): void {
    setCheckoutErrors(this.model, log, () => this.host.signalFailure());
  }

  /** Runs one step: refused while another runs, never throws to the checkout. */
  async step<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
    if (this.model.isProcessingOrder) return this.busy;
    this.setProcessing(true);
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

  /**
   * The step that makes an order: a made order becomes the cart's to pay (`made` stores it where
   * the cart follows it), and processing ends either way, since paying is a step of its own.
   */
  async create<T extends { readonly id: number }>(
    run: () => Promise<Result<T>>,
    made: (order: T) => void | Promise<void>,
  ): Promise<Result<T>> {
    const result = await this.step(run);
    if (result === this.busy) return result;
    const order = result.success ? result.data : undefined;
    this.model.update((m) => {
      if (order) m.activeOrderId = order.id;
      m.isProcessingOrder = false;
    });
    if (order) await made(order);
    return result;
  }

  /** A payment step: on failure processing ends, and the order stays the cart's to pay again. */
  async pay(run: () => Promise<Result<void>>): Promise<Result<void>> {
    const result = await this.step(run);
    if (!result.success && result !== this.busy) this.setProcessing(false);
    return result;
  }

  /** Forgets the attempt (the cart was emptied). */
  forget(): void {
    this.attempt = null;
    this.charge = null;
  }

  /**
   * Charges a card for an order under the charge attempt's key: the same order and card
   * again after a lost answer keep the key (the server answers as it did the first time, so
   * nothing is charged twice); once the server has answered, the next charge is a new attempt.
   */
  async chargeCard(
    orderId: number,
    cardId: number,
    charge: (idempotencyKey: string) => Promise<PaymentOutcome>,
  ): Promise<Result<void>> {
    if (this.charge?.orderId !== orderId || this.charge.cardId !== cardId) {
      this.charge = { orderId, cardId, key: this.host.newIdempotencyKey() };
    }
    const outcome = await charge(this.charge.key);
    if (outcome.kind !== 'failed' || outcome.answerLost !== true) this.charge = null;
    return this.settle(outcome, orderId);
  }

  /** Whether an attempt of this run is known; after a restart there is none. */
  get hasAttempt(): boolean {
    return this.attempt !== null;
  }

  /** Whether the order was made by the last attempt, from this very body. */
  madeFrom(body: string, orderId: number): boolean {
    return this.attempt?.body === body && this.attempt.orderId === orderId;
  }

  /**
   * Sends an order under the attempt's key: the same body again keeps the key (so a retry
   * after a lost answer gets the order the first try made), a new body or a made order takes
   * a new one. When no answer comes, the server may have made the order all the same: it is
   * asked once more under the same key before the customer hears of a failure.
   */
  async place<T extends { readonly id: number; readonly status: string }>(
    body: string,
    send: (idempotencyKey: string) => Promise<PlacedAnswer<T>>,
  ): Promise<Result<T>> {
    if (this.attempt?.body !== body || this.attempt.orderId !== null) {
      this.attempt = { body, key: this.host.newIdempotencyKey(), orderId: null };
    }
    const attempt = this.attempt;
    const placed = await askAgainIfLost(
      () => send(attempt.key),
      () => this.logger.i('No answer to placing an order; asking the server again under its key'),
    );
    if (placed.data) {
      attempt.orderId = placed.data.id;
      this.logger.d(`Created order ${placed.data.id} (${placed.data.status})`);
      return { success: true, data: placed.data };
    }
    return this.refused(placed.error);
  }

  /** The server's refusal of an order: signed out, its first error, or a general failure. */
  private refused<T>(error: ServerError | undefined): Promise<Result<T>> {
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

  /**
   * A payment step's outcome as the checkout's answer; the 3-D Secure page ends processing
   * and is handed the order it pays (`orderId`), whose checkout hears how the page ended.
   */
  async settle(outcome: PaymentOutcome, orderId: number | null = null): Promise<Result<void>> {
    switch (outcome.kind) {
      case 'paid':
        return { success: true };
      case 'authenticate':
        this.setProcessing(false);
        this.host.navigate(AUTHENTICATE_ROUTE, { ...outcome.authentication, orderId });
        return { success: true };
      case 'failed':
        return this.failed(outcome.code, outcome.message, this.withState(outcome.head));
    }
  }

  /**
   * A payment page of `orderId` closed without handing a payment over (left, or declined by
   * the card issuer). The order's status is fetched again first (the cached one when it could
   * not be read). An order paid meanwhile (or failed) is left to the cart's rules; one of this
   * cart still waiting for its payment is the checkout's failure, so the customer hears of it
   * and can pay again.
   */
  async reportUnpaidPage(
    unpaid: { orderId: number; code: string; declined: boolean },
    status: { refetch(): Promise<string | null>; cached(): string | null },
  ): Promise<void> {
    const { orderId } = unpaid;
    const now = (await status.refetch()) ?? status.cached();
    if (this.model.activeOrderId !== orderId || (now !== null && now !== 'checked_out')) return;
    const head = unpaid.declined
      ? `The payment page declined the payment of order ${orderId}`
      : `The payment page of order ${orderId} was closed before paying`;
    this.logger.i(head);
    this.setErrors(await this.report(unpaid.code, PAYMENT_FAILURE, this.withState(head)));
  }
}
