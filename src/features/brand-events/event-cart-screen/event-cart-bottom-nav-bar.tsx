import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { PayButton, ProcessingOrderPanel } from '@/features/checkout';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import type { BrandEventCartScreenState } from './brand-event-cart-screen-state';

export interface EventCartBottomNavBarProps {
  store: BrandEventCartScreenState;
  onPay: () => void;
  onPaymentOptions: () => void;
  onSupport: () => void;
}

/**
 * The checkout's foot: nothing until the server has priced the booking; "Processing
 * Order..." while the booking is made or paid (with "Check status" once the wait for its
 * status runs long); the pay bar otherwise.
 */
export const EventCartBottomNavBar = observer(function EventCartBottomNavBar({
  store,
  onPay,
  onPaymentOptions,
  onSupport,
}: EventCartBottomNavBarProps) {
  const insets = useSafeInsets();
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
  if (!store.isReady) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 20 + insets.bottom }]} testID="checkout-pay-bar">
      <View style={styles.inner}>
        <PayButton store={store} onPay={onPay} onPaymentOptions={onPaymentOptions} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.frostedBar, paddingTop: 20, paddingHorizontal: 20 },
  inner: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
