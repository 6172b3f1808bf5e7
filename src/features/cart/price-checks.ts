import { reaction, type IReactionDisposer } from 'mobx';

import type { PriceCheck } from './price-state';
import type { Logger } from '@/core/logging/logger';
import type { ServerError } from '@/network/server-error';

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
 * late is dropped. With a pause, a run of changes sends one check once the changes have
 * stopped for that long; the prices read as updating meanwhile.
 */
export class PriceChecks<Request, Prices> {
  private sent = 0;
  private disposer: IReactionDisposer | null = null;
  private waiting: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly model: PriceCheckModel<Request, Prices>,
    private readonly send: (request: Request) => Promise<PriceAnswerOf<Prices>>,
    private readonly logger: Logger,
    private readonly logFailure: (error: ServerError | undefined) => void,
    private readonly pauseMs = 0,
  ) {}

  /** Starts the reaction; `run` checks (and does what follows an answer). */
  start(run: () => Promise<void>): void {
    this.disposer ??= reaction(
      () => this.model.priceRequestKey,
      (key) => this.schedule(run, key),
      { fireImmediately: true },
    );
  }

  stop(): void {
    this.disposer?.();
    this.disposer = null;
    this.cancelWaiting();
  }

  /**
   * Runs at once when there is nothing to price (or no pause); otherwise after the pause,
   * restarted by every change. A check still out is outdated from the first change on, so
   * its answer is dropped and a failure of it does not show over the coming check.
   */
  private schedule(run: () => Promise<void>, key: string | null): void {
    this.cancelWaiting();
    if (this.pauseMs <= 0 || key === null) {
      void run();
      return;
    }
    this.sent += 1;
    this.model.update((m) => {
      m.priceCheck = 'pending';
    });
    this.waiting = setTimeout(() => {
      this.waiting = null;
      void run();
    }, this.pauseMs);
  }

  private cancelWaiting(): void {
    if (this.waiting === null) return;
    clearTimeout(this.waiting);
    this.waiting = null;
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
    // This check sends the cart as it stands, so a waiting one has nothing left to do.
    this.cancelWaiting();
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
