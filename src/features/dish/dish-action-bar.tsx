/*
 * Draws the row of icon buttons on the dish page. The store decides which buttons appear and how
 * the bookmark looks, while the handlers passed in do the work, so the bar changes nothing itself.
 * As an observer it redraws when the favourite flag or one of the related lists changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';
import { AppDivider } from '@/ui/core/app-divider';

import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';

/** What the dish page does for the bar's buttons (and the "more" sheet's entries). */
export interface DishPageHandlers {
  /** True when it sent a signed-out customer to sign in instead. */
  onBookmark(): boolean;
  onShare(): void;
  /**
   * The bar offers this jump and the next one only while the matching related list has entries.
   */
  onViewRecipes(): void;
  onViewPosts(): void;
}

function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: SvgGenImage;
  /**
   * The button shows an icon and no text, so this label is the only name a screen reader can give
   * it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      {icon.svg({ width: 24, height: 24, color: AppColors.primary })}
    </Pressable>
  );
}

/** Bookmark and share at the left; jumps to the recipes and food posts at the right, when any. */
export const DishActionBar = observer(function DishActionBar({
  store,
  handlers,
}: {
  store: HomeMenuItemScreenState;
  /**
   * The functions are passed on without their object, so an implementation must not depend on
   * `this`. The bar ignores the boolean that onBookmark returns.
   */
  handlers: DishPageHandlers;
}) {
  // One flag drives the icon, the label and the testID together, so a test can tell the saved
  // state by the testID alone.
  const saved = store.isItemFavorite;
  // The empty fill view takes the free width and pushes the jumps to the right edge. It stays when
  // there are no jumps, and bookmark and share keep their place.
  return (
    <View>
      <AppDivider />
      <View style={styles.row} testID="dish-action-bar">
        <IconButton
          icon={saved ? Assets.icon.bookmarkFilled : Assets.icon.bookmark}
          label={saved ? 'Saved' : 'Save'}
          onPress={handlers.onBookmark}
          testID={saved ? 'dish-bookmark-saved' : 'dish-bookmark'}
        />
        <IconButton
          icon={Assets.icon.share2}
          label="Share"
          onPress={handlers.onShare}
          testID="dish-share"
        />
        <View style={styles.fill} />
        {store.relatedRecipes.length > 0 ? (
          <IconButton
            icon={Assets.icon.apronOutlined}
            label="Recipes"
            onPress={handlers.onViewRecipes}
            testID="dish-jump-recipes"
          />
        ) : null}
        {store.relatedVeruruva.length > 0 ? (
          <IconButton
            icon={Assets.icon.foodPorn2}
            label="Food posts"
            onPress={handlers.onViewPosts}
            testID="dish-jump-posts"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  button: { padding: 8 },
  fill: { flex: 1 },
});
