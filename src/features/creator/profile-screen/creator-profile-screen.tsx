import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppRouter } from '@/services/navigation/app-router';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { PageStorage } from '@/ui/controls/page-storage';
import { useLoadingView } from '@/ui/core/use-loading-view';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useStagedCount } from '@/ui/core/use-staged-count';
import { ShimmerBox } from '@/ui/images/shimmer-box';
import { ShimmerCircle } from '@/ui/images/shimmer-circle';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { NotFoundView } from '@/ui/loading/not-found-view';
import { AboutTab, ConnectBox, LocationBox } from '@/features/creator/tabs/about-tab';
import { CreatorExperienceTab } from '@/features/creator/tabs/creator-experience-tab';
import { CreatorProfileBottomNavbar } from '@/features/creator/checkout-bar/creator-profile-bottom-navbar';
import { EXPANDED_HEIGHT } from '@/features/creator/frame/cover-height';
import { CreatorProfileSliver } from '@/features/creator/frame/creator-profile-frame';
import { CreatorProfileTabBar } from '@/features/creator/tab-bar/creator-profile-tab-bar';
import { CreatorProfileTabState } from '@/features/creator/tab-bar/creator-profile-tab-state';
import { CreatorShopTab } from '@/features/creator/tabs/creator-shop-tab';
import { CreatorWatchTab } from '@/features/creator/tabs/creator-watch-tab';
import { HeaderSection } from '@/features/creator/header/header-section';

import { CreatorProfileScreenState } from './creator-profile-screen-state';

/** Only the active tab's content is built. */
const CreatorTabBarView = observer(function CreatorTabBarView({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const tab = store.tabState?.tabController ? store.tabState.activeTab : null;
  switch (tab) {
    case 'shopTab':
      return <CreatorShopTab store={store} />;
    case 'watchTab':
      return <CreatorWatchTab store={store} />;
    case 'experienceTab':
      return <CreatorExperienceTab store={store} />;
    case 'aboutTab':
      return <AboutTab store={store} />;
    default:
      return null;
  }
});

/** The page's skeleton while its brand is on the way, with a way back. */
export function CreatorProfileLoadingScreen() {
  const width = usePageWidth();
  const { top } = useSafeInsets();
  return (
    <View style={styles.page} testID="creator-loading">
      {Assets.placeholderImage.image({ width, height: L.h(EXPANDED_HEIGHT), eager: true })}
      <View style={styles.loadingBody}>
        <View style={styles.loadingLogo}>
          <ShimmerCircle radius={48} />
        </View>
        <ShimmerBox width={180} height={22} radius={4} />
        {[0, 1, 2].map((line) => (
          <ShimmerBox key={line} width={width - 60} height={12} radius={4} />
        ))}
        <ShimmerBox width={width - 35} height={50} radius={4} />
        <View style={styles.loadingButtons}>
          <ShimmerBox width={140} height={40} radius={20} />
          {[0, 1, 2, 3].map((circle) => (
            <ShimmerCircle key={circle} radius={20} />
          ))}
        </View>
      </View>
      <View style={[styles.loadingBar, { paddingTop: top }]}>
        <AppBarBackButton color={AppColors.white} testID="creator-back" />
      </View>
    </View>
  );
}

/** An upcoming brand: its header, where it is and how to reach it; no tabs, no checkout bar. */
function CreatorProfileUpcomingScreen({ store }: { store: CreatorProfileScreenState }) {
  const { bottom } = useSafeInsets();
  return (
    <CreatorProfileSliver
      store={store}
      pinnedSlot={false}
      parts={
        <View testID="creator-upcoming">
          <HeaderSection store={store} />
          <LocationBox brand={store.brand} />
          <ConnectBox brand={store.brand} />
          <View style={{ height: bottom + L.h(100) }} />
        </View>
      }
    />
  );
}

/**
 * The page with its brand. The cover, the header with the brand's name and the app bar go on
 * screen first; the tabs and the checkout bar, below the fold or drawn over the page's foot,
 * are built once the header is committed, so the name does not wait for them.
 */
function CreatorPageContent({ store }: { store: CreatorProfileScreenState }) {
  const restBuilt = useStagedCount(1, 0) === 1;
  return (
    <View style={styles.page} testID="creator-page">
      <CreatorProfileSliver
        store={store}
        parts={
          <>
            <HeaderSection store={store} />
            {restBuilt ? (
              <>
                <CreatorProfileTabBar store={store} />
                <CreatorTabBarView store={store} />
              </>
            ) : null}
          </>
        }
      />
      {restBuilt ? <CreatorProfileBottomNavbar store={store} /> : null}
    </View>
  );
}

export interface CreatorProfileScreenProps {
  /** The path segment read as a whole number; null for a handle. */
  id: number | null;
  /** The path segment as it came: the id or the brand's handle. */
  segment: string;
}

/**
 * The tabs of one load of the page: each brand the page shows gets tabs of its own, disposed
 * with that load.
 */
function startTabs(store: CreatorProfileScreenState): CreatorProfileTabState {
  const tabs = locator.get(CreatorProfileTabState);
  tabs.init(store);
  store.setTabState(tabs);
  return tabs;
}

/** "/home-brand/:id": one brand's page, by its id or its handle. */
export const BRAND_LOAD_FAILED = 'This brand could not be loaded.';
export const BRAND_NOT_FOUND = 'This brand could not be found.';

export const CreatorProfileScreen = observer(function CreatorProfileScreen({
  id,
  segment,
}: CreatorProfileScreenProps) {
  const store = useScreenStore(CreatorProfileScreenState);
  useEffect(() => {
    let tabs: CreatorProfileTabState | null = null;
    // One turn after the page is built: the first frame shows the page as it starts.
    const start = setTimeout(() => {
      // A first page's store was started while the app started.
      if (store.startedFor !== segment) void store.init(id, segment);
      tabs = startTabs(store);
    }, 0);
    return () => {
      clearTimeout(start);
      tabs?.dispose();
    };
  }, [store, id, segment]);

  // Until its store has a brand (also the frame before the store starts) the page is its
  // skeleton, so it never flashes empty before the skeleton.
  const loading = useLoadingView(store.isInProgress || store.brand === null);
  // The page's view state (open questions, say) lives as long as the page, across its tabs.
  return (
    <PageStorage>
      {store.loadFailure === 'failed' ? (
        <LoadFailedView
          message={BRAND_LOAD_FAILED}
          onRetry={() => store.retry()}
          onBack={() => AppRouter.popOrGo('/')}
          testID="creator-load-failed"
        />
      ) : store.loadFailure === 'notFound' ? (
        <NotFoundView
          text={BRAND_NOT_FOUND}
          onBack={() => AppRouter.popOrGo('/')}
          testID="creator-not-found"
        />
      ) : loading ? (
        <CreatorProfileLoadingScreen />
      ) : store.brand?.isUpcoming === true ? (
        <CreatorProfileUpcomingScreen store={store} />
      ) : (
        <CreatorPageContent store={store} />
      )}
    </PageStorage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  loadingBody: { alignItems: 'center', gap: 12, paddingTop: 60 },
  loadingLogo: { position: 'absolute', top: -48 },
  loadingButtons: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  loadingBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
