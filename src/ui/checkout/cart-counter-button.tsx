/*
 * Draws a quantity control of three tappable boxes in a row. It holds no count of its own: each
 * tap only calls the owner, and the number changes when the owner passes a new count.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface CartCounterButtonProps {
  /**
   * Null is shown as 0.
   */
  count: number | null;
  onAdd: () => void;
  /**
   * Called at any count, 0 included, as no lower limit is checked here.
   */
  onRemove: () => void;
  onTapCount: () => void;
  testID?: string;
}

/** Minus, the count (a tap opens the quantity sheet), plus. */
export function CartCounterButton({
  count,
  onAdd,
  onRemove,
  onTapCount,
  testID = 'cart-counter',
}: CartCounterButtonProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TapWrapper
        onTap={onRemove}
        style={styles.box}
        testID={`${testID}-remove`}
        accessibilityLabel="Remove one"
      >
        {Assets.icon.remove.svg({ width: 12, height: 12, color: AppColors.primary })}
      </TapWrapper>
      <TapWrapper onTap={onTapCount} style={[styles.box, styles.count]} testID={`${testID}-count`}>
        <AppText style={Ts.bold13(AppColors.primary)}>{String(count ?? 0)}</AppText>
      </TapWrapper>
      <TapWrapper
        onTap={onAdd}
        style={styles.box}
        testID={`${testID}-add`}
        accessibilityLabel="Add one"
      >
        {Assets.icon.add.svg({ width: 12, height: 12, color: AppColors.primary })}
      </TapWrapper>
    </View>
  );
}

/**
 * The count box takes the shared box style first and then its own width of 40. The other two have
 * only a minimum of 25, which equals the height and leaves them square around a 12-wide icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    height: 25,
    minWidth: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.beige,
  },
  count: { width: 40 },
});
