/*
 * Pages through a step's photos and videos in a box of fixed scaled height that takes the width
 * its parent gives. Layout reports that width, which mounts the pager and sizes the photos. The
 * pager reports its position back, and nearestPage turns it into the value that marks the current
 * dot.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { MediaType } from '@/models/recipe/media-type';
import type { RecipeSteps } from '@/models/recipe/recipe-steps';
import { HorizontalPager } from '@/ui/core/horizontal-pager';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { MediaDots, nearestPage } from './media-dots';
import { RecipeStepsVideoPlayer } from './recipe-steps-video-player';

/** A step's photos and videos at full width in the step-by-step view, dots over the bottom. */
export function RecipeStepsScreenMediaView({ step }: { step: RecipeSteps }) {
  // Starts at 0, which keeps the pager out of the tree until the box has been measured.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const media = step.additionalImages;
  // Placed after both hooks because a return between them would change the hook order from one
  // render to the next.
  if (media.length === 0) return null;
  const height = L.h(375);
  return (
    <View
      style={{ height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="recipe-steps-media-view"
    >
      {width > 0 ? (
        <HorizontalPager
          pageCount={media.length}
          width={width}
          height={height}
          onPage={(page) => setCurrent(nearestPage(page))}
          renderPage={(index) => {
            // Stays in range as long as the pager keeps to pageCount, taken from the same array.
            const item = media[index]!;
            return item.mediaType === MediaType.video ? (
              <RecipeStepsVideoPlayer media={item} />
            ) : (
              <CachedImage
                url={item.media}
                width={width}
                height={height}
                radius={0}
                size={ImageSize.large}
              />
            );
          }}
          testID="recipe-steps-media-pager"
        />
      ) : null}
      {media.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <MediaDots count={media.length} current={current} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Laid over the pager, 10 above its lower edge, so the dots add nothing to the box's height.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
