import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { L } from '@/core/styles/l';
import { AppDivider } from '@/ui/core/app-divider';
import { MediaPostPreviewItem } from '@/ui/posts/media-post-preview-item';

import { FAV_MEDIA_FILTERS } from './bookmark-filters';
import { EmptyFavoritesBox } from './empty-favorites-box';
import { goExplore, openPost } from './favorite-actions';
import { cellWidth } from './favorite-grid';
import type { FavoritesScreenState } from './favorites-screen-state';
import { FilterStrip } from './filter-strip';

/** The saved posts with their media filters, three square tiles to a row; not removable here. */
export const FavoriteMediaTab = observer(function FavoriteMediaTab({
  store,
  width,
  topGap,
}: {
  store: FavoritesScreenState;
  width: number;
  topGap: number;
}) {
  const { height } = useWindowDimensions();
  const margin = L.w(17.5);
  const tile = cellWidth(width - 2 * margin, 3, L.w(4));
  return (
    <ScrollView testID="favorite-media-tab">
      <View style={{ height: topGap }} />
      <FilterStrip
        filters={FAV_MEDIA_FILTERS}
        counts={store.postCounts}
        active={store.activeMediaFilter}
        onSelect={(filter) => store.setActiveMediaFilter(filter)}
        testID="media-filter"
      />
      <AppDivider />
      {store.posts.length === 0 ? (
        <EmptyFavoritesBox
          title="Keep tabs on foodporn you love"
          onExplore={goExplore}
          height={Math.max(0, height - topGap - L.h(75))}
          testID="empty-posts"
        />
      ) : (
        <View
          style={[
            styles.grid,
            {
              paddingHorizontal: margin,
              paddingVertical: L.h(17.5),
              rowGap: L.h(4),
              columnGap: L.w(4),
            },
          ]}
        >
          {store.posts.map((post) => (
            <View
              key={post.id}
              style={{ width: tile, height: tile }}
              testID={`favorite-post-${post.id}`}
            >
              <MediaPostPreviewItem post={post} onTap={() => openPost(post)} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
