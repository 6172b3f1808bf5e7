/*
 * Places the filter chips above the feed and connects each post's controls to their actions. Posts
 * and the loading flag come from the store. Taps on a post push the route chosen by
 * `postTapRoute`, likes and bookmarks go through `togglePost`, and the cook and shop buttons open
 * sheets supplied by the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppDivider } from '@/ui/core/app-divider';
import { BR } from '@/ui/core/br';
import { MediaPostFeedItem } from '@/ui/posts/media-post-feed-item';
import { sharePost, type PostSheets } from '@/features/posts';
import { openBrand, push } from '@/features/home/home-actions';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';

import { WatchTabFilters } from './watch-tab-filters';
import { postTapRoute, togglePost } from './watch-tab-actions';

const MARGIN = L.w(17.5);

/** The watch tab: the filter chips and the feed of every brand's media posts. */
export const WatchTab = observer(function WatchTab({
  store,
  sheets,
}: {
  store: HomeScreenState;
  /**
   * Narrowed to the two sheets used here, so a caller or a test need not provide the rest.
   */
  sheets: Pick<PostSheets, 'showShop' | 'showCook'>;
}) {
  const posts = store.watchTabPosts;
  // While loading, the current posts stay in place at half opacity; opacity does not block
  // touches, so they can still be tapped. The divider is drawn above every post but the first, so
  // three posts have two dividers. All posts in the list are mounted at once. The `page` given to
  // `onTap` is the picture index at which the viewer opens a post without a recipe.
  return (
    <View testID="home-watch-tab">
      <WatchTabFilters store={store} vertical={L.h(17.5)} />
      <View
        style={[styles.list, { opacity: store.isWatchTabLoading ? 0.5 : 1 }]}
        testID="watch-feed"
      >
        {posts.map((post, index) => (
          <View key={post.id} testID={`watch-feed-post-${post.id}`}>
            {index > 0 ? (
              <View style={styles.separator}>
                <AppDivider />
              </View>
            ) : null}
            <MediaPostFeedItem
              post={post}
              showBrandHeader
              showTypeIcon
              onTap={(page) => push(postTapRoute(post, page))}
              onBrandTap={() => openBrand(post.brand)}
              onLike={() => void togglePost(store, post, 'like')}
              onBookmark={() => void togglePost(store, post, 'bookmark')}
              onShare={() => void sharePost(post)}
              onCook={() => sheets.showCook(post)}
              onShop={() => sheets.showShop(post)}
            />
          </View>
        ))}
      </View>
      <BR size={17.5} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The feed items keep their own side insets around full-width pictures.
  list: {},
  separator: { paddingVertical: L.h(30), paddingHorizontal: MARGIN },
});
