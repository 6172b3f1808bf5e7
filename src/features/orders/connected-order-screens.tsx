/*
 * Connects the order screens to the router, the session and the alerts, so the screens themselves
 * receive plain callbacks. The list screen gets its routes directly, while the detail screen gets
 * an action object from orderActions. That function takes its alerts and its chat check as
 * parameters, which lets it run without the service locator.
 */
import { useState } from 'react';

import { locator } from '@/core/di/locator';
import { useService } from '@/core/di/use-service';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { HomeBrand as HomeBrandRules } from '@/models/outlet/home-brand';
import { ConnectedAppNavbar } from '@/features/navigation';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { routePath } from '@/core/url/path';

import { BookingsAndOrdersScreen } from './bookings-and-orders-screen';
import { HomeOrderScreen, ORDER_NOT_FOUND, type HomeOrderScreenActions } from './home-order-screen';
import { openableTrackingUrl, TRACKING_NOT_AVAILABLE } from './tracking-link';

const MARK_FAILED = 'Failed to mark as recieved';

/** Back to the home page under the tab; "/" when the tab was opened on its own. */
function closeTab() {
  if (AppRouter.canPop()) AppRouter.pop();
  else AppRouter.go('/');
}

/** "/orders" over the app's stores. */
export function ConnectedBookingsAndOrdersScreen() {
  // Orders and bookings have separate detail routes, so the id must go to the matching callback:
  // order 12 opens /orders/detail/12, booking 12 opens /event-orders/detail/12.
  return (
    <BookingsAndOrdersScreen
      openOrder={(id) => AppRouter.push(`/orders/detail/${id}`)}
      openBooking={(id) => AppRouter.push(`/event-orders/detail/${id}`)}
      close={closeTab}
      navbar={<ConnectedAppNavbar />}
    />
  );
}

/** The chat needs a whole session: both of its tokens. */
function canChat(): boolean {
  // Looked up at the time of the call, so the answer follows the session as it is when the user
  // taps.
  const auth = locator.get(AuthProvider);
  const data = auth.authData;
  return auth.status === AuthStatus.loggedIn && !!data?.access && !!data?.refresh;
}

/** The order page's ways out, over the router and the alerts. */
export function orderActions(
  alerts: Pick<ScaffoldService, 'createAlert'>,
  chatAllowed: () => boolean = canChat,
): HomeOrderScreenActions {
  // The router and the chat check are consulted inside the callbacks, not while this object is
  // built. That is why one object can serve a page for its whole life.
  return {
    canPop: () => AppRouter.canPop(),
    pop: () => AppRouter.pop(),
    openSupport: (brand: HomeBrand | null) =>
      AppRouter.push('/customer-support', brand ?? undefined),
    openTracking: (url) => {
      // Null means the link is not one to open, such as a missing address or a scheme other than
      // http or https. The user then gets a warning and stays on the page.
      const address = openableTrackingUrl(url);
      if (address === null) {
        alerts.createAlert(TRACKING_NOT_AVAILABLE, { type: AlertType.warning });
        return;
      }
      AppRouter.push(`/web-view?url=${encodeURIComponent(address)}`, { title: 'Track your order' });
    },
    openBrand: (brand) => AppRouter.push(HomeBrandRules.detailPageRoute(brand)),
    openChat: (brand) => {
      if (chatAllowed()) AppRouter.push(routePath`/chats/user/${brand.username}`);
      else AppRouter.push('/login');
    },
    warnNotFound: () => alerts.createAlert(ORDER_NOT_FOUND, { type: AlertType.warning }),
    goHome: () => AppRouter.go('/'),
    reportMarkFailed: (message) =>
      alerts.createAlert(MARK_FAILED, {
        type: AlertType.error,
        verticalMargin: 80,
        subtext: message,
      }),
  };
}

/** "/orders/detail/:id" over the app's stores. */
export function ConnectedHomeOrderScreen({ orderId }: { orderId: number }) {
  const alerts = useService(ScaffoldService);
  // The initialiser runs on the first render only, so HomeOrderScreen receives the same actions
  // object on later renders.
  const [actions] = useState(() => orderActions(alerts));
  return <HomeOrderScreen orderId={orderId} actions={actions} />;
}
