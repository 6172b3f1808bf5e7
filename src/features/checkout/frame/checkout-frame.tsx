import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { AppColors } from '@/core/theme/app-colors';
import type { ErrorLog } from '@/network/error-log';
import { AppRouter } from '@/services/navigation/app-router';
import { AuthProvider } from '@/services/session/auth-provider';
import { AuthStatus } from '@/services/session/auth-status';
import { placeOrderAction, type PlaceOrderStore } from '@/features/checkout/place-order';

import { CheckoutBottomNavBar, type CheckoutBottomNavBarStore } from './checkout-bottom-nav-bar';
import { CheckoutFailedDialog } from './checkout-failed-dialog';
import { ConfirmOrderDialog } from './confirm-order-dialog';
import { PaymentMethodsSheet } from './payment-methods-sheet';
import { SupportSheet } from './support-sheet';

/** What the frame reads and does of its checkout. */
export interface CheckoutFrameStore extends CheckoutBottomNavBarStore, PlaceOrderStore {
  readonly brand: { readonly id: number } | null;
  /** The report support is handed: the last failure's, or one of the cart's state. */
  readonly debug: Promise<ErrorLog>;
  /** Fetches the checkout's code ahead of the first Pay. */
  preloadCheckout(): void;
}

export interface CheckoutFrameProps {
  store: CheckoutFrameStore;
  testID: string;
  /** The failed checkout the failure dialog shows; the page's reactions set it. */
  failure: ErrorLog | null;
  onFailureClosed: () => void;
  /** The page's own body and app bar, under the foot and the dialogs. */
  children: ReactNode;
}

/**
 * What every checkout page has around its body: the foot (the pay bar or "Processing
 * Order..."), the order's confirmation, which then makes and pays the order, the choice of
 * the way of paying, the failure dialog and the support sheet.
 */
export const CheckoutFrame = observer(function CheckoutFrame({
  store,
  testID,
  failure,
  onFailureClosed,
  children,
}: CheckoutFrameProps) {
  const [confirming, setConfirming] = useState(false);
  const [choosingPayment, setChoosingPayment] = useState(false);
  const [support, setSupport] = useState(false);
  const auth = useService(AuthProvider);
  const placeOrder = useMemo(
    () =>
      placeOrderAction(store, {
        isSignedIn: () => auth.status === AuthStatus.loggedIn,
        push: (location) => AppRouter.push(location),
      }),
    [store, auth],
  );
  // The page opened: the code Pay runs on is fetched now, so the first tap does not wait for it.
  useEffect(() => store.preloadCheckout(), [store]);

  return (
    <View style={styles.screen} testID={testID}>
      {children}
      <CheckoutBottomNavBar
        store={store}
        onPay={() => setConfirming(true)}
        onPaymentOptions={() => setChoosingPayment(true)}
        onSupport={() => setSupport(true)}
      />
      <ConfirmOrderDialog
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          void placeOrder();
        }}
      />
      <PaymentMethodsSheet
        visible={choosingPayment}
        brandId={store.brand?.id ?? null}
        onClose={() => setChoosingPayment(false)}
      />
      <CheckoutFailedDialog
        report={failure}
        onClose={onFailureClosed}
        onSupport={() => {
          onFailureClosed();
          setSupport(true);
        }}
      />
      <SupportSheet
        visible={support}
        onClose={() => setSupport(false)}
        report={() => store.debug}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
});
