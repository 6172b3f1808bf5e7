import type { Country } from '@/models/location/country';
import type { Logger } from '@/core/logging/logger';
import type { PaymentPort } from '@/core/payment/payment-port';
import type { AuthStatus } from '@/services/session/auth-status';
import type { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { SavedHomeCart } from '@/models/cart/saved-home-cart';
import type { CardDetail } from '@/models/payment/card-detail';
import type { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import type { UserData } from '@/models/user/user-data';
import type { ApiService } from '@/network/api-service';
import type { Location } from '@/models/location/location';

/** The API operations the cart makes. */
export type CartApi = Pick<
  ApiService,
  | 'getHomeMenuItem'
  | 'getHomeBrand'
  | 'checkOrderPrice'
  | 'getHomeFees'
  | 'getHomeDiscounts'
  | 'getBrandSchedulers'
  | 'placeHomeOrder'
  | 'payWithCard'
  | 'getHomeOrder'
>;

export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The saved cart in the preferences. */
export interface CartPrefs {
  /** Whether a saved cart is stored, read or not. */
  hasSavedHomeCart(): boolean;
  getSavedHomeCart(): SavedHomeCart | null;
  setSavedHomeCart(cart: SavedHomeCart): Promise<boolean>;
}

/** The session's login state; listeners hear every change. */
export interface CartSession extends Listenable {
  readonly status: AuthStatus;
  /** Settles once the stored session is restored; until then the status says nothing yet. */
  readonly restored?: Promise<void>;
}

/** The signed-in user, the default address and the saved cards; listeners hear every change. */
export interface CartUser extends Listenable {
  readonly user: UserData | null;
  readonly savedCards: CardDetail[];
  getUserDefaultAddress(): Location | null;
}

/** The country the customer shops in (observable). */
export interface CartCountry {
  readonly preferredLocation: Country;
}

/** The order cache, which the real-time events keep fresh (observable). */
export interface CartOrders {
  readonly homeOrders: ReadonlyMap<number, HomeOrder>;
  addOrder(order: AllTypesOrder): void;
}

export interface CartTriggers {
  setShopCartCheckoutFailedPromptTrigger(): void;
}

/** The payment options of the cart's brand and the customer's chosen method. */
export interface CartPaymentMethods {
  readonly preferredPaymentMethod: PreferredPaymentMethod | null;
  readonly isCreditCardSupported: boolean;
  readonly isApplePaySupported: boolean;
  readonly isPayNowSupported: boolean;
  init(brandId: number): Promise<void>;
  /** Drops a preferred card that is gone from the saved cards or has expired. */
  dropStalePreferredCard(): Promise<boolean>;
}

/** Everything the cart works with, wired in one place (the locator's registration). */
export interface CartCollaborators {
  readonly api: CartApi;
  readonly prefs: CartPrefs;
  readonly session: CartSession;
  readonly user: CartUser;
  readonly country: CartCountry;
  readonly orders: CartOrders;
  readonly triggers: CartTriggers;
  /** Looked up late: the payment methods store is made after the cart's own collaborators. */
  readonly paymentMethods: () => CartPaymentMethods;
  readonly payments: PaymentPort;
  /** Pushes an app route (the card authentication page), with what it is handed in memory. */
  readonly navigate: (path: string, extra?: unknown) => void;
  /** A fresh key for one order attempt. */
  readonly newIdempotencyKey: () => string;
  readonly logger?: Logger;
  readonly now?: () => Date;
}
