import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { useScreenStore } from '@/core/di/use-screen-store';
import { AppColors } from '@/core/theme/app-colors';
import { MediaType } from '@/models/recipe/media-type';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { shareLink } from '@/services/links/share-link';
import { AppRouter } from '@/services/navigation/app-router';
import { usePageWidth } from '@/ui/core/use-page-width';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { NotFoundView } from '@/ui/loading/not-found-view';
import {
  ADDED_TO_BOOKMARKS,
  ADDED_TO_FAVORITES,
  appPostScreenActions,
  REMOVED_FROM_BOOKMARKS,
  REMOVED_FROM_FAVORITES,
  signedInToggle,
} from '@/features/posts/post-screen-actions';
import { usePostSheets } from '@/features/posts/sheets/use-post-sheets';

import { LightBoxModeScreenState } from './light-box-mode-screen-state';
import { LightBoxPage } from './light-box-page';

const PAGE_MS = 500;
const BACKGROUND = '#0D0D0D';

export const POST_LOAD_FAILED = 'We couldn’t load this post.';
export const POST_NOT_FOUND = 'This post could not be found.';

/** Closing leads back, or home when the viewer was opened first from a link. */
const closeViewer = () => (AppRouter.canPop() ? AppRouter.pop() : AppRouter.go('/'));

/** Shares the viewer's link of the shown post, at the media item shown, within its set. */
async function sharePostInViewer(store: LightBoxModeScreenState, post: CreatorPost) {
  const link = await locator
    .get(DeepLinkingService)
    .generateLightBoxDynamicLink(
      post.brand.id,
      post.id,
      post.mediaType === MediaType.image ? post.media : null,
      post.title,
      store.postSetIndex,
      store.carouselType,
    );
  await shareLink(link, locator.get(ScaffoldService));
}

/**
 * Slides a newly shown post in from the side it came from, over 500 ms. The set arriving
 * around the opened post moves the index but not the post, and slides nothing.
 */
function useSlideIn(postId: number | null, index: number, width: number) {
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef({ postId, index });
  useEffect(() => {
    const before = last.current;
    last.current = { postId, index };
    if (before.postId === null || postId === null || before.postId === postId) return;
    offset.setValue(index > before.index ? width : -width);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, postId, index, width]);
  return offset;
}

/**
 * "/lightbox": posts full screen on a dark page, the opened one first and then, for a
 * carousel type, the set it belongs to; a tap outside the controls shows or hides the
 * header and footer.
 */
export const LightBoxMode = observer(function LightBoxMode({
  id,
  creatorId,
  carouselType,
  postSetIndex,
}: {
  id: number | null;
  creatorId: number | null;
  carouselType: string | null;
  postSetIndex: number;
}) {
  const store = useScreenStore(LightBoxModeScreenState);
  const sheets = usePostSheets();
  const [actions] = useState(appPostScreenActions);
  const width = usePageWidth();
  const post = store.currentPost;
  const offset = useSlideIn(post?.id ?? null, store.index, width);

  useEffect(() => {
    const started = setTimeout(() => void store.init(carouselType, creatorId, id, postSetIndex), 0);
    return () => clearTimeout(started);
    // The screen's parameters are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  let body;
  // The loading view has no close control: a viewer with nothing to show says why, on cream.
  if (!store.isReady && store.loadFailure !== null) {
    body = (
      <View style={styles.problem}>
        {store.loadFailure === 'failed' ? (
          <LoadFailedView
            message={POST_LOAD_FAILED}
            onRetry={() => void store.retry()}
            onBack={closeViewer}
            testID="lightbox-load-failed"
          />
        ) : (
          <NotFoundView text={POST_NOT_FOUND} onBack={closeViewer} testID="lightbox-not-found" />
        )}
      </View>
    );
  } else if (!store.isReady) body = <LoadingScreen />;
  else if (post === null) body = <View />;
  else {
    const paged = store.hasPager;
    body = (
      <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
        <LightBoxPage
          // A new page for each post: moving on disposes the last one and stops its video.
          key={post.id}
          post={post}
          width={width}
          firstMediaIndex={store.postSetIndex}
          overlayVisible={store.isHeaderFooterVisible}
          onTap={() => store.toggleVisibility()}
          onMediaChange={(index) => store.updatePostSetIndex(index)}
          onNext={paged ? () => store.showPost(store.index + 1) : undefined}
          onPrevious={paged ? () => store.showPost(store.index - 1) : undefined}
          // Opened from a link as the first page, closing leads home rather than nowhere.
          onClose={closeViewer}
          onLike={() =>
            void signedInToggle(
              actions,
              () => store.toggleLike(post.id),
              () => (post.isLiked ? ADDED_TO_FAVORITES : REMOVED_FROM_FAVORITES),
            )
          }
          onBookmark={() =>
            void signedInToggle(
              actions,
              () => store.toggleBookmark(post.id),
              () => (post.isBookmarked ? ADDED_TO_BOOKMARKS : REMOVED_FROM_BOOKMARKS),
            )
          }
          onShare={() => void sharePostInViewer(store, post)}
          onShop={() => sheets.showShop(post)}
        />
      </Animated.View>
    );
  }
  return (
    <View
      style={styles.page}
      // A tap that no control takes shows or hides the header and footer.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => store.toggleVisibility()}
      testID="lightbox-screen"
    >
      {body}
      {sheets.sheets}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1 },
  problem: { flex: 1, backgroundColor: AppColors.cream },
});
