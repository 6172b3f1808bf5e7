import { reaction, type IReactionDisposer } from 'mobx';

import type { Logger } from '@/core/logging/logger';
import type { ServerError } from '@/network/server-error';

import type { PriceCheck } from './price-state';

/** What the price checks read and write of a cart's state. */
export interface PriceCheckModel<Request, Prices> {
  readonly priceRequest: Request | null;
  readonly priceRequestKey: string | null;
  priceAnswer: { readonly requestKey: string; readonly prices: Prices } | null;
  priceCheck: PriceCheck;
  update(write: (model: this) => void): void;
}

/** An API answer of a price check. */
interface PriceAnswerOf<Prices> {
  readonly data?: Prices | null;
  readonly error?: ServerError;
}

/** How a check ended: the request it sent and its number, or nothing to price. */
export interface SentCheck<Request> {
  readonly request: Request;
  readonly number: number;
}

/**
 * A cart's price checks: one at once and one after every change of the check's body, each
 * numbered; only the answer to the newest one sent is taken, an older answer that arrives
 * late is dropped.
 */
export class PriceChecks<Request, Prices> {
  private sent = 0;
  private disposer: IReactionDisposer | null = null;

  constructor(
    private readonly model: PriceCheckModel<Request, Prices>,
    private readonly send: (request: Request) => Promise<PriceAnswerOf<Prices>>,
    private readonly logger: Logger,
    private readonly logFailure: (error: ServerError | undefined) => void,
  ) {}

  /** Starts the reaction; `run` checks (and does what follows an answer). */
  start(run: () => Promise<void>): void {
    this.disposer ??= reaction(
      () => this.model.priceRequestKey,
      () => void run(),
      { fireImmediately: true },
    );
  }

  stop(): void {
    this.disposer?.();
    this.disposer = null;
  }

  /** Whether the check of this number is still the newest sent. */
  isNewest(number: number): boolean {
    return number === this.sent;
  }

  /**
   * Checks the price of the cart as it stands; the check sent, once its answer (or failure)
   * is stored, or null when there is nothing to price or a newer check was sent meanwhile.
   */
  async check(): Promise<SentCheck<Request> | null> {
    const model = this.model;
    const request = model.priceRequest;
    const requestKey = model.priceRequestKey;
    const number = ++this.sent;
    if (request === null || requestKey === null) {
      model.update((m) => {
        m.priceAnswer = null;
        m.priceCheck = 'idle';
      });
      return null;
    }
    model.update((m) => {
      m.priceCheck = 'pending';
    });
    const result = await this.send(request);
    if (number !== this.sent) {
      this.logger.d(`Dropped the answer of price check ${number}; check ${this.sent} is newer`);
      return null;
    }
    model.update((m) => {
      if (result.data) {
        m.priceAnswer = { requestKey, prices: result.data };
        m.priceCheck = 'idle';
      } else {
        this.logFailure(result.error);
        m.priceAnswer = null;
        m.priceCheck = 'failed';
      }
    });
    return { request, number };
  }
}
