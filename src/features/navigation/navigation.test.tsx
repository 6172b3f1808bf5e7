/*
 * Checks the cart decision on its own first, as a table, and then the two connected components
 * with fakes passed as props, so no store has to be registered in the locator. Changes are made on
 * small MobX observables, which shows that the components redraw by themselves. Presses are judged
 * by what the fake push, createAlert and go functions were called with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';

import user from '@dev/fixtures/user.json';
import { AuthStatus } from '@/services/session/auth-status';
import type { RouterState } from '@/services/navigation/router-state';
import { AlertType } from '@/services/alerts/scaffold-service';
import { UserData } from '@/models/user/user-data';
import { inDesignWindow } from '@/test-support/design-window';

import { cartTap, EMPTY_CART_MESSAGE } from './cart-tap';
import { ConnectedAppNavbar } from './connected-app-navbar';
import { ConnectedCartIcon, type CartIconServices } from './connected-cart-icon';

// The alert's margin goes through L.h(100) and is expected below as plain 100, which holds while
// the window has the design's size.
inDesignWindow();

const mei = UserData.fromJson(user);
/**
 * A copy that differs from the complete profile in the first name alone, so the name step in the
 * table can come from nothing else.
 */
const noName = { ...mei, firstName: '' };

describe('cartTap', () => {
  // Columns: case name, signed in, profile, cart is empty, expected tap. The stale-profile row has
  // a user and a full cart and still ends at '/login', since the setup route is judged before the
  // cart. The two rows without a profile that are signed out differ in the cart alone and give the
  // same result.
  it.each<[string, boolean, UserData | null, boolean, ReturnType<typeof cartTap>]>([
    ['signed out, empty cart', false, null, true, { kind: 'push', location: '/login' }],
    ['signed out, full cart', false, null, false, { kind: 'push', location: '/login' }],
    ['signed out with a stale profile', false, mei, false, { kind: 'push', location: '/login' }],
    [
      'signed in, profile not loaded',
      true,
      null,
      false,
      { kind: 'push', location: '/register/username' },
    ],
    [
      'signed in, no first name',
      true,
      noName,
      false,
      { kind: 'push', location: '/register/first_last_name' },
    ],
    ['complete, empty cart', true, mei, true, { kind: 'empty-cart-alert' }],
    ['complete, items', true, mei, false, { kind: 'push', location: '/cart' }],
  ])('%s', (_case, signedIn, profile, cartIsEmpty, expected) => {
    expect(cartTap({ signedIn, user: profile, cartIsEmpty })).toEqual(expected);
  });
});

describe('ConnectedCartIcon', () => {
  // Builds fresh fakes for each test, so calls recorded in one cannot satisfy another.
  function services(signedIn: boolean, profile: UserData | null): CartIconServices {
    return {
      auth: { status: signedIn ? AuthStatus.loggedIn : AuthStatus.notLoggedIn },
      users: { user: profile },
      scaffold: { createAlert: jest.fn() },
      push: jest.fn(),
    };
  }

  // No cart prop is given, so noCartYet applies: its count of 0 is drawn and its isEmpty of true
  // leads the complete profile to the alert.
  it('shows 0 until the cart store exists, and alerts at the top for an empty bag', () => {
    const wired = services(true, mei);
    render(<ConnectedCartIcon color="#003E52" services={wired} />);
    expect(within(screen.getByTestId('cart-icon-badge')).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-icon'));
    // The alert takes the place of the navigation; a push as well would open the checkout with
    // nothing in it.
    expect(wired.push).not.toHaveBeenCalled();
    expect(wired.scaffold.createAlert).toHaveBeenCalledWith(EMPTY_CART_MESSAGE, {
      type: AlertType.success,
      position: 'top',
      verticalMargin: 100,
    });
  });

  it('opens the checkout for a cart with items, redrawing its count', () => {
    // Here isEmpty is a plain field, not derived from itemCount, so a test that sets the count to
    // 0 must change both.
    const cart = makeAutoObservable({ itemCount: 2, isEmpty: false });
    const wired = services(true, mei);
    render(<ConnectedCartIcon color="#003E52" cart={cart} services={wired} />);
    // The write happens outside any React event, so act is needed to flush the redraw before the
    // badge is read.
    act(() => runInAction(() => (cart.itemCount = 3)));
    expect(within(screen.getByTestId('cart-icon-badge')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-icon'));
    expect(wired.push).toHaveBeenCalledWith('/cart');
  });

  it('sends a guest to the phone-number page', () => {
    // The default cart is empty here too, so the push to '/login' also shows that sign-in is
    // settled before the empty-cart alert.
    const wired = services(false, null);
    render(<ConnectedCartIcon color="#003E52" services={wired} />);
    fireEvent.press(screen.getByTestId('cart-icon'));
    expect(wired.push).toHaveBeenCalledWith('/login');
  });
});

describe('ConnectedAppNavbar', () => {
  // Fills location, pattern and pageKey with the same path, which fits pages without parameters
  // such as '/chats'.
  const state = (location: string): RouterState => ({
    location,
    pattern: location,
    name: undefined,
    pathParameters: {},
    queryParameters: {},
    extra: undefined,
    pageKey: location,
  });

  it('follows the page built last and the badge counts, and replaces the location on a tap', () => {
    const layout = makeAutoObservable({ routerState: state('/') as RouterState | null });
    const badges = makeAutoObservable({ unreadMessagesCount: 0, activeOrdersCount: 0 });
    const go = jest.fn();
    render(<ConnectedAppNavbar layout={layout} badges={badges} go={go} />);
    expect(
      within(screen.getByTestId('app-navbar-tab-home')).getByTestId('assets/icon/home_bold.svg'),
    ).toBeTruthy();
    // A count of 0 draws no badge on the bar, unlike the cart icon, which shows its 0.
    expect(screen.queryByTestId('app-navbar-badge-chat')).toBeNull();
    act(() =>
      runInAction(() => {
        // All three writes share one action, so observers react once, after the last, and never
        // see the new page with the old counts.
        layout.routerState = state('/chats');
        badges.unreadMessagesCount = 4;
        badges.activeOrdersCount = 1;
      }),
    );
    expect(
      within(screen.getByTestId('app-navbar-tab-chats')).getByTestId('assets/icon/chat_bold.svg'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('app-navbar-badge-chat')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('app-navbar-badge-orders')).getByText('1')).toBeTruthy();
    // The bar already stands on '/chats', so this also shows that a tap on the current tab still
    // calls go.
    fireEvent.press(screen.getByTestId('app-navbar-tab-chats'));
    expect(go).toHaveBeenCalledWith('/chats');
  });
});
