import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

/** The current media index of a pager at a page position: the nearest whole page. */
export function nearestPage(page: number | null): number {
  return page === null || !Number.isFinite(page) ? 0 : Math.round(page);
}

/** Page dots of a step's media: the current one 10 across in teal, the others 5 in dark. */
export function MediaDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="media-dots">
      {Array.from({ length: count }, (_, index) => {
        const size = index === current ? 10 : 5;
        return (
          <View
            key={index}
            testID={index === current ? 'media-dot-current' : 'media-dot'}
            style={{
              width: size,
              height: size,
              marginHorizontal: L.w(5),
              borderRadius: L.r(5),
              backgroundColor: index === current ? AppColors.teal : AppColors.primary,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
