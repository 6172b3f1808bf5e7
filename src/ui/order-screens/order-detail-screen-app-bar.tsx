import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import type { CommonOrder } from '@/models/order/common-order';
import type { OrderType } from '@/models/order/order-type';
import { OrderUtils } from '@/models/order/order-utils';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';

/** The bar's own height, without the status bar: the kit's app-bar height. */
export const ORDER_DETAIL_SCREEN_APP_BAR_HEIGHT = L.appBarHeight;

/** The order type as the bar's subtitle names it; an unknown type reads as delivery. */
export function orderTypeBarText(type: OrderType | string): string {
  switch (type) {
    case 'take_away':
      return 'Pickup';
    case 'dine_in':
      return 'Dine-in';
    case 'event':
      return 'Event';
    default:
      return 'Delivery';
  }
}

/** "Order #12  ·  Pickup". */
export function orderDetailBarSubtitle(order: Pick<CommonOrder, 'id' | 'orderType'>): string {
  return `Order #${order.id}  ·  ${orderTypeBarText(order.orderType)}`;
}

export interface OrderDetailScreenAppBarProps {
  order: CommonOrder;
}

/** The order detail's bar while the page is scrolled: the status on its own colours. */
export function OrderDetailScreenAppBar({ order }: OrderDetailScreenAppBarProps) {
  const look = OrderUtils.setAppBarDetails(order.status);
  return (
    <MAppBar
      frosted={false}
      backgroundColor={look.backgroundColor}
      testID="order-detail-app-bar"
      customTitle={
        <View style={styles.title}>
          <AppText style={Ts.bold15(look.titleColor)} numberOfLines={1}>
            {look.title}
          </AppText>
          <AppText style={Ts.demi11(look.subTitleColor)} numberOfLines={1}>
            {orderDetailBarSubtitle(order)}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    height: L.appBarHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
});
