import { ScrollView, StyleSheet } from 'react-native';

import { L } from '@/core/styles/l';
import { FilterBox } from '@/ui/inputs/filter-box';

export interface FilterStripProps<F extends string> {
  filters: readonly { readonly filter: F; readonly label: string }[];
  /** None while the list is not known (loading, failed): the boxes show no count. */
  counts: Readonly<Record<F, string>> | null;
  active: F;
  onSelect: (filter: F) => void;
  testID: string;
}

/** A row of filter boxes, each with its count, the active one selected. */
export function FilterStrip<F extends string>({
  filters,
  counts,
  active,
  onSelect,
  testID,
}: FilterStripProps<F>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: L.h(55), flexGrow: 0 }}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {filters.map(({ filter, label }) => (
        <FilterBox
          key={filter}
          label={label}
          count={counts?.[filter] ?? null}
          selected={filter === active}
          onTap={() => onSelect(filter)}
          testID={`${testID}-${filter}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
