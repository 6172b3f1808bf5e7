/*
 * Shows a step's additional media as pages of a horizontal pager in a rounded box, with dots
 * beneath when there are several. The box is measured first and its width sizes the pager and the
 * photos. Page changes come back through nearestPage into state, which moves the current dot.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { MediaType } from '@/models/recipe/media-type';
import type { RecipeSteps } from '@/models/recipe/recipe-steps';
import { BR } from '@/ui/core/br';
import { HorizontalPager } from '@/ui/core/horizontal-pager';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { MediaDots, nearestPage } from './media-dots';
import { RecipeVideoPlayer } from './recipe-video-player';

/** A step's photos and videos under the recipe page's directions, with page dots. */
export function RecipeScreenMediaView({ step }: { step: RecipeSteps }) {
  // Zero stands for "not measured yet": the pager is mounted once onLayout has reported a positive
  // width.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const media = step.additionalImages;
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, with media or without.
  if (media.length === 0) return null;
  const height = L.h(200);
  return (
    <View testID="recipe-screen-media-view">
      <View
        style={{ height, borderRadius: L.r(3), overflow: 'hidden' }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <HorizontalPager
            pageCount={media.length}
            width={width}
            height={height}
            onPage={(page) => setCurrent(nearestPage(page))}
            renderPage={(index) => {
              // The assertion relies on the pager asking for indexes below pageCount, which is
              // media.length.
              const item = media[index]!;
              return item.mediaType === MediaType.video ? (
                <RecipeVideoPlayer media={item} />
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
            testID="recipe-media-pager"
          />
        ) : null}
      </View>
      {media.length > 1 ? (
        <View>
          <BR size={10} />
          <MediaDots count={media.length} current={current} />
          <BR size={20} />
        </View>
      ) : (
        <BR size={20} />
      )}
    </View>
  );
}
