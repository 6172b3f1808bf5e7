import { AuthStatus } from '@/services/session/auth-status';

import type { CartSession, CartUser } from './cart-collaborators';
import type { CartModel } from './cart-model';

/**
 * Keeps the cart's user, default address and login state in step with the app's, from
 * `start` to `stop`; a change to signed out empties the cart.
 */
export class CartSessionFollow {
  private readonly onUser = () => this.followUser();
  private readonly onAuth = () => void this.followAuth();

  constructor(
    private readonly model: CartModel,
    private readonly user: CartUser,
    private readonly session: CartSession,
    private readonly clearCart: () => Promise<void>,
  ) {}

  start(): void {
    this.user.addListener(this.onUser);
    this.session.addListener(this.onAuth);
    this.followUser();
  }

  stop(): void {
    this.user.removeListener(this.onUser);
    this.session.removeListener(this.onAuth);
  }

  /** Takes the login state; a change to signed out empties the cart (the promise). */
  followAuth(): Promise<void> | null {
    const status = this.session.status;
    const clear = status !== this.model.authStatus && status === AuthStatus.notLoggedIn;
    this.model.update((m) => {
      m.authStatus = status;
    });
    return clear ? this.clearCart() : null;
  }

  private followUser(): void {
    const user = this.user;
    this.model.update((m) => {
      m.userId = user.user?.id ?? null;
      m.userData = user.user;
      m.deliveryAddress = user.getUserDefaultAddress();
    });
  }
}
