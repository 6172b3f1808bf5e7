import { action, makeObservable, observable } from 'mobx';

import type { Logger } from '@/core/logging/logger';

/** Waits between refetches: at once, then growing to a cap. */
export const FOLLOW_UP_DELAYS_MS = [0, 1000, 2000, 4000, 8000, 15000] as const;
/** After this long without a final status the page offers "Check status" and support. */
export const FOLLOW_UP_LIMIT_MS = 120_000;

export interface OrderStatusFollowUpCollaborators {
  /** Fetches the order into the order cache; its status is read from there. */
  refetch(orderId: number): Promise<void>;
  /** The cached status of the order (observable). */
  statusOf(orderId: number): string | null;
  readonly logger: Logger;
  readonly now?: () => number;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * Follows an order after its payment was handed over, until its status is no longer
 * "checked_out". Real-time events update the order cache where they run; this refetches
 * the order everywhere, at once and then with backoff, and gives up after a time limit,
 * when the page offers a manual "Check status".
 */
export class OrderStatusFollowUp {
  orderId: number | null = null;
  timedOut = false;
  private startedAt = 0;
  private attempt = 0;
  private timer: unknown = null;
  private inFlight = false;

  constructor(private readonly collaborators: OrderStatusFollowUpCollaborators) {
    makeObservable<OrderStatusFollowUp, 'setTimedOut'>(
      this,
      {
        orderId: observable,
        timedOut: observable,
        follow: action,
        stop: action,
        setTimedOut: action,
      },
      { name: '_OrderStatusFollowUp' },
    );
  }

  private get now(): number {
    return this.collaborators.now?.() ?? Date.now();
  }

  /** Starts (or restarts, the limit from now) following the order. */
  follow(orderId: number): void {
    this.clear();
    this.orderId = orderId;
    this.timedOut = false;
    this.startedAt = this.now;
    this.attempt = 0;
    this.schedule();
  }

  /** The manual "Check status": one refetch now, then following again from the start. */
  checkNow(): void {
    if (this.orderId !== null) this.follow(this.orderId);
  }

  stop(): void {
    this.clear();
    this.orderId = null;
    this.timedOut = false;
  }

  private clear(): void {
    if (this.timer !== null) (this.collaborators.clearTimer ?? clearTimeout)(this.timer as never);
    this.timer = null;
  }

  private isFinal(orderId: number): boolean {
    const status = this.collaborators.statusOf(orderId);
    return status !== null && status !== 'checked_out';
  }

  private schedule(): void {
    const orderId = this.orderId;
    if (orderId === null) return;
    const delay = FOLLOW_UP_DELAYS_MS[Math.min(this.attempt, FOLLOW_UP_DELAYS_MS.length - 1)]!;
    this.attempt += 1;
    const set =
      this.collaborators.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
    this.timer = set(() => void this.run(orderId), delay);
  }

  private async run(orderId: number): Promise<void> {
    this.timer = null;
    if (this.orderId !== orderId || this.inFlight) return;
    this.inFlight = true;
    try {
      await this.collaborators.refetch(orderId);
    } catch (error) {
      this.collaborators.logger.w(`Could not refetch order ${orderId}: ${String(error)}`);
    } finally {
      this.inFlight = false;
    }
    if (this.orderId !== orderId) return;
    if (this.isFinal(orderId)) {
      this.stop();
      return;
    }
    if (this.now - this.startedAt >= FOLLOW_UP_LIMIT_MS) {
      this.setTimedOut();
      return;
    }
    this.schedule();
  }

  private setTimedOut(): void {
    this.timedOut = true;
  }
}
