import { StyleSheet, View } from 'react-native';

import { kScreenPaddingAll } from '@/core/constants/constants';
import { adaptiveInsets, paddingOf } from '@/core/styles/adaptive';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface FilterBoxProps {
  selected: boolean;
  label: string;
  /** The number of entries under the label, as text; none shows no badge (not known). */
  count: string | null;
  onTap: () => void;
  testID?: string;
}

/** Label and badge colour: dark teal when selected, the hint grey otherwise. */
export function filterBoxColor(selected: boolean): string {
  return selected ? AppColors.primary : AppColors.hint;
}

/** A filter label with its count badge, as the favourites tabs switch their lists. */
export function FilterBox({
  selected,
  label,
  count,
  onTap,
  testID = 'filter-box',
}: FilterBoxProps) {
  const color = filterBoxColor(selected);
  return (
    <TapWrapper onTap={onTap} showSplash testID={testID} accessibilityLabel={label}>
      <View style={[styles.row, paddingOf(kScreenPaddingAll())]} accessibilityState={{ selected }}>
        <AppText style={Ts.bold13(color)}>{label}</AppText>
        {count !== null && (
          <>
            <BH size={5} />
            <View
              style={[
                styles.badge,
                { backgroundColor: color },
                paddingOf(adaptiveInsets({ top: 1.5, right: 4, bottom: 1.5, left: 4 })),
              ]}
              testID={`${testID}-badge`}
            >
              <AppText style={Ts.bold10(AppColors.cream)}>{count}</AppText>
            </View>
          </>
        )}
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 1 },
});
