/*
 * Limits how wide the pages grow: the window's width goes through `Responsive.getMaxWidth`, and
 * the result caps an inner view centred in a full-size one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Responsive } from '@/core/styles/responsive';
import { AppColors } from '@/core/theme/app-colors';

/** Pages at full width, or 1000 wide and centred on windows at least 1100 wide. */
export function ContentFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  // Undefined means no cap, as at 1099.
  const maxWidth = Responsive.getMaxWidth(width);
  return (
    <View style={styles.outer}>
      <View
        style={[styles.inner, maxWidth === undefined ? null : { maxWidth }]}
        testID="content-frame"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `alignItems: 'center'` stops the inner view from stretching, so it needs its own full width.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: AppColors.cream },
  inner: { flex: 1, width: '100%' },
});
