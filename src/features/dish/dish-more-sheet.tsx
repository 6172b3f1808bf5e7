/*
 * Builds the list of actions in the dish page's bottom sheet and draws it below a small dish
 * header. `moreSheetEntries` turns the store's favourite flag and related posts into plain
 * entries; `DishMoreSheet` renders them and decides on a tap whether the sheet closes before the
 * entry runs. Because the component is an observer and reads the store while rendering, the
 * bookmark icon and the optional entries follow the store while the sheet is open. The parent owns
 * the visibility and hears of a close through `onClose`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { CachedImage } from '@/ui/images/cached-image';
import { AppBottomSheet } from '@/ui/sheets/app-bottom-sheet';
import type { SheetSnapPoints } from '@/ui/sheets/app-bottom-sheet-content';

import type { DishPageHandlers } from './dish-action-bar';
import { openBrand } from './dish-page-actions';
import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';

interface Entry {
  readonly icon: SvgGenImage;
  readonly label: string;
  /**
   * Doubles as the React key of the row, so it has to differ between entries.
   */
  readonly testID: string;
  /** Runs with the sheet still open; the others close it first. */
  readonly keepsOpen?: boolean;
  readonly run: () => void;
}

/** The sheet's entries, in order, by what the dish has. */
export function moreSheetEntries(
  store: Pick<HomeMenuItemScreenState, 'isItemFavorite' | 'relatedRecipes' | 'relatedVeruruva'>,
  handlers: Omit<DishPageHandlers, 'onBookmark'> & { onBookmark(): void; onViewCreator(): void },
): Entry[] {
  // The order here is the order on screen. The two spreads add an entry only when its list has
  // posts: one recipe and no media posts give four entries.
  return [
    {
      icon: store.isItemFavorite ? Assets.icon.bookmarkFilled : Assets.icon.bookmark,
      label: 'Save this item',
      testID: 'more-save',
      keepsOpen: true,
      run: handlers.onBookmark,
    },
    { icon: Assets.icon.share2, label: 'Share', testID: 'more-share', run: handlers.onShare },
    {
      icon: Assets.icon.profileCircle,
      label: 'View the creator',
      testID: 'more-creator',
      run: handlers.onViewCreator,
    },
    ...(store.relatedRecipes.length > 0
      ? [
          {
            icon: Assets.icon.apronOutlined,
            label: 'View recipes',
            testID: 'more-recipes',
            run: handlers.onViewRecipes,
          },
        ]
      : []),
    ...(store.relatedVeruruva.length > 0
      ? [
          {
            icon: Assets.icon.foodPorn2,
            label: 'View foodporn posts',
            testID: 'more-posts',
            run: handlers.onViewPosts,
          },
        ]
      : []),
  ];
}

/** The sheet opens at 65 % of the height and can be pulled up to 80 %. */
export const MORE_SHEET_SIZES: SheetSnapPoints = [0.65, 0.8];

/**
 * The "more" sheet of the dish page: the dish and its brand, then save, share, the creator and
 * the jumps to the related boxes. Saving keeps the sheet open (unless it sends the customer to
 * sign in); every other entry closes it first.
 */
export const DishMoreSheet = observer(function DishMoreSheet({
  store,
  handlers,
  visible,
  onClose,
}: {
  store: HomeMenuItemScreenState;
  handlers: DishPageHandlers;
  visible: boolean;
  onClose: () => void;
}) {
  // Null until a dish has been shown; the header then falls back to empty texts and a null picture
  // url, and `openBrand` does nothing.
  const dish = store.menuItem;
  const entries = moreSheetEntries(store, {
    ...handlers,
    // Has to follow the spread, which would otherwise put the page's own handler back and lose the
    // close. A true result, as `toggleBookmark` gives after pushing the login page, closes the
    // sheet; on false it stays open and the icon changes once the store's flag does.
    onBookmark: () => {
      if (handlers.onBookmark()) onClose();
    },
    onViewCreator: () => openBrand(dish),
  });
  return (
    <AppBottomSheet
      title=""
      visible={visible}
      onClose={onClose}
      snapPoints={MORE_SHEET_SIZES}
      testID="dish-more-sheet"
    >
      <View style={styles.top}>
        <CachedImage url={dish?.image ?? null} width={60} height={60} radius={8} />
        <View style={styles.names}>
          <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
            {dish?.name ?? ''}
          </AppText>
          <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
            {dish?.brand?.name ?? ''}
          </AppText>
        </View>
      </View>
      {entries.map((entry) => (
        <View key={entry.testID}>
          <Pressable
            style={styles.entry}
            accessibilityRole="button"
            testID={entry.testID}
            onPress={() => {
              // The close is requested before the entry runs, so a page push or a jump does not
              // start with the sheet still meant to be visible.
              if (!entry.keepsOpen) onClose();
              entry.run();
            }}
          >
            {entry.icon.svg({ width: 22, height: 22, color: AppColors.primary })}
            <AppText style={Ts.demi15(AppColors.primary)}>{entry.label}</AppText>
          </Pressable>
          <AppDivider />
        </View>
      ))}
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  names: { flex: 1, minWidth: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16 },
});
