/*
 * Connects the booking screen to the app: it turns the screen's actions into route changes,
 * dialler links and alerts, and passes the booking id through unchanged. The screen's own store
 * does the loading.
 */
import { useState } from 'react';

import { useService } from '@/core/di/use-service';
import { openExternalLink, telLink } from '@/core/utils/external-link';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { goToLogin, isSignedIn } from '@/features/brand-events/event-page-actions';

import {
  BrandEventOrderScreen,
  type BrandEventOrderScreenActions,
} from './brand-event-order-screen';

function bookingActions(
  alerts: Pick<ScaffoldService, 'createAlert'>,
): BrandEventOrderScreenActions {
  return {
    openBrand: (brand) => AppRouter.push(HomeBrand.detailPageRoute(brand)),
    // A chat needs an account, so a guest is sent to the login page instead.
    openChat: (brand) => {
      if (isSignedIn()) AppRouter.push(HomeBrand.chatPageRoute(brand));
      else goToLogin();
    },
    // A host's number is outside data: only a plain phone number becomes a dialler link.
    call: (phoneNumber) => {
      const link = telLink(phoneNumber);
      if (link !== null) void openExternalLink(link, { askFirst: false });
    },
    // Turns a null brand into undefined, so the support page opens without a brand.
    openSupport: (brand) => AppRouter.push('/customer-support', brand ?? undefined),
    reportCancelFailed: (message) =>
      alerts.createAlert('Could not cancel your booking', {
        type: AlertType.error,
        subtext: message ?? 'Please try again, or get in touch with us.',
      }),
  };
}

/** "/event-orders/detail/:id" over the app's stores. */
export function ConnectedBrandEventOrderScreen({ orderId }: { orderId: number }) {
  const alerts = useService(ScaffoldService);
  // The initialiser runs on the first render only, so the screen gets the same actions object on
  // every later one.
  const [actions] = useState(() => bookingActions(alerts));
  return <BrandEventOrderScreen orderId={orderId} actions={actions} />;
}
