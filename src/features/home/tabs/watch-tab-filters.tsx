/*
 * Draws the chips that switch the watch feed's filters. The chips keep no state: `WatchTabFilters`
 * reads the selected filters from the store and hands each chip a plain boolean, and a tap calls
 * the store's toggle. The changed selection then comes back through the observer. Chips are
 * independent of each other, so both can be on at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, brandGradient } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';
import { WatchTabFilter } from '@/features/home/home-screen-tabs';

/**
 * The order is the order on screen. `as const` keeps each filter as its exact enum member, and
 * every filter must appear once because it doubles as the React key and as part of the test id.
 */
const CHIPS = [
  { filter: WatchTabFilter.veruruva, icon: Assets.icon.foodPorn },
  { filter: WatchTabFilter.recipes, icon: Assets.icon.guidedRecipes },
] as const;

const CHIP_GRADIENT = brandGradient;

/** The chip's label: the filter's name with a capital. */
export function watchFilterLabel(filter: WatchTabFilter): string {
  // Only the first character changes, so "recipes" becomes "Recipes" and capitals further on stay
  // as they are.
  return filter.charAt(0).toUpperCase() + filter.slice(1);
}

/**
 * Not an observer, since it reads nothing from the store. Passing the store in and reading the
 * selection here would need the `observer` wrapper for the chip to stay up to date.
 */
function WatchTabFilterChip({
  chip,
  selected,
  onTap,
}: {
  chip: (typeof CHIPS)[number];
  selected: boolean;
  onTap: () => void;
}) {
  const label = watchFilterLabel(chip.filter);
  // Built once and placed either inside the gradient or straight into the chip, so icon, label and
  // padding are identical in both states. An unselected chip passes no colour to its icon.
  const content = (
    <View style={styles.chipContent}>
      {chip.icon.svg({ width: 16, height: 16, color: selected ? AppColors.cream : undefined })}
      <AppText style={Ts.bold13(selected ? AppColors.cream : AppColors.primary)}>{label}</AppText>
    </View>
  );
  // The state is also given through `aria-pressed`, because the gradient alone tells a screen
  // reader nothing. In the style list a false entry is ignored and later entries win, so the
  // border and plain background are present only while the chip is unselected.
  return (
    <Pressable
      onPress={onTap}
      role="button"
      aria-pressed={selected}
      accessibilityLabel={label}
      testID={`watch-filter-${chip.filter}`}
      style={({ pressed }) => [
        styles.chip,
        !selected && styles.plainChip,
        pressed && styles.pressed,
      ]}
    >
      {selected ? (
        <LinearGradient
          colors={CHIP_GRADIENT.colors}
          start={CHIP_GRADIENT.start}
          end={CHIP_GRADIENT.end}
          style={styles.fill}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

/** The watch feed's filter chips, in a cream band. */
export const WatchTabFilters = observer(function WatchTabFilters({
  store,
  vertical,
}: {
  store: HomeScreenState;
  /** Space above and below the band. */
  vertical: number;
}) {
  // `includes` runs during this render, not in a later callback, so the observer picks up the read
  // of the selection.
  return (
    <View style={[styles.band, { paddingVertical: vertical }]} testID="watch-filters">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: L.h(35) }}
        contentContainerStyle={styles.row}
      >
        {CHIPS.map((chip) => (
          <WatchTabFilterChip
            key={chip.filter}
            chip={chip}
            selected={store.selectedWatchFilters.includes(chip.filter)}
            onTap={() => store.toggleWatchTabFilters(chip.filter)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the chip clips its content to the rounded outline, and `fill` repeats
 * the radius for the gradient itself.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.cream, alignItems: 'flex-start' },
  row: { paddingHorizontal: L.w(8), gap: 10, alignItems: 'center' },
  chip: { borderRadius: L.r(50), overflow: 'hidden' },
  plainChip: {
    borderWidth: L.w(1),
    borderColor: AppColors.beige,
    backgroundColor: AppColors.cream,
  },
  pressed: { opacity: 0.7 },
  fill: { borderRadius: L.r(50) },
  chipContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: L.w(10),
    paddingVertical: L.h(7.5),
  },
});
