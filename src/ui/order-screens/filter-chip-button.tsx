import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { Assets } from '@/gen/assets';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { AppText } from '@/ui/core/app-text';

const TEAL = '#003E52';
const CREAM = '#FDFBEF';
const BORDER = '#E6E3DC';

export interface FilterChipButtonProps {
  isSelected: boolean;
  label: string;
  /** Selects this filter; runs only from the unselected chip. */
  onTap: () => void;
  /** Clears this filter; runs only from the selected chip. */
  onRemove: () => void;
  testID?: string;
}

/** One filter of a list's filter row: tap to select, tap the selected one to clear it. */
export function FilterChipButton({
  isSelected,
  label,
  onTap,
  onRemove,
  testID,
}: FilterChipButtonProps) {
  return (
    <TapWrapper
      onTap={isSelected ? onRemove : onTap}
      style={styles.tap}
      testID={testID}
      accessibilityLabel={isSelected ? `${label}, selected, tap to clear` : label}
    >
      <View style={[styles.pill, isSelected ? styles.selected : styles.unselected]}>
        <AppText style={Ts.bold11(isSelected ? CREAM : TEAL)} numberOfLines={1}>
          {label}
        </AppText>
        {isSelected ? (
          <View style={styles.cross} testID="filter-chip-cross">
            {Assets.icon.cross2.svg({ width: 10, height: 10, color: CREAM })}
          </View>
        ) : null}
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  tap: { borderRadius: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 100,
    borderWidth: 1,
  },
  selected: { backgroundColor: TEAL, borderColor: TEAL },
  unselected: { backgroundColor: CREAM, borderColor: BORDER },
  cross: { marginLeft: 6 },
});
