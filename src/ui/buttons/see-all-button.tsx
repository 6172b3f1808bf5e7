/*
 * Draws a teal text link followed by an arrow, dimmed to 0.7 while pressed. The side padding is
 * set at render because it scales through `L`, while the fixed layout sits in the style sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';

/** The "See All" link of the home sections. */
export function SeeAllButton({ onPressed, testID }: { onPressed: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { paddingHorizontal: L.w(5), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppText style={Ts.bold14(AppColors.teal)}>See All</AppText>
      <BH size={5} />
      {Assets.icon.arrowRightIos.svg({ color: AppColors.teal })}
    </Pressable>
  );
}

/**
 * `flex-start` keeps the tap area as wide as its content; a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
