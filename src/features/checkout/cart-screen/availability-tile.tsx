/*
 * Draws one row of the checkout's head: an icon beside a heading, with the store's availability
 * text underneath. The order type picks the icon and the heading together, while the text is the
 * same for both. As an `observer`, the row redraws when a store value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { OrderType } from '@/models/order/order-type';
import { AppText } from '@/ui/core/app-text';

import type { HomeCartScreenState } from './home-cart-screen-state';

/** The brand's availability text, under a pickup or delivery heading. */
export const AvailabilityTile = observer(function AvailabilityTile({
  store,
}: {
  store: HomeCartScreenState;
}) {
  // Any order type other than `take_away` falls to the delivery icon and the plain "Availability"
  // heading.
  const pickup = store.orderType === OrderType.take_away;
  const icon = pickup ? Assets.icon.pickup : Assets.icon.delivery;
  return (
    <View style={styles.row} testID="availability-tile">
      {icon.svg({ width: 16, height: 16, color: AppColors.primary })}
      <View style={styles.texts}>
        <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={1}>
          {pickup ? 'Pickup Availability' : 'Availability'}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)}>{store.availablility}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  texts: { marginLeft: 12, flex: 1 },
});
