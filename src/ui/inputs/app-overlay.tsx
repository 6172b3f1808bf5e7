import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

/** iOS draws only its "large" spinner (radius 18); it is scaled to the overlay's radius 35. */
const RADIUS = 35;
const indicator =
  Platform.OS === 'ios'
    ? { size: 'large' as const, style: { transform: [{ scale: RADIUS / 18 }] } }
    : { size: RADIUS * 2, style: undefined };

/** Dims and covers the area it is stacked on, with a spinner in the middle, while visible. */
export function AppOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="app-overlay">
      <ActivityIndicator size={indicator.size} style={indicator.style} color={AppColors.cream} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
