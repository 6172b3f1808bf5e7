/*
 * Draws the row of icon tabs on a brand page and turns a press into a move of the shared tab
 * controller. As an observer it reads the tab state held by the page store, so a new controller,
 * another list of tabs or another active tab redraws the row. A press gives the controller a
 * position; the tab state listens to that controller and updates its active index, which comes
 * back here as the newly highlighted tab.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { useMeasuredPart } from '@/features/creator/frame/use-measured-part';

import type { CreatorProfileTab } from './creator-profile-tab';

/**
 * Keyed by the tab union, so a tab added there without an entry here fails to compile.
 */
const icons: Record<
  CreatorProfileTab,
  { plain: typeof Assets.icon.shop; active: typeof Assets.icon.shop; label: string }
> = {
  experienceTab: {
    plain: Assets.icon.experience,
    active: Assets.icon.experienceGradient,
    label: 'Experiences',
  },
  shopTab: { plain: Assets.icon.shop, active: Assets.icon.shopGradient, label: 'Shop' },
  watchTab: { plain: Assets.icon.watch, active: Assets.icon.watchGradient, label: 'Watch' },
  aboutTab: { plain: Assets.icon.info2, active: Assets.icon.info2Gradient, label: 'About' },
};

/** One icon tab per available tab, the active one drawn in the gradient and underlined. */
export const CreatorProfileTabBar = observer(function CreatorProfileTabBar({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  // The ref and layout callback sit on the outer view, which is rendered even without tabs; just
  // the row inside it comes and goes.
  const measured = useMeasuredPart(store.scrollController, 'tabBar');
  const tabs = store.tabState;
  const controller = tabs?.tabController;
  return (
    <View ref={measured.ref} onLayout={measured.onLayout} collapsable={false}>
      {tabs && controller && tabs.availableTabs.length > 0 ? (
        <>
          <View style={styles.row} accessibilityRole="tablist">
            {tabs.availableTabs.map((tab, index) => {
              // `index` counts within the available tabs, the numbering the controller uses: with
              // shop, watch and about, pressing Watch calls animateTo(1).
              const active = tabs.activeTab === tab;
              const icon = active ? icons[tab].active : icons[tab].plain;
              return (
                <Pressable
                  key={tab}
                  style={[styles.tab, { height: L.h(60) }]}
                  onPress={() => controller.animateTo(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={icons[tab].label}
                  testID={`creator-tab-${tab}`}
                >
                  {icon.svg({
                    width: 24,
                    height: 24,
                    color: active ? undefined : AppColors.primary,
                  })}
                  <View style={[styles.underline, active && styles.underlineActive]} />
                </Pressable>
              );
            })}
          </View>
          <AppDivider />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  underlineActive: { backgroundColor: AppColors.gradientEnd },
});
