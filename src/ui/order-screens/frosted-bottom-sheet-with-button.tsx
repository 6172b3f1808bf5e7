import { StyleSheet, View } from 'react-native';

import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomButton } from '@/ui/sheets/bottom-button';

export interface FrostedBottomSheetWithButtonProps {
  title: string;
  /** The button stays dimmed and untappable until the returned promise settles. */
  onTap: () => Promise<void>;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** A frosted bar at the foot of a page holding one full-width button. */
export function FrostedBottomSheetWithButton({
  title,
  onTap,
  disabled = false,
  loading = false,
  testID,
}: FrostedBottomSheetWithButtonProps) {
  const { bottom } = useSafeInsets();
  const pageWidth = usePageWidth();
  return (
    <View
      style={[styles.bar, { paddingBottom: 10 + bottom }]}
      testID={testID ?? 'frosted-bottom-sheet'}
    >
      <FrostedBarBackdrop sigma={12} />
      <BottomButton
        text={title}
        onTap={onTap}
        disabled={disabled}
        loading={loading}
        width={pageWidth - 2 * SIDE}
        testID={testID !== undefined ? `${testID}-button` : undefined}
      />
    </View>
  );
}

/** The free space on either side of the button. */
const SIDE = 17;

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', paddingTop: 20, paddingHorizontal: SIDE, alignSelf: 'stretch' },
});
