/*
 * Draws the two order-type tiles and keeps the cart's choice in line with what the brand offers.
 * It has no state of its own: the choice is read from the cart, and both a tap and the automatic
 * switch write it back there, which redraws the tiles. While the brand is null both types count as
 * offered, so nothing is switched before it is known.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CartStore } from '@/features/cart';
import { Assets } from '@/gen/assets';
import type { OrderType } from '@/models/order/order-type';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { AppText } from '@/ui/core/app-text';

import {
  deliveryFeeText,
  fallbackOrderType,
  offeredOrderTypes,
  toggleChoice,
} from './checkout-bar-rules';

/** Delivery or Pickup for the cart, with the brand's delivery fee; the choice lives in the cart. */
export const OrderTypeToggle = observer(function OrderTypeToggle({
  brand,
}: {
  brand: HomeBrand | null;
}) {
  const cart = useService(CartStore);
  const choice = toggleChoice(cart.userSelectedOrderType);
  const offered = offeredOrderTypes(brand);
  // With delivery chosen and a brand whose delivery flag is false, this gives 'take_away'; once
  // the cart holds that type the fallback is null and the switching ends. It is also null when
  // neither type is offered: both tiles are then disabled and the cart keeps its choice.
  const fallback = fallbackOrderType(choice, offered);
  // The switch is made in an effect because writing to the store during render would change what
  // observers are reading at that moment.
  useEffect(() => {
    if (fallback === null) return;
    // The write waits for the next frame and is cancelled if the fallback changes or the toggle
    // unmounts first, so an outdated choice does not reach the cart.
    const frame = requestAnimationFrame(() => cart.setUserSelectedOrderType(fallback));
    return () => cancelAnimationFrame(frame);
  }, [fallback, cart]);

  const tile = (
    type: OrderType,
    title: 'Delivery' | 'Pickup',
    price: string,
    available: boolean,
  ) => {
    // The title doubles as the value compared with the choice, while the type is what gets written
    // to the cart. With nothing selected yet, toggleChoice answers 'Delivery', so that tile is
    // lit.
    const selected = choice === title;
    const icon =
      title === 'Delivery'
        ? selected
          ? Assets.icon.delivery
          : Assets.icon.deliveryGradient
        : selected
          ? Assets.icon.pickup
          : Assets.icon.pickupGradient;
    return (
      <Pressable
        style={[styles.tile, selected && styles.selected, !available && styles.disabled]}
        onPress={available ? () => cart.setUserSelectedOrderType(type) : undefined}
        disabled={!available}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !available }}
        accessibilityLabel={title}
        testID={`order-type-${title.toLowerCase()}`}
      >
        {icon.svg({ width: 22, height: 22, color: selected ? AppColors.cream : undefined })}
        <View style={styles.texts}>
          <AppText style={Ts.bold14(selected ? AppColors.cream : AppColors.primary)}>
            {title}
          </AppText>
          <AppText style={Ts.text12(selected ? AppColors.cream : AppColors.grey)}>{price}</AppText>
        </View>
      </Pressable>
    );
  };

  // The fee is shown in the cart's currency, or in that of the brand's country while the cart has
  // none.
  return (
    <View style={styles.box} testID="order-type-toggle">
      {tile(
        'delivery',
        'Delivery',
        deliveryFeeText(brand, cart.currency ?? brand?.location?.country?.currency ?? null),
        offered.delivery,
      )}
      {tile('take_away', 'Pickup', 'FREE', offered.pickup)}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: L.w(5),
    padding: 4,
    borderRadius: 2,
    backgroundColor: AppColors.searchFill,
  },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 2,
  },
  selected: { backgroundColor: AppColors.primary },
  disabled: { opacity: 0.4 },
  texts: { flexShrink: 1 },
});
