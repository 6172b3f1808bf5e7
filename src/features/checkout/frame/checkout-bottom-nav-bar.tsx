import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { frostedBarFill } from '@/ui/core/frosted-bar-fill';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { HomeCartPayButton, type PayButtonStore } from './home-cart-pay-button';
import { ProcessingOrderPanel } from './processing-order-panel';

/** What the foot reads of its checkout. */
export interface CheckoutBottomNavBarStore extends PayButtonStore {
  readonly followUp: { readonly timedOut: boolean; checkNow(): void };
  /** Nothing to check out (an empty cart): no foot at all. Absent, never. */
  readonly isEmpty?: boolean;
  /** A payment page is open over the checkout: the pay bar hides meanwhile. Absent, never. */
  readonly isPaymentPageOpen?: boolean;
}

export interface CheckoutBottomNavBarProps {
  store: CheckoutBottomNavBarStore;
  onPay: () => void;
  onPaymentOptions: () => void;
  onSupport: () => void;
}

/**
 * The checkout's foot: nothing for an empty cart; "Processing Order..." while the order is
 * made or paid (with "Check status" once the wait for its status passes its limit); the pay
 * bar otherwise, once the checkout is priced and while no payment page is open over it.
 */
export const CheckoutBottomNavBar = observer(function CheckoutBottomNavBar({
  store,
  onPay,
  onPaymentOptions,
  onSupport,
}: CheckoutBottomNavBarProps) {
  const insets = useSafeInsets();
  if (store.isEmpty === true) return null;
  const timedOut = store.followUp.timedOut;
  if (store.isProcessingOrder || timedOut) {
    return (
      <ProcessingOrderPanel
        timedOut={timedOut}
        onCheckStatus={() => store.followUp.checkNow()}
        onSupport={onSupport}
      />
    );
  }
  if (!store.isReady || store.isPaymentPageOpen === true) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 20 + insets.bottom }]} testID="checkout-pay-bar">
      <View style={styles.inner}>
        <HomeCartPayButton store={store} onPay={onPay} onPaymentOptions={onPaymentOptions} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: frostedBarFill(AppColors.frostedBar),
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  inner: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
