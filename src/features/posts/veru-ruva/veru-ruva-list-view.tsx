import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import type { CreatorPost } from '@/models/recipe/creator-post';
import { MediaPostFeedItem } from '@/ui/posts/media-post-feed-item';

import type { VeruRuvaScreenState } from './veru-ruva-screen-state';

/** What a card of the feed does, beside opening its post. */
export interface FeedCardHandlers {
  open(post: CreatorPost, pageIndex: number): void;
  like(post: CreatorPost): void;
  bookmark(post: CreatorPost): void;
  share(post: CreatorPost): void;
  cook(post: CreatorPost): void;
  shop(post: CreatorPost): void;
}

const HIGHLIGHT_MS = 1600;

/** The opened post's mark: a teal wash that fades out once the list has come to it. */
function Highlight() {
  const [fade] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: 0,
      duration: HIGHLIGHT_MS,
      delay: 300,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.highlight, { opacity: fade }]}
      testID="veru-ruva-highlight"
    />
  );
}

/**
 * The posts as full cards, one under the other; each entry reports where it starts, so the
 * screen can bring the opened post to the top.
 */
export const VeruRuvaListView = observer(function VeruRuvaListView({
  store,
  handlers,
  onEntryLayout,
}: {
  store: VeruRuvaScreenState;
  handlers: FeedCardHandlers;
  onEntryLayout: (index: number, y: number) => void;
}) {
  return (
    <View style={styles.list} testID="veru-ruva-feed">
      {store.posts.map((post, index) => (
        <View
          key={post.id}
          onLayout={(event) => onEntryLayout(index, event.nativeEvent.layout.y)}
          testID={`veru-ruva-entry-${post.id}`}
        >
          <MediaPostFeedItem
            post={post}
            showBrandHeader={false}
            showTypeIcon={false}
            onTap={(page) => handlers.open(post, page)}
            onLike={() => handlers.like(post)}
            onBookmark={() => handlers.bookmark(post)}
            onShare={() => handlers.share(post)}
            onCook={() => handlers.cook(post)}
            onShop={() => handlers.shop(post)}
          />
          {store.highlightedIndex === index ? <Highlight /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 20 },
  highlight: { backgroundColor: AppColors.teal },
});
