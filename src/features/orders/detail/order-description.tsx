/*
 * Explains in a tinted box why an order did not go through. The wording comes from
 * orderFailureText, which needs just the id and status and can be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { HomeOrder } from '@/models/order/home-order';
import { AppText } from '@/ui/core/app-text';

/** Why a failed, rejected or expired order did not go through. */
export function orderFailureText(order: Pick<HomeOrder, 'id' | 'status'>): string {
  // This is the one text that names the order, for example "order #7".
  if (order.status === 'failed') {
    return `There was a problem placing order #${order.id}. You can try again by placing a reorder. If the problem persists, please reach out to Morsella Support for help.`;
  }
  // Reached for any status but failed, with no further check, so the caller must decide when the
  // box is shown at all.
  return 'The payment window for this order is closed. You can reorder items that are still available and complete payment within the allotted time limit.';
}

export function OrderDescription({ order }: { order: HomeOrder }) {
  return (
    <View style={styles.box} testID="order-description">
      {Assets.icon.info.svg({ width: 18, height: 18, color: AppColors.primary })}
      <AppText style={[Ts.text13(AppColors.primary), styles.text]}>
        {orderFailureText(order)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppColors.beige,
  },
  text: { flex: 1 },
});
