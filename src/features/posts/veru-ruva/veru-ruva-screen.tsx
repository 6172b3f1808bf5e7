/*
 * Puts one brand's posts on a scrolling page under a fixed app bar, and scrolls to the post it was
 * opened at. The store is started once from an effect; its flags and mediaView then choose between
 * loader, failure view, grid and feed. Scrolling to a post needs both the store's scrollRequest
 * and positions measured by layout events, which may come in either order, so each of them tries
 * the scroll and the first try that has everything clears the request. Card taps go out through
 * the handlers to the store, the router or the sheets.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CreatorPost } from '@/models/recipe/creator-post';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { wLoading } from '@/ui/loading/loading-screen';
import {
  ADDED_TO_BOOKMARKS,
  ADDED_TO_FAVORITES,
  appPostScreenActions,
  REMOVED_FROM_BOOKMARKS,
  REMOVED_FROM_FAVORITES,
  signedInToggle,
} from '@/features/posts/post-screen-actions';
import { sharePost } from '@/features/posts/share-post';
import { usePostSheets } from '@/features/posts/sheets/use-post-sheets';

import { VeruRuvaCreatorTile, VeruRuvaTop } from './veru-ruva-header';
import { VeruRuvaGridView } from './veru-ruva-grid-view';
import { VeruRuvaListView, type FeedCardHandlers } from './veru-ruva-list-view';
import { VeruRuvaScreenState } from './veru-ruva-screen-state';
import { ViewType } from './view-type';

const SIDE = 17.5;

/** The app bar's title once the list has scrolled: the brand's name over "Veruruva". */
const AppBarTitle = observer(function AppBarTitle({ store }: { store: VeruRuvaScreenState }) {
  // Read here and not in the screen, so crossing the scroll threshold redraws the title without
  // redrawing the posts.
  if (!store.showAppbarTitle) return null;
  return (
    <View style={styles.title} testID="veru-ruva-app-bar-title">
      {store.brand !== null ? (
        <AppText style={Ts.demi11(AppColors.grey)} numberOfLines={1}>
          {store.brand.name ?? ''}
        </AppText>
      ) : null}
      <AppText style={Ts.bold15(AppColors.primary)}>Veruruva</AppText>
    </View>
  );
});

/**
 * "/food-porn": one brand's media posts as a feed of cards or the quilted grid, opened at a
 * post (the feed, brought to it and highlighted) or as the grid.
 */
export const VeruRuvaScreen = observer(function VeruRuvaScreen({
  creatorId,
  postId,
  posts,
}: {
  creatorId: number;
  /**
   * Null opens the grid. An id that is not among the posts with media makes no scroll request, so
   * the feed stays at its start with nothing highlighted.
   */
  postId: number | null;
  /**
   * An empty list makes the store fetch the brand's first page; otherwise these posts are shown
   * without a request for them.
   */
  posts: CreatorPost[];
}) {
  const store = useScreenStore(VeruRuvaScreenState);
  const sheets = usePostSheets();
  const [actions] = useState(appPostScreenActions);
  const { top } = useSafeInsets();
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because measurements only feed the scroll: storing them as state would redraw
  // the screen for every card laid out.
  const layout = useRef({ postsTop: 0, entries: new Map<number, number>() });
  const barHeight = top + mAppBarHeight();

  useEffect(() => {
    // Started from a timer so that an unmount before it fires cancels the start, and no request is
    // sent.
    const started = setTimeout(() => void store.init(creatorId, postId, posts), 0);
    return () => clearTimeout(started);
    // The screen's parameters are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const request = store.scrollRequest;
  const bringToTop = useCallback(() => {
    const wanted = store.scrollRequest;
    // Leaving early keeps the request pending, so a later layout event can still fulfil it; the
    // grid reports no entry positions.
    if (wanted === null || store.mediaView !== ViewType.feed) return;
    const y = layout.current.entries.get(wanted.index);
    if (y === undefined) return;
    // The entry's y counts from the posts area, so postsTop is added to get its place in the
    // content, and the bar's height is taken off so the bar does not cover it. With postsTop 220,
    // y 600 and a bar of 100, the list scrolls to 720.
    scroll.current?.scrollTo({ y: layout.current.postsTop + y - barHeight, animated: false });
    // Without this, each later layout event would pull the reader back to the post.
    store.scrolledToPost();
  }, [store, barHeight]);
  useEffect(bringToTop, [request, bringToTop]);

  const handlers: FeedCardHandlers = {
    open: (post, page) =>
      actions.push(
        CreatorPost.lightboxModeRoute(post.id, {
          creatorId: post.brand.id,
          postSetIndex: page,
        }),
      ),
    // The message is a function, so isLiked is read when signedInToggle calls it, not when the
    // card is tapped.
    like: (post) =>
      void signedInToggle(
        actions,
        () => store.toggleLike(post.id),
        () => (post.isLiked ? ADDED_TO_FAVORITES : REMOVED_FROM_FAVORITES),
      ),
    bookmark: (post) =>
      void signedInToggle(
        actions,
        () => store.toggleBookmark(post.id),
        () => (post.isBookmarked ? ADDED_TO_BOOKMARKS : REMOVED_FROM_BOOKMARKS),
      ),
    share: (post) => void sharePost(post),
    cook: sheets.showCook,
    shop: sheets.showShop,
  };

  // Failure is tested before emptiness, because after a failed fetch the list is empty too and
  // would show as a blank area.
  const postsArea = store.loadFailed ? (
    <View style={{ height: height / 2 }}>
      <LoadFailedView
        message={POSTS_LOAD_FAILED}
        onRetry={() => void store.retry()}
        testID="veru-ruva-load-failed"
      />
    </View>
  ) : store.posts.length === 0 ? (
    <View />
  ) : store.mediaView === ViewType.grid ? (
    <View style={styles.padded}>
      <VeruRuvaGridView store={store} width={width - 2 * SIDE} onOpen={actions.push} />
    </View>
  ) : (
    <VeruRuvaListView
      store={store}
      handlers={handlers}
      onEntryLayout={(index, y) => {
        // An entry laid out again overwrites its old position, so a pending scroll uses the latest
        // one.
        layout.current.entries.set(index, y);
        bringToTop();
      }}
    />
  );

  // Later siblings draw on top: the bar covers the scrolled posts, and an open sheet comes after
  // both.
  return (
    <View style={styles.page} testID="veru-ruva-screen">
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(event) => store.adjustAppBar(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: barHeight, paddingBottom: 40 }}
      >
        <VeruRuvaTop store={store} />
        <AppDivider />
        <VeruRuvaCreatorTile store={store} />
        <View
          onLayout={(event) => {
            layout.current.postsTop = event.nativeEvent.layout.y;
            bringToTop();
          }}
        >
          {postsArea}
          {!store.isReady ? (
            <View style={[styles.loading, { height: height / 2 }]}>{wLoading(height / 2)}</View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <MAppBar customTitle={<AppBarTitle store={store} />} testID="veru-ruva-app-bar" />
      </View>
      {sheets.sheets}
    </View>
  );
});

export const POSTS_LOAD_FAILED = 'We couldn’t load these posts.';

/**
 * The bar and the loader are positioned absolutely and take no room in the flow: the content
 * clears the bar by its top padding, and the loader can go without shifting the posts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { alignItems: 'center' },
  padded: { paddingHorizontal: SIDE, paddingTop: 10 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
