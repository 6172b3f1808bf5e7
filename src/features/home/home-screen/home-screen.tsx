import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { AppColors } from '@/core/theme/app-colors';
import { ConnectedAppNavbar } from '@/features/navigation';
import { usePostSheets, type PostSheets } from '@/features/posts';
import { useLoadingView } from '@/ui/core/use-loading-view';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ExperienceTab } from '@/features/home/tabs/experience-tab';
import { HomeBanner } from '@/features/home/app-bar/home-banner';
import { HomeHeaderOverlay } from '@/features/home/app-bar/home-header-overlay';
import { HomeScroll } from '@/features/home/app-bar/home-scroll';
import { HomeTabBar } from '@/features/home/app-bar/home-tab-bar';
import { ShopTab } from '@/features/home/tabs/shop-tab';
import { UpdateLocationPrompt } from '@/features/home/location/update-location-prompt';
import { WatchTab } from '@/features/home/tabs/watch-tab';

import { openHomeFeed } from './open-home-feed';
import type { HomeScreenTabState } from './home-screen-tab-state';
import { HomeScreenState } from './home-screen-state';
import { HomeLoadingBody } from './home-first-view';

const HomeTabContent = observer(function HomeTabContent({
  store,
  tabs,
  sheets,
}: {
  store: HomeScreenState;
  tabs: HomeScreenTabState;
  sheets: Pick<PostSheets, 'showShop' | 'showCook'>;
}) {
  switch (tabs.activeTab) {
    case 'shopTab':
      return <ShopTab store={store} />;
    case 'experienceTab':
      return <ExperienceTab store={store} />;
    case 'watchTab':
      return <WatchTab store={store} sheets={sheets} />;
    default:
      return null;
  }
});

/**
 * The page of "/": the banner with the country and the cart, the home tabs and their content,
 * under a header that stays as the page scrolls; the loading view while the feed loads.
 */
export const HomeScreen = observer(function HomeScreen() {
  const sheets = usePostSheets();
  // Made and opened ahead while the app starts when the home is the first page: then its feed
  // is often loaded by the first render, which builds the content straight away.
  const store = useScreenStore(HomeScreenState);
  const [scroll] = useState(() => new HomeScroll());
  const top = useSafeInsets().top;
  useEffect(() => {
    if (store.tabState === null) openHomeFeed(store);
  }, [store]);
  const tabs = store.tabState;
  const loading = useLoadingView(store.isInProgress || tabs?.tabCount == null);
  return (
    <View style={styles.page}>
      {loading || tabs === null ? (
        // The same skeleton the page's static first view draws, so the hand-over is seamless.
        <HomeLoadingBody />
      ) : (
        <View style={styles.flex}>
          <ScrollView
            style={styles.flex}
            testID="home-screen"
            scrollEventThrottle={16}
            onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
              scroll.set(contentOffset.y);
              store.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
            }}
          >
            <HomeBanner tabs={tabs} />
            <HomeTabBar tabs={tabs} />
            <HomeTabContent store={store} tabs={tabs} sheets={sheets} />
          </ScrollView>
          <HomeHeaderOverlay store={store} tabs={tabs} scroll={scroll} top={top} />
        </View>
      )}
      {sheets.sheets}
      <UpdateLocationPrompt store={store} />
      <ConnectedAppNavbar />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
});
