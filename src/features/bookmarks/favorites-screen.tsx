/*
 * Lays out the bookmarks page: a horizontal pager with one page per tab, under a bar that floats
 * over it. The store's tab index ties the two together. A tap on the bar sets the index and
 * animates the pager, while a swipe sets it once the pager has settled. Until the store's first
 * fetches have all ended, failed or not, a loading screen takes the place of both.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { AppColors } from '@/core/theme/app-colors';
import { HorizontalPager, type HorizontalPagerHandle } from '@/ui/core/horizontal-pager';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { FavoriteEventTab } from './favorite-event-tab';
import { FavoriteMediaTab } from './favorite-media-tab';
import { FavoriteShopTab } from './favorite-shop-tab';
import {
  FAVORITE_TABS,
  FavoritesScreenAppBar,
  favoritesAppBarHeight,
} from './favorites-screen-app-bar';
import { FavoritesScreenState } from './favorites-screen-state';

/** "/bookmarks": what the signed-in user saved, on a shop, an experience and a watch tab. */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const store = useScreenStore(FavoritesScreenState);
  const { top } = useSafeInsets();
  // Zero until the first layout; the pager is mounted only once the width is known, as its pages
  // are sized from it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<HorizontalPagerHandle>(null);
  // Stays below the hooks, which must run in the same order on every render.
  if (!store.isReady) return <LoadingScreen />;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const showTab = (index: number) => {
    // Set at once, so the bar highlights the tapped tab without waiting for the animation to
    // settle.
    store.setTabIndex(index);
    pager.current?.animateToPage(index);
  };
  // The tabs scroll under the frosted bar and start below it.
  const topGap = top + favoritesAppBarHeight();
  // The indexes must match the order of FAVORITE_TABS.
  const renderTab = (index: number) => {
    const props = { store, width: size.width, topGap };
    if (index === 0) return <FavoriteShopTab {...props} />;
    if (index === 1) return <FavoriteEventTab {...props} />;
    return <FavoriteMediaTab {...props} />;
  };
  return (
    <View style={styles.page} onLayout={onLayout} testID="favorites-screen">
      {size.width > 0 ? (
        <HorizontalPager
          ref={pager}
          pageCount={FAVORITE_TABS.length}
          width={size.width}
          height={size.height}
          renderPage={renderTab}
          onSettled={(index) => store.setTabIndex(index)}
          testID="favorites-pager"
        />
      ) : null}
      <View style={styles.bar}>
        <FavoritesScreenAppBar store={store} onTab={showTab} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
