/*
 * Draws one row of the orders list from a `CommonOrder`: avatar, order number, name, a line of
 * details and a status badge. The details line is built by a separate exported function that needs
 * no rendering, and the badge's look comes from the list's own table, which has a fallback, so a
 * badge is drawn for every status.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { timeAgoInDay } from '@/core/utils/time-ago';
import { CommonOrder } from '@/models/order/common-order';
import type { OrderType } from '@/models/order/order-type';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { BrandAvatar } from '@/ui/images/brand-avatar';

import { ordersListBadge } from './order-status-looks';
import { StatusBadge } from './status-badge';

/**
 * Order types outside the three named ones give a dash, so the details line keeps its four parts.
 */
function fulfilmentWord(type: OrderType): string {
  switch (type) {
    case 'take_away':
      return 'Pickup';
    case 'delivery':
      return 'Delivery';
    case 'dine_in':
      return 'Dine-in';
    default:
      return '-';
  }
}

/** "Today  •  2 items  •  S$24.50  •  Delivery". */
export function ordersCardDetails(row: CommonOrder, now: Date = new Date()): string {
  // When `now` is left out it is taken afresh on each call; passing a fixed moment makes the day
  // part repeatable.
  return [
    timeAgoInDay(row.createdAt.toDate(), now),
    `${row.itemCount} items`,
    CommonOrder.formattedTotalPrice(row),
    fulfilmentWord(row.orderType),
  ].join('  •  ');
}

/** One home order in the orders list; a tap anywhere opens the order. */
export function OrdersCard({ row, onOpen }: { row: CommonOrder; onOpen: (id: number) => void }) {
  // Hands over only the id, leaving it to the list's owner to find and open the order.
  return (
    <TapWrapper onTap={() => onOpen(row.id)} testID={`orders-card-${row.id}`}>
      <View style={styles.card}>
        <BrandAvatar logo={row.logo} name={row.name} radius={20} />
        <View style={styles.middle}>
          <AppText style={Ts.bold11(AppColors.grey)}>{`Order ${row.id}`}</AppText>
          <AppText style={Ts.bold14(AppColors.primary)} numberOfLines={1} ellipsizeMode="tail">
            {row.name}
          </AppText>
          <AppText style={Ts.demi11(AppColors.grey)}>{ordersCardDetails(row)}</AppText>
        </View>
        <StatusBadge look={ordersListBadge(row.status)} textStyle={Ts.bold10} />
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: L.w(17.5),
  },
  middle: { flex: 1, gap: 4 },
});
