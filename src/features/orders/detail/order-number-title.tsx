import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeOrder } from '@/models/order/home-order';
import type { OrderType } from '@/models/order/order-type';
import { OrderUtils } from '@/models/order/order-utils';
import { AppText } from '@/ui/core/app-text';

/** The type as the title names it; an event (or anything else) reads as delivery. */
export function orderTitleTypeText(type: OrderType): string {
  if (type === 'take_away') return 'Pickup';
  if (type === 'dine_in') return 'Dine-in';
  return 'Delivery';
}

/** "Delivery · 05 Mar 2024, 09:05 AM"; the type alone when the order has no creation time. */
export function orderTitleLine(order: Pick<HomeOrder, 'type' | 'createdAt'>): string {
  const type = orderTitleTypeText(order.type);
  if (order.createdAt === null) return type;
  return `${type} · ${OrderUtils.getFormattedDeliveryDate(order.createdAt)}`;
}

export function OrderNumberTitle({ order }: { order: HomeOrder }) {
  return (
    <View style={styles.column}>
      <AppText style={Ts.bold24(AppColors.primary)} testID="order-number-title">
        {`Order #${order.id}`}
      </AppText>
      <AppText style={Ts.demi13(AppColors.grey)}>{orderTitleLine(order)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, gap: 4 } });
