/*
 * Puts the explore tab together: the body below, the frosted bar over it and the navigation bar at
 * the foot. One store serves both body and bar, so a chip tapped in the bar changes the tiles in
 * the body. The body shows one of four views, chosen by the store's flags and tiles, while the bar
 * stays up in all of them.
 */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { adaptiveInsets } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { ConnectedAppNavbar } from '@/features/navigation';
import { AppRouter } from '@/services/navigation/app-router';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { ExploreScreenAppBar, exploreAppBarHeight } from './explore-app-bar';
import { ExploreMediaGrid } from './explore-media-grid';
import { ExploreScreenState } from './explore-screen-state';
import { exploreTileRoute } from './explore-tile-route';

const ExploreBody = observer(function ExploreBody({ store }: { store: ExploreScreenState }) {
  const top = useSafeInsets().top;
  // Where content may start: the bar, a small gap and the status bar. If L.h leaves its numbers
  // unscaled, an inset of 47 gives 115 + 5 + 47 = 167.
  const underBar = exploreAppBarHeight() + L.h(5) + top;
  if (store.isInProgress) return <LoadingScreen />;
  // Has to come before the empty check: a failed load also leaves no tiles, and the blank view
  // would hide the retry.
  if (store.loadFailed) {
    return (
      <View style={[styles.flex, { paddingTop: underBar }]}>
        <LoadFailedView
          message="We couldn't load the explore feed."
          onRetry={() => void store.init()}
          testID="explore-load-failed"
        />
      </View>
    );
  }
  // Reached when the selected types match no tile or the server's list is empty.
  if (store.exploreMedia.length === 0) return <View style={styles.flex} testID="explore-empty" />;
  // Given to the list as padding, so the first row starts below the bar yet scrolls under it.
  const insets = adaptiveInsets({ top: underBar, right: 4, bottom: L.h(20) + 17.5, left: 4 });
  // flowResult types the flow as the promise that the indicator waits for. The displacement brings
  // the spinner out below the bar.
  return (
    <AppRefreshIndicator onRefresh={() => flowResult(store.refresh())} displacement={underBar}>
      <ExploreMediaGrid
        media={store.exploreMedia}
        insets={insets}
        onTap={(tile) => AppRouter.push(exploreTileRoute(tile))}
      />
    </AppRefreshIndicator>
  );
});

/** The explore tab: the quilted grid of the marketplace's media under its search and chips. */
export const ExploreScreen = observer(function ExploreScreen() {
  const store = useScreenStore(ExploreScreenState);
  useEffect(() => {
    // Started after the first build, never during it.
    const timer = setTimeout(() => void store.init(), 0);
    // Leaving before the timer fires cancels the load altogether.
    return () => clearTimeout(timer);
  }, [store]);
  return (
    <View style={styles.page} testID="explore-screen">
      <View style={styles.flex}>
        <ExploreBody store={store} />
        <ExploreScreenAppBar store={store} />
      </View>
      <ConnectedAppNavbar />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
});
