/*
 * Mounts the featured sections in stages and closes with a button to every creator.
 * `useStagedCount` gives the number of sections that may exist so far, and `ShopTab` cuts the
 * section table to that length. Each `Section` then reads its own entries from the store, hides
 * itself when there are none, and picks brand or dish cards by `kind`. Favourite taps go back to
 * the store, while the see-all buttons push the section's path.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { L } from '@/core/styles/l';
import { Responsive } from '@/core/styles/responsive';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { SharedHeading } from '@/ui/core/shared-heading';
import { AppDivider } from '@/ui/core/app-divider';
import { insetsSymmetric } from '@/ui/core/edge-insets';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { homeMenuItemCardWidth } from '@/ui/cards/home-menu-item-card';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { CardRow } from '@/ui/lists/card-row';
import { useStagedCount } from '@/ui/core/use-staged-count';
import { FeaturedBrandCard, FeaturedDishCard } from '@/features/home/feed/featured-cards';
import { FEATURED_SECTIONS, type FeaturedSection } from '@/features/home/feed/featured-sections';
import { push } from '@/features/home/home-actions';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';

const MARGIN = L.w(17.5);
/** The sections that fill a phone's first screen under the banner; the rest follow. */
const FIRST_SECTIONS = 2;

/** Brand cards are 80 % of a phone's width and 40 % of a wider page. */
export function brandCardWidth(windowWidth: number, pageWidth: number): number {
  // The window width only selects the share; the page width is what gets multiplied. A phone page
  // of 400 gives cards of 320, and a page of 1000 in a wide window gives 400.
  return pageWidth * Responsive.doubleR(windowWidth, 0.4, 0.8, 0.4);
}

const CARD_GAP = 10;

/**
 * An observer of its own, so a section can follow its list without the whole tab rendering again.
 * `last` only decides whether the divider below is left out.
 */
const Section = observer(function Section({
  store,
  section,
  last,
}: {
  store: HomeScreenState;
  section: FeaturedSection;
  last: boolean;
}) {
  // Both hooks must run before the early return for an empty section. Returning first would change
  // the number of hooks between renders once the list fills, which React does not allow.
  const { width } = useWindowDimensions();
  const pageWidth = usePageWidth();
  // The row and the brand card both receive this value, so the space the row reckons with and the
  // drawn card agree. Change it here rather than at one of the two uses.
  const cardWidth =
    section.kind === 'brands' ? brandCardWidth(width, pageWidth) : homeMenuItemCardWidth();
  // Hides the heading and divider along with the row. The section stays mounted and shows up when
  // entries arrive.
  if (section.entries(store).length === 0) return null;
  // These two sections get 4 extra units between title and subtitle; in the others the subtitle
  // follows directly.
  const withGap = section.key === 'coming-soon' || section.key === 'vote-em-on';
  // The heading's tag is the section's route, the same string the see-all page's title carries,
  // for example `/home/hotshot-brands`; a different string on either side would break the match.
  // For the other sections the tag is null. The fixed row heights, 260 for brands and 250 for
  // dishes before scaling, hold the layout steady whatever the cards contain.
  return (
    <View testID={`home-section-${section.key}`}>
      <View style={styles.heading}>
        <View style={styles.headingRow}>
          {/* The first section's icon and title fly into its see-all page's title. */}
          <SharedHeading
            tag={section.key === 'hotshot' ? section.path : null}
            style={[styles.headingRow, styles.grow]}
          >
            {section.icon.svg({ width: L.w(20), height: L.w(20), color: AppColors.primary })}
            <AppText style={[Ts.bold20(AppColors.primary), styles.grow]} numberOfLines={1}>
              {section.title}
            </AppText>
          </SharedHeading>
          <SeeAllButton
            onPressed={() => push(section.path)}
            testID={`home-section-${section.key}-see-all`}
          />
        </View>
        {withGap ? <BR size={4} /> : null}
        <AppText style={Ts.text13(AppColors.grey)}>{section.subtitle}</AppText>
      </View>
      <BR size={20} />
      {section.kind === 'brands' ? (
        <CardRow
          data={section.entries(store)}
          keyOf={(brand) => brand.id}
          gap={CARD_GAP}
          padding={MARGIN}
          cardWidth={cardWidth}
          style={{ height: L.h(260) }}
          renderCard={(brand) => (
            <FeaturedBrandCard
              brand={brand}
              width={cardWidth}
              tag={section.tag}
              onFavourite={(id) => void store.toggleHomeBrandFavorite(id)}
            />
          )}
        />
      ) : (
        <CardRow
          data={section.entries(store)}
          keyOf={(item) => item.id}
          gap={CARD_GAP}
          padding={MARGIN}
          cardWidth={cardWidth}
          style={{ height: L.h(250) }}
          renderCard={(item) => (
            <FeaturedDishCard
              item={item}
              onFavourite={(id) => void store.toggleHomeItemFavorite(id)}
            />
          )}
        />
      )}
      <View style={{ height: MARGIN }} />
      {last ? null : <AppDivider padding={insetsSymmetric({ horizontal: MARGIN })} />}
    </View>
  );
});

/**
 * The shop tab: the featured sections that have entries, then the way to every creator. The
 * sections on the first screen are built first, and the rest (with the way on) right after.
 */
export const ShopTab = observer(function ShopTab({ store }: { store: HomeScreenState }) {
  const bottom = useSafeInsets().bottom;
  // The first argument is the full number of sections, the second how many to build at the start.
  const built = useStagedCount(FEATURED_SECTIONS.length, FIRST_SECTIONS);
  // With seven sections and two built, the slice holds indexes 0 and 1 and the end is held back;
  // at seven the end appears too. Showing it earlier would put the button under the second section
  // and then push it down. `last` compares with the full table, not with the sections built so
  // far, so the second section keeps its divider while the rest are pending.
  return (
    <View testID="home-shop-tab">
      {FEATURED_SECTIONS.slice(0, built).map((section, index) => (
        <Section
          key={section.key}
          store={store}
          section={section}
          last={index === FEATURED_SECTIONS.length - 1}
        />
      ))}
      {built < FEATURED_SECTIONS.length ? null : <ShopTabEnd bottom={bottom} />}
    </View>
  );
});

/** The way to every creator, under the last section. */
function ShopTabEnd({ bottom }: { bottom: number }) {
  // The empty view at the bottom is as tall as the safe-area inset, which lets the button scroll
  // clear of the system area at the screen's edge.
  return (
    <>
      <View style={styles.viewAll}>
        <AppButton2
          text="View All Creators"
          onPressed={() => push(AppRoutes.explore.path)}
          textColor={AppColors.teal}
          backgroundColor={AppColors.cream}
          borderColor={AppColors.beige}
          fullWidth
          testID="home-view-all-creators"
        />
      </View>
      <BR size={30} />
      <View style={{ height: bottom }} />
    </>
  );
}

/**
 * `headingRow` serves both the outer row and the shared heading inside it. `grow` gives that
 * heading the width left by the see-all button, and the title within it is cut to one line.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: MARGIN, paddingTop: MARGIN },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: L.w(10) },
  grow: { flex: 1 },
  viewAll: { paddingHorizontal: MARGIN, paddingTop: MARGIN },
});
