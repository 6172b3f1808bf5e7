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
  /** The fetch under way or done; `ahead` when a page opening started it, not a step. */
  private making: { readonly checkout: Promise<C>; readonly ahead: boolean } | null = null;
  private madeCheckout: C | null = null;

  constructor(
    private readonly make: () => Promise<C>,
    private readonly host: LateCheckoutHost,
  ) {}

  /** The helper once made; null while no step has needed it. */
  get made(): C | null {
    return this.madeCheckout;
  }

  /**
   * Starts fetching the code before any step needs it, so the first Pay does not wait for it.
   * A fetch that fails is only logged: the next step fetches again and reports if that fails.
   */
  preload(): void {
    if (this.making !== null) return;
    this.fetch(true).catch((error: unknown) =>
      this.host.logger.w('The checkout could not be fetched ahead of a step', error),
    );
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
    try {
      return await this.fetched();
    } catch (error) {
      this.host.logger.e('The checkout could not be loaded', error);
      return null;
    }
  }

  /** The fetch under way, or a new one; a step that waited for a failed preload fetches again. */
  private async fetched(): Promise<C> {
    const joined = this.making;
    if (joined?.ahead) {
      try {
        return await joined.checkout;
      } catch {
        // The preload logged it; the fetch below is the step's own.
      }
    }
    return this.making?.checkout ?? this.fetch(false);
  }

  private fetch(ahead: boolean): Promise<C> {
    const checkout = this.make().then((made) => (this.madeCheckout = made));
    const making = { checkout, ahead };
    this.making = making;
    // A failed fetch is forgotten, so the next one starts afresh.
    checkout.catch(() => {
      if (this.making === making) this.making = null;
    });
    return checkout;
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
