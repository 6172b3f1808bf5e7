import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { HomeCartPayButton } from './home-cart-pay-button';
import type { HomeCartScreenState } from './home-cart-screen-state';
import { ProcessingOrderPanel } from './processing-order-panel';

export interface HomeCartBottomNavBarProps {
  store: HomeCartScreenState;
  onPay: () => void;
  onPaymentOptions: () => void;
  onSupport: () => void;
}

/**
 * The checkout's foot: nothing for an empty cart; "Processing Order..." while the order is
 * made or paid (with "Check status" once the wait passes its limit); the pay bar otherwise,
 * hidden while a payment page is open over the checkout.
 */
export const HomeCartBottomNavBar = observer(function HomeCartBottomNavBar({
  store,
  onPay,
  onPaymentOptions,
  onSupport,
}: HomeCartBottomNavBarProps) {
  const insets = useSafeInsets();
  if (store.items.length === 0) return null;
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
  if (!store.isReady || store.isPaymentPageOpen) return null;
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
    backgroundColor: AppColors.frostedBar,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  inner: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
