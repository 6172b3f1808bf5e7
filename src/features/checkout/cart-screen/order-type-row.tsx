/*
 * Draws the two ways of receiving an order side by side and passes a tap on to the store.
 * Selection, availability and fee text are all read from the store during render, so the observer
 * wrapper redraws the tiles when they change. Nothing is remembered here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { OrderType } from '@/models/order/order-type';
import { OrderTypeTile } from '@/ui/checkout/order-type-tile';
import { AppText } from '@/ui/core/app-text';

import type { HomeCartScreenState } from './home-cart-screen-state';

/** "What sort of order?": delivery or pickup, each with its fee text. */
export const OrderTypeRow = observer(function OrderTypeRow({
  store,
}: {
  store: HomeCartScreenState;
}) {
  // Both tiles compare against the one `store.orderType`, so they can't be selected together, and
  // another value leaves both unselected. The Pickup tile stands for `OrderType.take_away`; its
  // label and its enum name differ.
  return (
    <View style={styles.section}>
      <AppText style={Ts.bold20(AppColors.primary)} numberOfLines={1}>
        What sort of order?
      </AppText>
      <View style={styles.tiles}>
        <OrderTypeTile
          icon={Assets.icon.delivery}
          title="Delivery"
          priceText={store.additionalFeesForDelivery}
          selected={store.orderType === OrderType.delivery}
          disabled={!store.isDeliveryAvailable}
          onTap={() => store.setOrderType(OrderType.delivery)}
          testID="order-type-delivery"
        />
        <View style={styles.gap} />
        <OrderTypeTile
          icon={Assets.icon.pickup}
          title="Pickup"
          priceText={store.additionalFeesForPickup}
          selected={store.orderType === OrderType.take_away}
          disabled={!store.isPickupAvailable}
          onTap={() => store.setOrderType(OrderType.take_away)}
          testID="order-type-pickup"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  tiles: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 10 },
});
