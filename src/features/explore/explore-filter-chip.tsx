/*
 * Draws one pill-shaped filter chip and holds no state of its own. The parent passes in whether it
 * is selected and changes that in answer to onTap, so the look follows the parent's next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';

/**
 * Also sets the corner radius: 35 / 2 = 17.5 gives fully round ends. The app bar sizes its chip
 * strip from the same number.
 */
export const CHIP_HEIGHT = 35;

/** A media-type chip: cream when off, the brand gradient with cream icon and label when on. */
export function ExploreFilterChip({
  onTap,
  icon,
  selected,
  label,
  testID,
}: {
  onTap: () => void;
  icon: SvgGenImage;
  selected: boolean;
  label: string;
  testID?: string;
}) {
  // The gradient comes before the row so that it is painted beneath the icon and label, and
  // absoluteFill keeps it from taking space in the pill. When off, the icon gets no colour
  // override.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {selected ? (
        <LinearGradient
          colors={[...brandLinearGradient.colors]}
          start={brandLinearGradient.start}
          end={brandLinearGradient.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        {icon.svg({ width: 18, height: 18, color: selected ? AppColors.cream : undefined })}
        <BH size={5} />
        <AppText style={Ts.bold13(selected ? AppColors.cream : AppColors.primary)}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts the gradient's square corners to the pill's round ones.
 */
const styles = StyleSheet.create({
  pill: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.beige,
    backgroundColor: AppColors.cream,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
});
