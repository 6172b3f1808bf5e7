/*
 * Fits the saved posts into the shared FilteredTab as three columns of square tiles. The store
 * supplies the posts, the counts and the active media filter, and a newly chosen filter is written
 * back to it. Tapping a tile opens the recipe when the post has one and the full-screen viewer
 * otherwise.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { MediaPostPreviewItem } from '@/ui/posts/media-post-preview-item';

import { FAV_MEDIA_FILTERS } from './bookmark-filters';
import { openPost } from './favorite-actions';
import { FilteredTab, type FavoriteTabProps } from './filtered-tab';
import { SavedListProblem } from './saved-list-problem';

/** The saved posts with their media filters, three square tiles to a row; not removable here. */
export const FavoriteMediaTab = observer(function FavoriteMediaTab({
  store,
  ...page
}: FavoriteTabProps) {
  // The problem callback returns null once the posts are 'shown'; the empty title is likewise null
  // as long as there is at least one post. The tile size passed to renderCells serves as both
  // width and height.
  return (
    <FilteredTab
      {...page}
      problem={(height) =>
        store.listState('posts') === 'shown' ? null : (
          <SavedListProblem store={store} list="posts" height={height} />
        )
      }
      strip={{
        filters: FAV_MEDIA_FILTERS,
        counts: store.postCounts,
        active: store.activeMediaFilter,
        // Called through an arrow so that the method still runs on the store.
        onSelect: (filter) => store.setActiveMediaFilter(filter),
        testID: 'media-filter',
      }}
      emptyTitle={store.posts.length === 0 ? 'Keep tabs on foodporn you love' : null}
      emptyTestID="empty-posts"
      columns={3}
      rowGap={L.h(4)}
      columnGap={L.w(4)}
      renderCells={(tile) =>
        store.posts.map((post) => (
          <View
            key={post.id}
            style={{ width: tile, height: tile }}
            testID={`favorite-post-${post.id}`}
          >
            <MediaPostPreviewItem post={post} onTap={() => openPost(post)} />
          </View>
        ))
      }
      testID="favorite-media-tab"
    />
  );
});
