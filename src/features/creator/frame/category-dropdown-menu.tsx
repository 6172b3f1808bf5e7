/*
 * Shows the name of the category the page is at and lets the reader jump to another from a sheet.
 * A category's position in the store's list ties the two together: the store's first visible
 * position picks the name in the bar and the marked row in the sheet, and the tapped position goes
 * back to the store as the place to scroll to. Whether the sheet is open is the only state kept
 * here, so two bars on the same store open separately.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { Category } from '@/models/outlet/category';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { ShimmerBox } from '@/ui/images/shimmer-box';
import { AppBottomSheet } from '@/ui/sheets/app-bottom-sheet';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';

/** How long the sheet takes to close. */
const SHEET_CLOSE_MS = 350;

/** The sheet's list of categories; a tap closes it with that category's position. */
export function SelectCategoryBottomSheet({
  categories,
  selected,
  onChosen,
}: {
  categories: readonly Category[];
  selected: number;
  /**
   * The list only reports the tapped position; closing the sheet and scrolling are left to whoever
   * passes this in.
   */
  onChosen: (index: number) => void;
}) {
  // The divider is skipped after the last row, so three categories get two dividers.
  return (
    <View style={styles.sheet}>
      {categories.map((category, index) => (
        <Pressable
          key={category.id}
          onPress={() => onChosen(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          testID={`category-choice-${index}`}
        >
          <View style={styles.choice}>
            <AppText style={Ts.bold15(AppColors.body)}>{category.name}</AppText>
            {index === selected ? <View style={styles.mark} /> : null}
          </View>
          {index < categories.length - 1 ? <AppDivider /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The bar naming the category on screen; a tap opens the sheet that jumps to another. */
export const CategoryDropdownMenu = observer(function CategoryDropdownMenu({
  store,
  testID = 'category-menu',
}: {
  store: CreatorProfileScreenState;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const categories = store.categories;
  // This is the lowest position with a visible share above 0: shares of 0, 0.4 and 1 for positions
  // 0, 1 and 2 give 1. It falls back to 0 when no section shows, so it can point into an empty
  // list, hence the optional read of the name below.
  const current = store.firstVisibleCategory;
  // An empty list shows the shimmer only until the categories are fetched; after that it leaves
  // the name blank.
  return (
    <View style={styles.menu}>
      <AppDivider />
      <Pressable
        style={[styles.bar, { height: L.h(60) - 2 }]}
        onPress={() => {
          // With no categories the tap does nothing, so an empty sheet is never opened.
          if (categories.length > 0) setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Categories"
        testID={testID}
      >
        {categories.length === 0 && !store.isCategoriesFetched ? (
          <ShimmerBox width={120} height={16} radius={4} />
        ) : (
          <AppText style={Ts.bold17()} numberOfLines={1}>
            {categories[current]?.name ?? ''}
          </AppText>
        )}
        {Assets.icon.chevonDown.svg({ width: 20, height: 20, color: AppColors.primary })}
      </Pressable>
      <AppDivider />
      <AppBottomSheet title="" visible={open} onClose={() => setOpen(false)}>
        <SelectCategoryBottomSheet
          categories={categories}
          selected={current}
          onChosen={(index) => {
            setOpen(false);
            // Once the sheet has gone: closing hands the focus back to the menu, and the
            // browser would scroll that into view after our scroll.
            setTimeout(() => store.scrollToCategory(index), SHEET_CLOSE_MS);
          }}
        />
      </AppBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { backgroundColor: AppColors.cream },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: L.w(17.5),
  },
  sheet: { paddingHorizontal: L.w(17.5), paddingBottom: 30 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  mark: { width: 10, height: 10, backgroundColor: AppColors.teal },
});
