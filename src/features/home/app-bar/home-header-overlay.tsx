/*
 * Pins a header over the home page and picks its content from the scroll position. The active tab,
 * the offset and the shrink go through `homeHeader`, and the layout it returns decides which bars
 * are drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';
import type { HomeScreenTabState } from '@/features/home/home-screen/home-screen-tab-state';
import { WatchTabFilters } from '@/features/home/tabs/watch-tab-filters';

import { HomeAppBar } from './home-app-bar';
import { homeHeader } from './home-header-layout';
import type { HomeScroll } from './home-scroll';
import { HomeTabBar } from './home-tab-bar';

/** What stays at the top of the page as it scrolls: the app bar, or the watch tab's strips. */
export const HomeHeaderOverlay = observer(function HomeHeaderOverlay({
  store,
  tabs,
  scroll,
  top,
}: {
  store: HomeScreenState;
  tabs: HomeScreenTabState;
  scroll: HomeScroll;
  top: number;
}) {
  // Reading the observable offset and shrink here is what redraws the header on scroll.
  // `HomeScroll.set` changes both in one action, so a render does not see a new shrink with an old
  // offset.
  const header = homeHeader(tabs.activeTab, scroll.offset, top, scroll.shrink);
  switch (header.layout) {
    case 'nothing':
      return null;
    case 'watchTabStrip':
    case 'watchFilterStrip':
      // The cream block as high as the status bar keeps the strip below it and hides the page
      // passing behind.
      return (
        <View style={styles.pinned} testID={`home-header-${header.layout}`}>
          <View style={{ height: top, backgroundColor: AppColors.cream }} />
          {header.layout === 'watchTabStrip' ? (
            <HomeTabBar tabs={tabs} />
          ) : (
            <WatchTabFilters store={store} vertical={L.h(12.5)} />
          )}
        </View>
      );
    case 'compactShop':
      // `box-none` lets touches on the wrapper itself through to the page, while the bars inside
      // still receive theirs.
      return (
        <View style={styles.pinned} pointerEvents="box-none" testID="home-header-compactShop">
          <HomeAppBar tabs={tabs} header={header} top={top} />
          <View
            style={[
              styles.shrinking,
              { height: header.tabBar?.height ?? 0, opacity: header.tabBar?.opacity ?? 0 },
            ]}
            testID="home-header-compact-tab-bar"
          >
            <HomeTabBar tabs={tabs} height={header.tabBar?.height} />
          </View>
        </View>
      );
    // Covers both `expanded` and `appBar`: the same bar serves for the two, and the header's
    // opacity makes the difference.
    default:
      return (
        <View style={styles.pinned} pointerEvents="box-none" testID="home-header-app-bar">
          <HomeAppBar tabs={tabs} header={header} top={top} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  shrinking: { overflow: 'hidden', backgroundColor: AppColors.cream },
});
