import type { Logger } from '@/core/logging/logger';
import type { ErrorLog } from '@/network/error-log';
import type { TaskResponseWithLog } from '@/network/task-response';

import { checkoutReport, setCheckoutErrors, type CheckoutReportModel } from './checkout-report';
import { GENERAL_FAILURE } from './checkout-texts';

/** What a cart's late checkout reads and reports into. */
export interface LateCheckoutHost {
  readonly model: CheckoutReportModel & { isProcessingOrder: boolean };
  cartState(): string;
  /** Tells the cart screen that a step failed. */
  signalFailure(): void;
  readonly logger: Logger;
}

/**
 * A cart's checkout helper, made when a checkout or a payment first needs it (its code is
 * fetched then). When the code cannot be fetched, the step fails as an unexpected error does:
 * the customer hears of it, support gets the report, and the next step tries again.
 */
export class LateCheckout<C> {
  private making: Promise<C> | null = null;
  private madeCheckout: C | null = null;

  constructor(
    private readonly make: () => Promise<C>,
    private readonly host: LateCheckoutHost,
  ) {}

  /** The helper once made; null while no step has needed it. */
  get made(): C | null {
    return this.madeCheckout;
  }

  /** A step of the checkout (an order, a payment); a general failure when its code cannot be had. */
  async step<T>(
    act: (checkout: C) => Promise<TaskResponseWithLog<T>>,
  ): Promise<TaskResponseWithLog<T>> {
    const checkout = await this.checkout();
    if (checkout !== null) return act(checkout);
    return { success: false, message: GENERAL_FAILURE, errorLog: await this.reportUnavailable() };
  }

  /** A report of the checkout's (an order that ended unpaid); a general failure without its code. */
  async report(act: (checkout: C) => Promise<void>): Promise<void> {
    const checkout = await this.checkout();
    if (checkout !== null) await act(checkout);
    else await this.reportUnavailable();
  }

  /** The helper, null when its code could not be fetched. */
  private async checkout(): Promise<C | null> {
    this.making ??= this.make().then((made) => (this.madeCheckout = made));
    try {
      return await this.making;
    } catch (error) {
      this.host.logger.e('The checkout could not be loaded', error);
      this.making = null;
      return null;
    }
  }

  private async reportUnavailable(): Promise<ErrorLog> {
    const { model } = this.host;
    const detail = `The checkout could not be loaded\n\nCart State:\n${this.host.cartState()}`;
    const log = await checkoutReport(model.userId, 'UNKNOWN_ERROR', GENERAL_FAILURE, detail);
    model.update((m) => {
      m.isProcessingOrder = false;
    });
    setCheckoutErrors(model, log, () => this.host.signalFailure());
    return log;
  }
}
