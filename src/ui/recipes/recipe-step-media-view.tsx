/*
 * Shows a step's media in one pager whose look depends on the place it is used in. The place
 * selects an entry of a table holding the height, frame, video player, dot position and test ids,
 * and the rest of the code is shared. The measured width of the frame lets the pager mount, and
 * the pager's page changes drive the dots.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { L } from '@/core/styles/l';
import { MediaType } from '@/models/recipe/media-type';
import type { PostMedia } from '@/models/recipe/post-media';
import type { RecipeSteps } from '@/models/recipe/recipe-steps';
import { BR } from '@/ui/core/br';
import { HorizontalPager } from '@/ui/core/horizontal-pager';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { MediaDots, nearestPage } from './media-dots';
import { RecipeStepsVideoPlayer } from './recipe-steps-video-player';
import { RecipeVideoPlayer } from './recipe-video-player';

/**
 * Where a step's media shows: under the recipe page's directions (a rounded box, dots below
 * it) or at full width on a page of the step-by-step view (dots over its bottom).
 */
export type StepMediaPlace = 'directions' | 'steps';

/**
 * What differs between the places; whatever is not listed here is the same in both.
 */
interface StepMediaLook {
  /**
   * A function, so that L is asked during render and not once when the module loads, before a
   * later change of window size.
   */
  height: () => number;
  frame: () => ViewStyle;
  Video: (props: { media: PostMedia }) => React.JSX.Element;
  /**
   * Also decides the tree's shape: true returns the measured box itself, false wraps it in an
   * outer view that holds the dots and a closing gap.
   */
  dotsOver: boolean;
  viewTestID: string;
  pagerTestID: string;
}

/**
 * The Record type makes the compiler demand an entry here for a place added to StepMediaPlace.
 */
const looks: Record<StepMediaPlace, StepMediaLook> = {
  directions: {
    height: () => L.h(200),
    frame: () => ({ borderRadius: L.r(3), overflow: 'hidden' }),
    Video: RecipeVideoPlayer,
    dotsOver: false,
    viewTestID: 'recipe-screen-media-view',
    pagerTestID: 'recipe-media-pager',
  },
  steps: {
    height: () => L.h(375),
    frame: () => ({}),
    Video: RecipeStepsVideoPlayer,
    dotsOver: true,
    viewTestID: 'recipe-steps-media-view',
    pagerTestID: 'recipe-steps-media-pager',
  },
};

/** A step's photos and videos as pages of one pager, with page dots when there are several. */
export function RecipeStepMediaView({ step, place }: { step: RecipeSteps; place: StepMediaPlace }) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const media = step.additionalImages;
  // Must follow the useState calls, so that the hook order holds when a step gains or loses its
  // media.
  if (media.length === 0) return null;
  const look = looks[place];
  const height = look.height();
  const several = media.length > 1;
  // The box carries the view's test id when it is the root; otherwise the id goes to the wrapper
  // below, so it appears once in either shape.
  const pager = (
    <View
      style={[{ height }, look.frame()]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={look.dotsOver ? look.viewTestID : undefined}
    >
      {width > 0 ? (
        <HorizontalPager
          pageCount={media.length}
          width={width}
          height={height}
          onPage={(page) => setCurrent(nearestPage(page))}
          renderPage={(index) => {
            const item = media[index]!;
            return item.mediaType === MediaType.video ? (
              <look.Video media={item} />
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
          testID={look.pagerTestID}
        />
      ) : null}
      {look.dotsOver && several ? (
        <View style={styles.dotsOver} pointerEvents="none">
          <MediaDots count={media.length} current={current} />
        </View>
      ) : null}
    </View>
  );
  if (look.dotsOver) return pager;
  return (
    <View testID={look.viewTestID}>
      {pager}
      {several ? (
        <View>
          <BR size={10} />
          <MediaDots count={media.length} current={current} />
        </View>
      ) : null}
      <BR size={20} />
    </View>
  );
}

/**
 * Absolute placement keeps the dots from taking height from the pager. Their strip spans the full
 * width, and pointerEvents "none" on it lets a swipe that starts there reach the pager.
 */
const styles = StyleSheet.create({
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
