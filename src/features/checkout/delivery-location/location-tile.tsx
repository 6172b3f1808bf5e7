/*
 * Draws a checkout row with a location icon, a title chosen by the order type and, for pickup or
 * delivery, a subtitle. The component is an observer, so the store fields read during render
 * redraw the row when they change. Tapping leads to the address screens, except on a pickup order.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { Location } from '@/models/location/location';
import { OrderType } from '@/models/order/order-type';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import type { HomeCartScreenState } from '@/features/checkout/cart-screen/home-cart-screen-state';

export function locationTileTitle(type: OrderType): string {
  if (type === OrderType.take_away) return 'Pickup Location';
  if (type === OrderType.delivery) return 'Delivery To';
  return 'Location';
}

/** Where the order goes or is picked up, and the way to the address screens. */
export const LocationTile = observer(function LocationTile({
  store,
}: {
  store: HomeCartScreenState;
}) {
  const user = useService(UserProvider);
  const type = store.orderType;
  // A pickup order returns early, so the row stays put. Otherwise the saved addresses are counted
  // at tap time, not at render: with none the user goes straight to adding one, with one or more
  // to choosing.
  const onTap = () => {
    if (type === OrderType.take_away) return;
    const saved = user.addresses.length > 0;
    AppRouter.push(saved ? '/choose-delivery-address' : '/addresses/add');
  };
  // Stays null for an order type that is neither pickup nor delivery, which leaves the title alone
  // in the row.
  let subtitle = null;
  if (type === OrderType.take_away) {
    // The brand may still be null here; the subtitle is then an empty string rather than an error.
    const location = store.brand?.location;
    subtitle = (
      <AppText style={Ts.text13(AppColors.grey)}>
        {location ? Location.formattedAddressStr(location) : ''}
      </AppText>
    );
  } else if (type === OrderType.delivery) {
    subtitle =
      store.deliveryAddress === null ? (
        <AppText style={Ts.bold11(AppColors.red)}>ADD ADDRESS</AppText>
      ) : (
        <AppText style={Ts.text13(AppColors.grey)}>{store.deliveryAddressStr}</AppText>
      );
  }
  return (
    <TapWrapper onTap={onTap} style={styles.row} testID="location-tile">
      {Assets.icon.location.svg({ width: 16, height: 16, color: AppColors.primary })}
      <View style={styles.texts}>
        <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={1}>
          {locationTileTitle(type)}
        </AppText>
        {subtitle}
      </View>
    </TapWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 4 },
  texts: { marginLeft: 12, flex: 1 },
});
