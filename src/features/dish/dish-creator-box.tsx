/*
 * Shows the dish's brand as a tappable stamp under a heading; a tap passes the whole dish to
 * `openBrand`, which pushes the route of the brand's page.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';

import { BrandStamp } from './brand-stamp';
import { openBrand } from './dish-page-actions';

/** "The Creator": the dish's brand, which opens the brand's page. */
export function DishCreatorBox({ dish }: { dish: HomeMenuItem }) {
  // A dish without a brand gets no box at all, heading and divider included; below this check
  // `dish.brand` is known to be non-null for the stamp.
  if (dish.brand === null) return null;
  return (
    <View style={styles.box} testID="dish-creator-box">
      <AppText style={Ts.bold20(AppColors.primary)}>The Creator</AppText>
      <BrandStamp
        brand={dish.brand}
        radius={L.r(20)}
        color={AppColors.primary}
        handleColor={AppColors.grey}
        onPress={() => openBrand(dish)}
        testID="dish-creator"
      />
      <AppDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14, marginTop: 24 },
});
