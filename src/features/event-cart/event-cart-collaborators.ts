import type { Logger } from '@/core/logging/logger';
import type { PaymentPort } from '@/core/payment/payment-port';
import type { CartPaymentMethods, Listenable } from '@/features/cart';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { AllTypesOrder } from '@/models/order/all-types-order';
import type { UserData } from '@/models/user/user-data';
import type { ApiService } from '@/network/api-service';
import type { AuthStatus } from '@/services/session/auth-status';

/** The API operations the event cart makes. */
export type EventCartApi = Pick<
  ApiService,
  | 'getBrandEvent'
  | 'checkEventPrice'
  | 'getHomeDiscounts'
  | 'placeEventOrder'
  | 'payWithCard'
  | 'getEventOrder'
>;

/** The app's cache of experiences and bookings (observable; the real-time events refresh it). */
export interface EventCartCache {
  readonly events: ReadonlyMap<number, BrandEvent>;
  addBrandEvent(event: BrandEvent): void;
  readonly brandEventOrders: ReadonlyMap<number, BrandEventOrder>;
  addOrder(order: AllTypesOrder): void;
}

/** Everything the event cart works with, wired in one place (the locator's registration). */
export interface EventCartCollaborators {
  readonly api: EventCartApi;
  readonly cache: EventCartCache;
  /** The signed-in user; listeners hear every change. */
  readonly user: Listenable & { readonly user: UserData | null };
  /** The login state; listeners hear every change. */
  readonly session: Listenable & { readonly status: AuthStatus };
  /** Looked up late: the payment methods store is made after the carts' collaborators. */
  readonly paymentMethods: () => CartPaymentMethods;
  readonly payments: PaymentPort;
  readonly triggers: { setEventCartCheckoutFailedPromptTrigger(): void };
  /** Pushes an app route (the card authentication page), with what it is handed in memory. */
  readonly navigate: (path: string, extra?: unknown) => void;
  /** A fresh key for one booking attempt. */
  readonly newIdempotencyKey: () => string;
  readonly logger?: Logger;
  readonly now?: () => Date;
}
