import { RegistrationState } from '@/models/user/registration-state';
import type { UserData } from '@/models/user/user-data';

/** What a tap on the cart icon leads to. */
export type CartTap =
  | { readonly kind: 'push'; readonly location: string }
  | { readonly kind: 'empty-cart-alert' }
  | { readonly kind: 'nothing' };

export const EMPTY_CART_MESSAGE = 'Your bag is empty! Browse the store and add something.';

/**
 * The cart tap, read at the moment of the tap: signed out, the phone-number page; signed in
 * without a profile yet, the username step; a profile whose registration is unfinished, its
 * missing step (the checkout needs a complete account); then the empty-cart alert, or the
 * checkout.
 */
export function cartTap(state: {
  signedIn: boolean;
  user: UserData | null;
  cartIsEmpty: boolean;
}): CartTap {
  const setup = RegistrationState.getUserProfileSetupRoute(state.user, state.signedIn);
  if (state.user === null) {
    return setup === null ? { kind: 'nothing' } : { kind: 'push', location: setup };
  }
  if (setup !== null) return { kind: 'push', location: setup };
  if (state.cartIsEmpty) return { kind: 'empty-cart-alert' };
  return { kind: 'push', location: '/cart' };
}
