/*
 * Draws the home store's featured lists as titled rows of cards that scroll sideways. Each render
 * builds a fixed table of sections from the store, drops those without entries, and lets `kind`
 * choose between brand and dish cards. Taps on a card go to the router, while bookmark taps pass a
 * sign-in check before they reach the store.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { HomeBrandCard } from '@/ui/cards/home-brand-card';
import { HomeMenuItemCard } from '@/ui/cards/home-menu-item-card';
import { AppText } from '@/ui/core/app-text';

import type { HomeScreenState } from './home-screen-state';

/** What a tap on a card needs: whether the user is signed in. */
export interface ShopTabActions {
  /**
   * A function rather than a boolean, because it is called at the moment of the tap. Someone who
   * signs in after the cards were drawn is recognised on the next tap without a new render.
   */
  isSignedIn: () => boolean;
}

/**
 * `kind` is the discriminant of the union with `DishSection`: testing it narrows `entries` to one
 * model, so the compiler rejects a dish passed to a brand card. A further kind needs its own
 * branch in the render below.
 */
type BrandSection = { kind: 'brands'; title: string; key: string; entries: MarketingHomeBrand[] };
type DishSection = { kind: 'dishes'; title: string; key: string; entries: MarketingHomeMenuItem[] };

/**
 * The order of the array is the order on screen. Keys must stay unique, since they serve as React
 * keys and also form the `home-section-…` test ids. The store is read while `ShopTab` renders,
 * which lets the observer track these lists where they are observable.
 */
function sectionsOf(store: HomeScreenState): (BrandSection | DishSection)[] {
  return [
    { kind: 'brands', key: 'hotshot', title: 'Hotshot Creators', entries: store.hotshotHomeBrands },
    {
      kind: 'brands',
      key: 'new-this-week',
      title: 'New This Week',
      entries: store.newBrandsThisWeek,
    },
    {
      kind: 'dishes',
      key: 'popular-picks',
      title: 'Popular Picks',
      entries: store.popularItemPicks,
    },
    {
      kind: 'dishes',
      key: 'in-house',
      title: 'In-House Favourites',
      entries: store.inHouseFavoriteItems,
    },
    { kind: 'brands', key: 'coming-soon', title: 'Coming Soon', entries: store.upcomingBrands },
    { kind: 'brands', key: 'vote-em-on', title: "Vote 'Em On", entries: store.voteOnThemBrands },
    {
      kind: 'dishes',
      key: 'giftable',
      title: 'Perfectly Giftable',
      entries: store.perfectlyGiftableItems,
    },
  ];
}

/**
 * The username is preferred, and the id steps in when it is empty or missing: username "brand.1"
 * with id 1 passes "brand.1", while an empty username passes 1.
 */
const openBrand = (brand: MarketingHomeBrand) =>
  AppRouter.push(locationOf(AppRoutes.creatorProfile, { id: brand.username || brand.id }));
const openDish = (item: MarketingHomeMenuItem) =>
  AppRouter.push(locationOf(AppRoutes.homeMenuItem, { id: item.id }));

/** The shop tab: the featured sections that have entries, each a row of cards. */
export const ShopTab = observer(function ShopTab({
  store,
  actions,
}: {
  store: HomeScreenState;
  actions: ShopTabActions;
}) {
  // Wraps an action into a tap handler. Signed in, the action runs at once; signed out, the login
  // page is pushed and the action is dropped, so nothing here repeats the bookmark after sign-in.
  const guarded = (run: () => void) => () => {
    if (actions.isSignedIn()) run();
    else AppRouter.push(AppRoutes.login.path);
  };
  // Filtering comes before mapping so that an empty list leaves no title or margin behind: lists
  // of 3, 0 and 2 entries give two sections. Each card's wrapper fixes its slot at `L.w(160)`; the
  // brand card gets the same width as a prop, so the two values have to change together.
  return (
    <View testID="home-shop-tab">
      {sectionsOf(store)
        .filter((section) => section.entries.length > 0)
        .map((section) => (
          <View key={section.key} style={styles.section} testID={`home-section-${section.key}`}>
            <AppText style={[Ts.bold15(AppColors.primary), styles.title]}>{section.title}</AppText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {section.kind === 'brands'
                ? section.entries.map((brand) => (
                    <View key={brand.id} style={{ width: L.w(160) }}>
                      <HomeBrandCard
                        brand={brand}
                        width={L.w(160)}
                        onTap={() => openBrand(brand)}
                        onBookmark={guarded(() => void store.toggleHomeBrandFavorite(brand.id))}
                        onChat={() =>
                          AppRouter.push(`/chats/user/${encodeURIComponent(brand.username)}`)
                        }
                        testID={`home-brand-${brand.id}`}
                      />
                    </View>
                  ))
                : section.entries.map((item) => (
                    <View key={item.id} style={{ width: L.w(160) }}>
                      <HomeMenuItemCard
                        item={item}
                        onTap={() => openDish(item)}
                        onBookmark={guarded(() => void store.toggleHomeItemFavorite(item.id))}
                        testID={`home-dish-${item.id}`}
                      />
                    </View>
                  ))}
            </ScrollView>
          </View>
        ))}
    </View>
  );
});

/**
 * The row's side padding belongs to the scroll content, not to the scroll view. The first card
 * therefore lines up with the title at 20, yet cards can still slide to the edge of the view.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { paddingHorizontal: 20, marginBottom: 10 },
  row: { paddingHorizontal: 20, gap: 12 },
});
