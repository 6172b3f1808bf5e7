import { randomBytes } from 'node:crypto';

import type { EventDateJson } from '../wire';

/** The two kinds of order, by their wire texts in the mixed order list. */
export type OrderKind = 'home_order' | 'event_order';

/** The keys of a placed order that the stand-in reads or changes; the rest rides along. */
export interface OrderJson {
  id: number;
  status: string;
  type: string;
  updated_at: string | null;
  brand: { id: number; [key: string]: unknown } | null;
  order_items: { quantity: number | null; [key: string]: unknown }[] | null;
  brand_event_date?: EventDateJson | null;
  brand_event?: { id: number; cancellation_notice_in_days: number; [key: string]: unknown } | null;
  stripe_intent_payment_method_type: string[];
  customer_preferred_start_date?: string | null;
  [key: string]: unknown;
}

export interface StoredOrder {
  readonly kind: OrderKind;
  readonly ownerId: number;
  readonly order: OrderJson;
}

/** A charge waiting for its 3-D Secure step, by the token in the verification address. */
export interface PendingAuthentication {
  readonly orderId: number;
  readonly cardId: number;
}

/** A charge made under an idempotency key: what was asked (path and body) and what was answered. */
export interface ChargeAttempt {
  readonly request: string;
  readonly answer: unknown;
}

/** Every placed home order and booking, with its owner, and the card charges in progress. */
export class OrderBook {
  private readonly orders = new Map<number, StoredOrder>();
  private readonly authentications = new Map<string, PendingAuthentication>();
  /** Orders placed under an idempotency key, by owner and key, with the body they came with. */
  private readonly attempts = new Map<string, { orderId: number; bodyText: string }>();
  /** Card charges made under an idempotency key, by owner and key: the request and its answer. */
  private readonly charges = new Map<string, ChargeAttempt>();
  private nextOrderId = 1;
  private nextLineId = 1;

  constructor(seeded: readonly StoredOrder[]) {
    for (const entry of seeded) this.add(entry);
  }

  get(id: number): StoredOrder | undefined {
    return this.orders.get(id);
  }

  /** A user's orders, newest first. */
  ownedBy(userId: number): StoredOrder[] {
    return [...this.orders.values()]
      .filter((entry) => entry.ownerId === userId)
      .sort((a, b) => b.order.id - a.order.id);
  }

  all(): StoredOrder[] {
    return [...this.orders.values()];
  }

  newOrderId(): number {
    return this.nextOrderId++;
  }

  /** An id for an order line or fee line. */
  newLineId(): number {
    return this.nextLineId++;
  }

  add(entry: StoredOrder): void {
    this.orders.set(entry.order.id, entry);
    this.nextOrderId = Math.max(this.nextOrderId, entry.order.id + 1);
    const lineIds = [...(entry.order.order_items ?? []), ...((entry.order.fees as unknown[]) ?? [])]
      .map((line) => (line as { id?: unknown }).id)
      .filter((id): id is number => typeof id === 'number');
    this.nextLineId = Math.max(this.nextLineId, ...lineIds.map((id) => id + 1));
  }

  /** The order an owner placed before under an idempotency key, with that request's body. */
  attempt(ownerId: number, key: string): { orderId: number; bodyText: string } | undefined {
    return this.attempts.get(`${ownerId}:${key}`);
  }

  rememberAttempt(ownerId: number, key: string, orderId: number, bodyText: string): void {
    this.attempts.set(`${ownerId}:${key}`, { orderId, bodyText });
  }

  /** The charge an owner made before under an idempotency key. */
  chargeAttempt(ownerId: number, key: string): ChargeAttempt | undefined {
    return this.charges.get(`${ownerId}:${key}`);
  }

  rememberCharge(ownerId: number, key: string, charge: ChargeAttempt): void {
    this.charges.set(`${ownerId}:${key}`, charge);
  }

  /** Starts a 3-D Secure step for a charge; the token goes into the verification address. */
  startAuthentication(pending: PendingAuthentication): string {
    const token = randomBytes(12).toString('hex');
    this.authentications.set(token, pending);
    return token;
  }

  /** Ends a 3-D Secure step, once. */
  takeAuthentication(token: string): PendingAuthentication | undefined {
    const pending = this.authentications.get(token);
    this.authentications.delete(token);
    return pending;
  }
}
