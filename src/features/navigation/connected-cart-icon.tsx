/*
 * Joins the cart button to the session, the profile, the alerts and the router. Drawing needs just
 * the cart; a press passes it to onCartTap, which reads the sign-in status and profile at that
 * moment, lets cartTap decide, and carries the decision out as a push or an alert.
 */
import { observer } from 'mobx-react-lite';

import { locator } from '@/core/di/locator';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { AppRouter } from '@/services/navigation/app-router';
import { L } from '@/core/styles/l';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { UserProvider } from '@/services/user/user-provider';
import { CartIcon } from '@/ui/navigation/cart-icon';

import { cartTap, EMPTY_CART_MESSAGE } from './cart-tap';
import { noCartYet, type CartSummary } from './cart-summary';

/** The collaborators of the cart tap, looked up in the locator unless given. */
export interface CartIconServices {
  auth: Pick<AuthProvider, 'status'>;
  users: Pick<UserProvider, 'user'>;
  scaffold: Pick<ScaffoldService, 'createAlert'>;
  push: (location: string) => void;
}

/**
 * Called from the press handler and not while drawing, so the icon can be on screen before these
 * three are asked of the locator.
 */
function defaultServices(): CartIconServices {
  return {
    auth: locator.get(AuthProvider),
    users: locator.get(UserProvider),
    scaffold: locator.get(ScaffoldService),
    push: (location) => AppRouter.push(location),
  };
}

/** Runs a cart tap against the stores as they are now. */
export function onCartTap(cart: CartSummary, services: CartIconServices): void {
  // Exactly loggedIn counts as signed in; any other status is treated as signed out.
  const tap = cartTap({
    signedIn: services.auth.status === AuthStatus.loggedIn,
    user: services.users.user,
    cartIsEmpty: cart.isEmpty,
  });
  // The kind 'nothing' matches neither this test nor the next, so such a tap ends without effect.
  if (tap.kind === 'push') services.push(tap.location);
  if (tap.kind === 'empty-cart-alert') {
    services.scaffold.createAlert(EMPTY_CART_MESSAGE, {
      type: AlertType.success,
      position: 'top',
      verticalMargin: L.h(100),
    });
  }
}

/** The home page's cart button over the home cart, redrawn when the cart changes. */
export const ConnectedCartIcon = observer(function ConnectedCartIcon({
  color,
  cart = noCartYet,
  services,
}: {
  color: string;
  cart?: CartSummary;
  services?: CartIconServices;
}) {
  return (
    <CartIcon
      color={color}
      itemCount={cart.itemCount}
      onTap={() => onCartTap(cart, services ?? defaultServices())}
    />
  );
});
