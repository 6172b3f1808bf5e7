/*
 * Shows the search field, the filter boxes and pull-to-refresh, each tied to its own piece of
 * state that is printed or highlighted nearby. A tap on the read-only field raises a counter in
 * place of opening a page, and typing in the second field is echoed below it. A pull runs a timed
 * promise that stands in for a reload. The pieces do not act on each other: neither the query nor
 * the filter changes the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';
import { FilterBox } from '@/ui/inputs/filter-box';
import { InputSearch } from '@/ui/inputs/input-search';

import { KitItem, KitSection } from './kit-section';

const noop = () => {};
/**
 * Pairs of label and count, with the count as text because it is passed on unchanged. The label is
 * also the key and the stored selection, and in lower case it ends the test id: "Events" gives
 * `kit-filter-events`.
 */
const filters = [
  ['All', '12'],
  ['Events', '4'],
  ['Workshops', '8'],
] as const;

export function KitSearchSection() {
  // Must start as one of the labels in `filters`, or no box is selected. Tapping the selected box
  // sets the same label again, so a selection can be moved but not cleared.
  const [selected, setSelected] = useState<string>('All');
  // Starts with the same word as the field's `initialText`. The two are separate literals, so they
  // have to be changed together for the line below the field to be right before the first edit.
  const [query, setQuery] = useState('laksa');
  const [refreshes, setRefreshes] = useState(0);
  const [opened, setOpened] = useState(0);
  return (
    <KitSection title="Search, filters and pull-to-refresh" testID="kit-search">
      <KitItem label="InputSearch: read-only header (tap it)">
        <InputSearch
          onChanged={noop}
          readOnly
          autofocus={false}
          hintText="Search anything"
          height={L.h(40)}
          onTap={() => setOpened((count) => count + 1)}
          testID="kit-search-readonly"
        />
        <AppText style={[Ts.text13(AppColors.grey), styles.note]} testID="kit-search-opened">
          {`Opened the search page ${opened}×`}
        </AppText>
      </KitItem>
      <KitItem label="InputSearch: with a query and a back icon">
        <InputSearch
          onChanged={setQuery}
          initialText="laksa"
          autofocus={false}
          hintText="Search creators or items"
          height={L.h(40)}
          prefixIcon={Assets.icon.back.svg({ width: 17, height: 17, color: AppColors.primary })}
          onPrefixTap={noop}
          testID="kit-search-query"
        />
        <AppText style={[Ts.text13(AppColors.grey), styles.note]}>{`Query: "${query}"`}</AppText>
      </KitItem>
      <KitItem label="FilterBox: selected and not">
        <View style={styles.filters}>
          {filters.map(([label, count]) => (
            <FilterBox
              key={label}
              label={label}
              count={count}
              selected={selected === label}
              onTap={() => setSelected(label)}
              testID={`kit-filter-${label.toLowerCase()}`}
            />
          ))}
        </View>
      </KitItem>
      <KitItem label="AppRefreshIndicator: pull the list down (touch, mouse or wheel)">
        <View style={styles.refreshBox} testID="kit-refresh-box">
          <AppRefreshIndicator
            displacement={40}
            onRefresh={() =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  // Raised before the promise resolves, so the new number is already on its way
                  // when the indicator learns that the refresh has ended. The update works from
                  // the current count, so it does not depend on the render in which the pull
                  // began.
                  setRefreshes((count) => count + 1);
                  // Ends the refresh after 800 ms; without this call the promise given to the
                  // indicator would stay pending.
                  resolve();
                }, 800),
              )
            }
          >
            <ScrollView testID="kit-refresh-list">
              <AppText
                style={[Ts.bold13(AppColors.primary), styles.row]}
                testID="kit-refresh-count"
              >
                {`Refreshed ${refreshes}×`}
              </AppText>
              {Array.from({ length: 12 }, (_, index) => (
                <AppText key={index} style={[Ts.text13(AppColors.grey), styles.row]}>
                  {`Explore picture ${index + 1}`}
                </AppText>
              ))}
            </ScrollView>
          </AppRefreshIndicator>
        </View>
      </KitItem>
    </KitSection>
  );
}

/**
 * `refreshBox` needs its fixed height so that the list inside has something to scroll. Its 13 rows
 * take 16 of vertical padding each, 208 in all, which is more than 200 even before any text.
 * `filters` wraps onto further lines and takes back 14 on either side.
 */
const styles = StyleSheet.create({
  note: { marginTop: 6 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -14 },
  refreshBox: {
    height: 200,
    borderWidth: 1,
    borderColor: AppColors.beige,
    backgroundColor: AppColors.cream,
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});
