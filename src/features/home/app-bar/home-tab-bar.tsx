/*
 * Draws the available tabs as a row of equal boxes and sends a tap back as an index to the shared
 * tab state. The highlighted tab is read from that same state, so nothing about the selection is
 * kept here; labels and icons come from `HOME_TAB_LOOKS`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { GradientText } from '@/ui/core/gradient-text';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import type { HomeScreenTabState } from '@/features/home/home-screen/home-screen-tab-state';

import { HOME_TAB_LOOKS, HOME_TAB_UNDERLINE } from './home-tab-looks';

/**
 * The icon tab bar: one box per available tab, the active one in the gradient, underlined.
 * `height` cuts it shorter (the compact shop header, as it shrinks).
 */
export const HomeTabBar = observer(function HomeTabBar({
  tabs,
  height,
}: {
  tabs: HomeScreenTabState | null;
  /**
   * The row keeps its own height and the overflow is hidden, so the cut is made from the bottom:
   * at 50 the top 50 stay visible and the underline is lost first. Left out, the bar takes its
   * natural height.
   */
  height?: number;
}) {
  // Draws nothing until there is a tab state with a known count.
  if (tabs === null || tabs.tabCount === null) return null;
  return (
    <View style={[styles.bar, height === undefined ? null : { height, overflow: 'hidden' }]}>
      <View style={styles.row} accessibilityRole="tablist" testID="home-tab-bar">
        {tabs.availableTabs.map((tab, index) => {
          // Compares the tab itself, whereas a press passes `index`, the tab's place in
          // `availableTabs`; the banner looks up its tab in that same list.
          const active = tabs.activeTab === tab;
          const look = HOME_TAB_LOOKS[tab];
          // The active icon gets no colour, as a tint would replace its gradient, while the others
          // are tinted grey. The underline is present in every box and just gains a background
          // when active.
          return (
            <Pressable
              key={tab}
              style={[styles.tab, { height: L.h(72) }]}
              onPress={() => tabs.setTabIndex(index)}
              role="tab"
              aria-selected={active}
              accessibilityLabel={look.label}
              testID={`home-tab-${tab}`}
            >
              {(active ? look.activeIcon : look.icon).svg({
                width: L.w(22),
                height: L.h(22),
                color: active ? undefined : AppColors.grey,
              })}
              <View style={{ height: 4 }} />
              {active ? (
                // The gradient text keeps to its own width; the box centres it.
                <View style={styles.label}>
                  <GradientText
                    text={look.label}
                    style={Ts.bold15(AppColors.primary)}
                    gradient={brandLinearGradient}
                  />
                </View>
              ) : (
                <AppText style={Ts.bold15(AppColors.grey)}>{look.label}</AppText>
              )}
              <View style={[styles.underline, active && styles.underlineActive]} />
            </Pressable>
          );
        })}
      </View>
      <AppDivider />
    </View>
  );
});

/**
 * `flex: 1` shares the width equally, so three tabs on a page 390 wide get 130 each.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.cream },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center' },
  underline: HOME_TAB_UNDERLINE,
  underlineActive: { backgroundColor: AppColors.gradientEnd },
});
