/*
 * Lays a bar over the top of the dish page and swaps between two forms by the scroll offset held
 * in the store. Over the pictures it is a see-through bar with the brand's stamp; further down it
 * is a frosted one with the dish's name. Both forms carry a back button and the same "more"
 * button, coloured to suit the ground behind them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { FrostedAppBar } from '@/ui/app-bars/frosted-app-bar';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { BrandStamp } from './brand-stamp';
import { openBrand } from './dish-page-actions';
import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';

/** Past this offset (the carousel's height on the design size) the bar turns frosted. */
export const APP_BAR_SWITCH_OFFSET = 375;

/** Whether the bar shows its frosted form at the page's scroll offset. */
export function isAppBarSwitched(scrollOffset: number): boolean {
  // The limit is scaled by L.h like other design heights, and the comparison is strict: at exactly
  // the scaled 375 the bar is still transparent.
  return scrollOffset > L.h(APP_BAR_SWITCH_OFFSET);
}

/**
 * Shared by both forms, so the testID dish-more finds the button whichever one is showing.
 */
function MoreButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="More"
      style={styles.icon}
      testID="dish-more"
    >
      {Assets.icon.more.svg({ width: 24, height: 24, color })}
    </Pressable>
  );
}

/**
 * The bar over the top of the dish page: transparent over the pictures with the creator stamp,
 * and frosted with the dish's name once the page has scrolled past the pictures.
 */
export const DishAppBar = observer(function DishAppBar({
  store,
  onMore,
}: {
  store: HomeMenuItemScreenState;
  onMore: () => void;
}) {
  const { top } = useSafeInsets();
  // Reading the offset inside the observer is what makes the bar follow the page. Without that
  // read it would stay in the form it was first drawn in.
  const switched = isAppBarSwitched(store.scrollOffset);
  // Dark on the frosted bar, light over the pictures.
  const iconColor = switched ? AppColors.primary : AppColors.cream;
  const dish = store.menuItem;
  if (switched) {
    // The title row holds the "more" button as well as the name. The name takes the remaining
    // width on one line, and is empty until the dish has loaded.
    return (
      <View style={styles.over} testID="dish-app-bar-frosted">
        <FrostedAppBar
          automaticallyImplyLeading={false}
          leading={<AppBarBackButton color={iconColor} />}
          title={
            <View style={styles.titleRow}>
              <AppText style={[Ts.bold15(AppColors.primary), styles.fill]} numberOfLines={1}>
                {dish?.name ?? ''}
              </AppText>
              <MoreButton color={iconColor} onPress={onMore} />
            </View>
          }
        />
      </View>
    );
  }
  // The top inset is padding, so the buttons sit below the status bar while the absolutely placed
  // gradient still covers that area. The gradient darkens the pictures behind the light icons and
  // takes no touches. BrandStamp draws nothing without a brand, but the view around it keeps its
  // width, so "more" stays at the right.
  return (
    <View style={[styles.over, { paddingTop: top }]} testID="dish-app-bar">
      <LinearGradient
        colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.toolbar}>
        <AppBarBackButton color={iconColor} />
        <View style={styles.fill}>
          <BrandStamp
            brand={dish?.brand ?? null}
            radius={18}
            color={AppColors.cream}
            handleColor={AppColors.cream}
            onPress={() => openBrand(dish)}
            testID="dish-creator-stamp"
          />
        </View>
        <MoreButton color={iconColor} onPress={onMore} />
      </View>
    </View>
  );
});

/**
 * over takes the bar out of the page's flow, so the content runs beneath it and switching forms
 * does not move the page. minWidth 0 lets a long name shrink and be cut.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1, minWidth: 0 },
  icon: { padding: 8 },
});
