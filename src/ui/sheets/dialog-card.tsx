import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BackdropBlur } from '@/ui/core/backdrop-blur';

/**
 * A dialog's cream card, centred with `margin` from the screen's edges, over a blur of what
 * lies behind it. Taps beside the card reach the barrier below.
 */
export function DialogCard({
  margin,
  padding,
  radius,
  children,
  testID,
}: {
  margin: ViewStyle;
  padding: ViewStyle;
  radius: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BackdropBlur sigma={4} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre, margin]} pointerEvents="box-none">
        <View
          style={[styles.card, padding, { borderRadius: radius }]}
          testID={testID}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'stretch', justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.cream,
    alignItems: 'flex-start',
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
});
