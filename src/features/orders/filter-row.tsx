/*
 * Renders two groups of filter chips in a single scrolling row. The caller owns the selection and
 * the callbacks; the row keeps no state and draws the first group before the second.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { FilterChipButton } from '@/ui/order-screens/filter-chip-button';

export interface FilterChip {
  /**
   * Serves as the React key and in the test id, so it should be unique across both groups.
   */
  readonly key: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}

/** One horizontally scrolling row of two groups of filter chips. */
export function FilterRow({
  first,
  second,
  testID,
}: {
  first: readonly FilterChip[];
  second: readonly FilterChip[];
  testID: string;
}) {
  const chip = (each: FilterChip) => (
    <View key={each.key} style={styles.chip}>
      <FilterChipButton
        isSelected={each.isSelected}
        label={each.label}
        onTap={each.onTap}
        onRemove={each.onRemove}
        testID={`filter-chip-${each.key}`}
      />
    </View>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {first.map(chip)}
      {first.length > 0 && second.length > 0 ? <View style={styles.groupGap} /> : null}
      {second.map(chip)}
    </ScrollView>
  );
}

/**
 * The zero-width groupGap still takes the row's gap of 10 on both sides, so groups stand 20 apart
 * and chips 10.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: L.w(17.5), gap: 10, alignItems: 'center' },
  chip: { height: L.h(30), justifyContent: 'center' },
  groupGap: { width: 0 },
});
