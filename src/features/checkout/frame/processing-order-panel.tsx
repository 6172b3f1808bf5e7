/*
 * Draws the panel shown during the wait for an order: a heading alone at first, then an
 * explanation and two buttons once timedOut is true. It keeps no timer or state, so the caller
 * decides when the buttons appear and what they do.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

export interface ProcessingOrderPanelProps {
  /** The wait for the order's status passed its limit: "Check status" and "Support" show. */
  timedOut: boolean;
  /**
   * In the cart's foot bar this calls the follow-up's checkNow, which sets timedOut back to false,
   * so the buttons disappear until the limit passes again.
   */
  onCheckStatus: () => void;
  onSupport: () => void;
}

/** "Processing Order..." while an order is made or paid; nothing in it can be pressed until the wait runs long. */
export function ProcessingOrderPanel({
  timedOut,
  onCheckStatus,
  onSupport,
}: ProcessingOrderPanelProps) {
  const insets = useSafeInsets();
  // The larger of the two values is used, not their sum: if L.h(40) gives 40, an inset of 34
  // leaves 40 and an inset of 48 gives 48. This paddingBottom overrides the panel's general
  // padding of 20 on that side.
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
                onPressed={onCheckStatus}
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
});
