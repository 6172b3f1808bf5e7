import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { HomeCartPayButton } from './home-cart-pay-button';
import type { HomeCartScreenState } from './home-cart-screen-state';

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
      <View
        style={[styles.panel, { paddingBottom: Math.max(L.h(40), insets.bottom) }]}
        testID="processing-order"
      >
        <AppText style={[Ts.bold20(AppColors.primary), styles.centre]}>Processing Order...</AppText>
        {timedOut ? (
          <>
            <AppText style={[Ts.text13(AppColors.grey), styles.centre, styles.note]}>
              The payment is taking longer than usual to be confirmed.
            </AppText>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <AppButton2
                  text="Check status"
                  onPressed={() => store.followUp.checkNow()}
                  fullWidth
                  testID="check-status"
                />
              </View>
              <View style={styles.button}>
                <AppButton2
                  text="Support"
                  onPressed={onSupport}
                  backgroundColor={AppColors.cream}
                  textColor={AppColors.teal}
                  borderColor={AppColors.beige}
                  fullWidth
                />
              </View>
            </View>
          </>
        ) : null}
      </View>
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
  panel: {
    backgroundColor: AppColors.cream,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 20,
  },
  centre: { textAlign: 'center' },
  note: { marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    marginTop: 12,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  button: { flex: 1, marginHorizontal: 5 },
  bar: {
    backgroundColor: AppColors.frostedBar,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  inner: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
