/*
 * Stacks a blur, a tinted fill and the button from back to front, clipped to the bar. The order of
 * the children matters: the fill has to come after the blur to tint it and before the button to
 * stay behind it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomButton } from '@/ui/sheets/bottom-button';

/** The frosted bar at the bottom of a form page with its one button. */
export function SaveBar({
  text,
  disabled,
  loading,
  onTap,
  testID,
}: {
  text: string;
  disabled: boolean;
  loading: boolean;
  onTap: () => Promise<void>;
  testID?: string;
}) {
  const { bottom } = useSafeInsets();
  // The bottom inset adds to the padding of 12: an inset of 34 gives 46, and none gives 12.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      <BackdropBlur sigma={15} />
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
      <BottomButton
        text={text}
        disabled={disabled}
        loading={loading}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', paddingTop: 12, paddingHorizontal: 17.5 },
  fill: { backgroundColor: AppColors.frostedBar },
});
