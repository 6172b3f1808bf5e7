import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CreatorPost } from '@/models/recipe/creator-post';
import { placeQuilt, quiltFrames, repeatingQuiltPattern } from '@/ui/layout/quilted-layout';
import { MediaPostPreviewItem } from '@/ui/posts/media-post-preview-item';

import type { VeruRuvaScreenState } from './veru-ruva-screen-state';

const GAP = 4;

/** The lightbox of a post of the brand's list: that post within its brand's posts. */
export function brandPostViewerRoute(post: CreatorPost, postSetIndex?: number): string {
  return CreatorPost.lightboxModeRoute(post.id, { creatorId: post.brand.id, postSetIndex });
}

/** The posts as the quilted grid of six columns; a tile opens its post in the viewer. */
export const VeruRuvaGridView = observer(function VeruRuvaGridView({
  store,
  width,
  onOpen,
}: {
  store: VeruRuvaScreenState;
  width: number;
  onOpen: (location: string) => void;
}) {
  const posts = store.posts;
  const { frames, height } = quiltFrames(
    placeQuilt(repeatingQuiltPattern(posts.length)),
    width,
    GAP,
  );
  return (
    <View style={{ width, height }} testID="veru-ruva-grid">
      {posts.map((post, index) => {
        const frame = frames[index]!;
        return (
          <View
            key={post.id}
            style={{ position: 'absolute', ...frame }}
            testID={`veru-ruva-tile-${post.id}`}
          >
            <MediaPostPreviewItem post={post} onTap={() => onOpen(brandPostViewerRoute(post))} />
          </View>
        );
      })}
    </View>
  );
});
