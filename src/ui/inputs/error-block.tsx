/*
 * Lists error texts in a tinted row with a dismiss button beside them. The component keeps no
 * state: pressing the cross only calls `onClear`, and the block stays until the owner renders it
 * again without errors.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

/**
 * A store's error texts above a form's action; nothing when there are none. The cross clears
 * them through the owner's action.
 */
export function ErrorBlock({
  errors,
  onClear,
}: {
  /**
   * Undefined, null and an empty list all mean that there is nothing to show.
   */
  errors?: readonly string[] | null;
  onClear: () => void;
}) {
  // Returning before the outer view also drops its padding and bottom margin, so an empty block
  // leaves no gap.
  if (errors === undefined || errors === null || errors.length === 0) return null;
  return (
    <View style={styles.block} testID="error-block">
      <View style={styles.texts}>
        {errors.map((error, index) => (
          <AppText key={index} style={Ts.text13(AppColors.red)}>
            {error}
          </AppText>
        ))}
      </View>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={10}
        testID="error-block-clear"
      >
        {Assets.icon.cross2.svg({ width: 14, height: 14, color: AppColors.red })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    gap: 10,
    padding: L.r(10),
    marginBottom: L.h(10),
    borderRadius: 3,
    backgroundColor: argbWithOpacity(0xffff5a5a, 0.08),
  },
  texts: { flex: 1, gap: 4 },
});
