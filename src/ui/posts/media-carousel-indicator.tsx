/*
 * Draws a row of dots for a paged carousel, one per page, with the dot at the current index in
 * teal. It holds no state, so the caller must pass a new index when the page changes.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { paddingOf } from '@/core/styles/adaptive';
import { adaptiveOnly } from '@/ui/core/edge-insets';

export interface MediaCarouselIndicatorProps {
  /**
   * Zero draws no dots. Gaps of 7 go between dots only, as the last one has no right margin.
   */
  length: number;
  /**
   * Counted from zero; an index outside the range leaves every dot white.
   */
  currentIndex: number;
  testID?: string;
}

/** The dots of a post's carousel: the current one teal, the others white. */
export function MediaCarouselIndicator({
  length,
  currentIndex,
  testID = 'media-carousel-indicator',
}: MediaCarouselIndicatorProps) {
  const inset = adaptiveOnly({ left: 20, right: 20, top: 20, bottom: 20 });
  return (
    <View style={[paddingOf(inset), styles.row]} testID={testID}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'carousel-dot-current' : 'carousel-dot'}
          style={{
            width: L.w(8),
            height: L.h(8),
            borderRadius: 999,
            marginRight: index === length - 1 ? 0 : 7,
            backgroundColor: index === currentIndex ? AppColors.teal : '#FFFFFF',
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
