/*
 * Draws the top of the recipe page in two parts: a tall cover with picture, title and brand, and a
 * bar pinned above the page. The caller passes the scroll offset to the bar, which uses it to
 * switch between a transparent look with light icons and a condensed look with its own title. Both
 * parts read the recipe from the same store and send navigation through the shared actions.
 * Bookmark and share live only in the bar. Both parts need a loaded recipe.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { paddingOf } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { AppText } from '@/ui/core/app-text';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { postPicture } from '@/ui/recipes/recipe-card-texts';

import { toggleRecipeFavorite, type RecipeHeaderActions } from './recipe-header-actions';
import type { RecipeScreenState } from './recipe-screen-state';

/** Condensed once the page has scrolled past L.h(460). */
export function isHeaderCondensed(offset: number): boolean {
  // The comparison is strict, so an offset exactly at the threshold is still expanded. The
  // threshold is worked out on each call.
  return offset > L.h(460);
}

/**
 * Cream is used while the bar is transparent over the cover, and the primary colour once it has
 * its light background.
 */
export function headerIconColor(condensed: boolean): string {
  return condensed ? AppColors.primary : AppColors.cream;
}

/**
 * The props common to the cover and the bar; the bar adds the scroll offset.
 */
interface HeaderProps {
  store: RecipeScreenState;
  /**
   * Passed in rather than looked up here, so the components do not depend on the service locator
   * themselves.
   */
  actions: RecipeHeaderActions;
}

/** The cover at the top of the page: the picture under a darkening gradient and the title. */
export const RecipeScreenCover = observer(function RecipeScreenCover({
  store,
  actions,
}: HeaderProps) {
  // The assertion only satisfies the compiler. The caller must render the cover after the recipe
  // has loaded, or reading the brand below throws on null.
  const recipe = store.recipe!;
  const { height } = useWindowDimensions();
  const width = usePageWidth();
  // Two thirds of the window, roughly: a height of 800 gives 528. The wrapper and the picture
  // share the value, so the gradient that fills the wrapper covers the picture exactly.
  const coverHeight = 0.66 * height;
  // Supplies the avatar, the name and the route opened by a tap on the creator row.
  const brand = recipe.brand;
  return (
    <View style={{ height: coverHeight }} testID="recipe-cover">
      <CachedImage
        url={postPicture(recipe)}
        width={width}
        height={coverHeight}
        radius={0}
        size={ImageSize.large}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.expandedTitle, paddingOf(adaptiveOnly({ left: 17.5, right: 17.5 }))]}>
        <View style={styles.chip}>
          {Assets.icon.recipeIcon.svg({ width: 14, height: 14, color: AppColors.cream })}
          <AppText style={Ts.bold12(AppColors.cream)}> Recipe</AppText>
        </View>
        <AppText style={[Ts.bold30(AppColors.cream), styles.gap]} testID="recipe-title">
          {recipe.title}
        </AppText>
        <TapWrapper onTap={() => actions.push(HomeBrand.detailPageRoute(brand))}>
          <View style={styles.creatorRow}>
            <BrandAvatar logo={brand.logo} name={brand.name} radius={14} />
            <View style={styles.creatorName}>
              <VerifiedText
                text={brand.name}
                verified={brand.verified}
                style={Ts.demi15(AppColors.cream)}
                badgeSize={13}
                badgePadding={adaptiveOnly({ left: 5 })}
                badgeColor={AppColors.cream}
                maxLines={1}
              />
            </View>
          </View>
        </TapWrapper>
      </View>
    </View>
  );
});

/** The pinned bar over the page: back, the condensed title once scrolled, bookmark and share. */
export const RecipeScreenAppbar = observer(function RecipeScreenAppbar({
  store,
  actions,
  offset,
}: HeaderProps & { offset: number }) {
  // Same precondition as the cover: the recipe must be loaded before the bar is rendered.
  const recipe = store.recipe!;
  // The top inset is added to the height as well as the padding, because padding counts inside the
  // height. With an inset of 44 and a bar height of 56, the bar is 100 high and its row keeps the
  // full 56.
  const insets = useSafeInsets();
  // This one flag picks the background, the test id, the icon colour and whether the title is
  // shown, so they change together in the same render.
  const condensed = isHeaderCondensed(offset);
  // Shared by the back, bookmark and share icons.
  const color = headerIconColor(condensed);
  const brand = recipe.brand;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: L.appBarHeight + insets.top,
          backgroundColor: condensed ? argbWithOpacity(0xfffdfbef, 0.95) : 'transparent',
        },
      ]}
      testID={condensed ? 'recipe-appbar-condensed' : 'recipe-appbar-expanded'}
    >
      <View style={styles.leading}>
        <AppBarBackButton color={color} />
      </View>
      <View style={styles.barTitle}>
        {condensed ? (
          <>
            <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
              {recipe.title}
            </AppText>
            <TapWrapper onTap={() => actions.push(HomeBrand.detailPageRoute(brand))}>
              <VerifiedText
                text={`By ${brand.name}`}
                verified={brand.verified}
                style={Ts.demi12()}
                badgeSize={11}
                badgePadding={adaptiveOnly({ left: 4 })}
                badgeColor={AppColors.teal}
                maxLines={1}
              />
            </TapWrapper>
          </>
        ) : null}
      </View>
      <Pressable
        onPress={() => void toggleRecipeFavorite(store, actions)}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={recipe.isLiked ? 'Remove from favorites' : 'Add to favorites'}
        testID="recipe-bookmark"
      >
        {(recipe.isLiked ? Assets.icon.bookmarkFilled : Assets.icon.bookmark).svg({
          width: 22,
          height: 22,
          color,
        })}
      </Pressable>
      <Pressable
        onPress={() => void actions.share(recipe)}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="recipe-share"
      >
        {Assets.icon.export.svg({ width: 22, height: 22, color })}
      </Pressable>
    </View>
  );
});

/**
 * The bar is positioned absolutely, so it takes no space in the page and the cover can lie beneath
 * it. The flexible title area stays in the row even when it is empty, which keeps bookmark and
 * share at the right edge while expanded. The cover's title block is anchored to the bottom, so a
 * longer title grows upwards over the picture.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 56, alignItems: 'center' },
  barTitle: { flex: 1, justifyContent: 'center' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  expandedTitle: { position: 'absolute', bottom: 24, left: 0, right: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: AppColors.teal,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  gap: { marginVertical: 8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center' },
  creatorName: { marginLeft: 8, flexShrink: 1 },
});
