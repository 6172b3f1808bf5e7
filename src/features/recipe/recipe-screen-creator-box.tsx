/*
 * Presents the recipe's brand as a tappable row with its description below. It is a plain
 * component rather than an observer, so it reads the store again only when its parent renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { adaptiveOnly } from '@/ui/core/edge-insets';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';

import type { RecipeScreenState } from './recipe-screen-state';

/** "The Creator": the brand behind the recipe, leading to its page. */
export function RecipeScreenCreatorBox({
  store,
  onOpen,
}: {
  store: RecipeScreenState;
  /**
   * Receives the brand's route unchanged, and its type admits null, so the handler must cope with
   * a location that could not be built.
   */
  onOpen: (location: string | null) => void;
}) {
  // Optional chaining folds a missing recipe into undefined, so the single check below covers it.
  const brand = store.recipe?.brand;
  if (brand === undefined) return null;
  // The description is tested for truthiness, so null, undefined and an empty string all leave out
  // both the text and the gap above it.
  return (
    <View testID="recipe-creator">
      <AppText style={Ts.bold20(AppColors.primary)}>The Creator</AppText>
      <BR size={12} />
      <TapWrapper onTap={() => onOpen(HomeBrand.detailPageRoute(brand))}>
        <View style={styles.row}>
          <BrandAvatar logo={brand.logo} name={brand.name} radius={20} />
          <View style={styles.name}>
            <VerifiedText
              text={brand.name}
              verified={brand.verified}
              style={Ts.bold15(AppColors.primary)}
              badgeSize={13}
              badgePadding={adaptiveOnly({ left: 5 })}
              badgeColor={AppColors.teal}
              maxLines={1}
            />
          </View>
          {Assets.icon.arrowRightIos.svg({ width: 14, height: 14, color: AppColors.primary })}
        </View>
      </TapWrapper>
      {brand.description ? (
        <>
          <BR size={10} />
          <AppText style={Ts.text13(AppColors.grey)}>{brand.description}</AppText>
        </>
      ) : null}
      <BR size={15} />
    </View>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
});
