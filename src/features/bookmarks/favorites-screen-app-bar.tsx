/*
 * Draws the title bar of the bookmarks page with its row of icon tabs, and fixes the bar height
 * that the page uses to offset its content. The bar holds no state: it reads the active tab from
 * the store and reports a tap through `onTab`, so the highlight moves once the caller has changed
 * the store's index.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { TabBarGradientIndicator } from '@/ui/app-bars/tab-bar-gradient-indicator';

import type { FavoritesScreenState } from './favorites-screen-state';

/** The bar's height below the status bar: the title row and the tab row. */
export function favoritesAppBarHeight(): number {
  // The scaled height wins only if it leaves the tab row at least 40: with a title row of 56 and
  // L.h(100) at 90, the result is 56 + 40 = 96.
  return Math.max(L.h(100), L.appBarHeight + TAB_ROW_MIN);
}

const TAB_ROW_MIN = 40;

/**
 * The order is the page order: the screen picks a tab's content by this index and takes its page
 * count from the length.
 */
export const FAVORITE_TABS = [
  { icon: Assets.icon.shopGradient, label: 'Shop' },
  { icon: Assets.icon.experienceGradient, label: 'Experiences' },
  { icon: Assets.icon.watchGradient, label: 'Watch' },
] as const;

const INDICATOR_COLORS = [AppColors.gradientStart, AppColors.gradientEnd];

/** "Bookmarks" over three icon tabs; the active icon keeps its gradient, the others are grey. */
export const FavoritesScreenAppBar = observer(function FavoritesScreenAppBar({
  store,
  onTab,
}: {
  store: FavoritesScreenState;
  onTab: (index: number) => void;
}) {
  // What the title row leaves of the full height, so never under TAB_ROW_MIN.
  const tabHeight = favoritesAppBarHeight() - L.appBarHeight;
  const tabs = (
    <View style={styles.row} accessibilityRole="tablist">
      {FAVORITE_TABS.map(({ icon, label }, index) => {
        const active = store.tabIndex === index;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            testID={`favorites-tab-${index}`}
          >
            {icon.svg({ width: 24, height: 24, color: active ? undefined : AppColors.hint })}
            {active ? (
              <TabBarGradientIndicator
                colors={INDICATOR_COLORS}
                size={4}
                testID="favorites-tab-indicator"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
  return <MAppBar title="Bookmarks" frosted tabBar={{ node: tabs, height: tabHeight }} />;
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
