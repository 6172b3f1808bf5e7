/*
 * Draws a creator's menu as windowed rows, one section per category, below a measured block with
 * the order-type switch and the notices. The observer tab reads the categories from the store,
 * menuRows turns them into headings and dishes, and WindowedRows draws them. In the other
 * direction, a MobX reaction watches the scroll controller and reports to the store how much of
 * each category is visible. Both directions identify a category by its index, so they must work
 * from the same array. Without categories the tab offers the brand's web store instead.
 */
import { comparer, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { Category } from '@/models/outlet/category';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { AppButton } from '@/ui/buttons/app-button';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { CategoryDropdownMenu } from '@/features/creator/frame/category-dropdown-menu';
import { noticesLayout } from '@/features/creator/checkout-bar/checkout-bar-rules';
import { openInWebView, push } from '@/features/creator/creator-page-actions';
import {
  TOOLBAR_HEIGHT,
  type CreatorProfileScreenState,
} from '@/features/creator/profile-screen/creator-profile-screen-state';
import { OrderTypeToggle } from '@/features/creator/checkout-bar/order-type-toggle';
import { sectionTag } from '@/features/creator/frame/page-scroller';
import { useMeasuredPart } from '@/features/creator/frame/use-measured-part';
import { WindowedRows, type WindowedRow } from '@/features/creator/frame/windowed-rows';

import { EmptyTab } from './empty-tab';
import { ItemCard } from './item-card';

const MARGIN = L.w(17.5);

/**
 * Without a width the box stretches across its parent. In the sideways list there is no parent
 * width to fill, so the caller has to give a fixed one.
 */
function NoticeBox({ text, width }: { text: string; width?: number }) {
  return (
    <View
      style={[styles.notice, width === undefined ? styles.fill : { width }]}
      testID="notice-box"
    >
      {Assets.icon.info.svg({ width: 18, height: 18, color: AppColors.red })}
      <AppText style={[Ts.text13(AppColors.body), styles.shrink]} numberOfLines={3}>
        {text}
      </AppText>
    </View>
  );
}

export function NoticesList({ notices }: { notices: readonly string[] | null }) {
  const layout = noticesLayout(notices);
  // The null check on notices is also what lets TypeScript accept the array below. A single notice
  // then fills the width, and several scroll sideways at 280 each, keyed by index because two
  // notices may have the same text.
  if (layout === 'none' || !notices) return null;
  if (layout === 'single') return <NoticeBox text={notices[0]!} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.notices}
    >
      {notices.map((notice, index) => (
        <NoticeBox key={index} text={notice} width={280} />
      ))}
    </ScrollView>
  );
}

function NotAvailable() {
  return (
    <View style={styles.notAvailable} testID="shop-not-available">
      {Assets.icon.minusCircle.svg({ width: 18, height: 18, color: AppColors.grey })}
      <AppText style={Ts.bold13(AppColors.grey)}>Not available in your area</AppText>
    </View>
  );
}

/** The block above the menu, measured so the page knows where the menu starts. */
const PreMenu = observer(function PreMenu({ store }: { store: CreatorProfileScreenState }) {
  // The measured view wraps both variants below, so the start of the menu is known whether the
  // order controls are shown or replaced by the message for another country.
  const measured = useMeasuredPart(store.scrollController, 'preMenu');
  // The button to view availability depends on the same brand field as the availability section of
  // the about tab, so it leads to text that is there. If the store has no tabState, the tap does
  // nothing.
  const brand = store.brand;
  return (
    <View
      ref={measured.ref}
      onLayout={measured.onLayout}
      collapsable={false}
      style={styles.preMenu}
    >
      {store.isInDifferentCountry ? (
        <NotAvailable />
      ) : (
        <View style={[styles.margin, styles.gap]}>
          <OrderTypeToggle brand={brand} />
          {brand?.availability ? (
            <AppButton
              text="View Availability"
              textColor={AppColors.primary}
              backgroundColor={AppColors.cream}
              borderColor={AppColors.primary}
              radius={100}
              fullWidth
              onPressed={() => store.tabState?.setTab('aboutTab')}
              testID="shop-view-availability"
            />
          ) : null}
          <NoticesList notices={brand?.notices ?? null} />
        </View>
      )}
    </View>
  );
});

/** Until a dish has been drawn: its picture's height and padding, and the divider above it. */
const DISH_ESTIMATE = 114 + L.h(1);
const HEADING_ESTIMATE = 50;

/**
 * The menu as rows: each category's name (the start of its section) and then its dishes,
 * or three placeholders while they are on the way.
 */
export function menuRows(store: CreatorProfileScreenState, categories: readonly Category[]) {
  return categories.flatMap((category, index): WindowedRow[] => {
    // No dishes is read as still loading, so a category shows its three placeholders for as long
    // as the store returns an empty array for it.
    const items = store.getMenuItemsByCategoryId(category.id);
    const loading = items.length === 0;
    const shown = loading
      ? [HomeMenuItem.empty(), HomeMenuItem.empty(), HomeMenuItem.empty()]
      : items;
    // Only the heading carries a section tag, and its index must match the one
    // useCategoryVisibility asks for.
    const heading: WindowedRow = {
      key: `category-${category.id}`,
      estimate: HEADING_ESTIMATE,
      section: sectionTag('category', index),
      render: () => (
        <AppText
          style={[Ts.bold20(AppColors.primary), styles.categoryName]}
          testID={`category-section-${index}`}
        >
          {category.name}
        </AppText>
      ),
    };
    // Placeholders are keyed by position because they are identical empty items, and dishes by id.
    // The different prefixes make React build new rows when the dishes arrive instead of reusing
    // placeholders. The category id in the key keeps a dish that is listed in two categories
    // unique.
    return [
      heading,
      ...shown.map((item, position) => ({
        key: loading ? `placeholder-${category.id}-${position}` : `dish-${category.id}-${item.id}`,
        estimate: DISH_ESTIMATE,
        // The divider is drawn above each dish except the first, so none appears between a
        // category's name and its first dish. Placeholders get no tap handler, since they have no
        // page to open.
        render: () => (
          <View style={loading ? styles.shimmer : undefined}>
            {position > 0 ? (
              <AppDivider padding={{ left: MARGIN, right: MARGIN, top: 0, bottom: 0 }} />
            ) : null}
            <ItemCard
              item={item}
              onTap={loading ? undefined : () => push(HomeMenuItem.detailPageRoute(item))}
            />
          </View>
        ),
      })),
    ];
  });
}

/** Tells the store how much of each category is on screen, below the pinned bars. */
function useCategoryVisibility(store: CreatorProfileScreenState, count: number) {
  // The effect returns the reaction's disposer, so the old reaction ends when the tab closes or
  // the number of categories changes. Each run builds a new array, which is why the comparison is
  // structural: by identity, every scroll step would count as a change. With fractions [0.4, 1, 0]
  // the store gets three calls, for keys 0, 1 and 2, even if just one of them changed. The first
  // report is sent at once, without waiting for a scroll.
  useEffect(
    () =>
      reaction(
        () =>
          Array.from({ length: count }, (_, index) =>
            store.scrollController.visibleFraction(
              sectionTag('category', index),
              store.collapsedAppBarHeight + TOOLBAR_HEIGHT,
            ),
          ),
        (fractions) =>
          fractions.forEach((visibleFraction, key) =>
            store.onVisibilityChanged({ key, visibleFraction }),
          ),
        { fireImmediately: true, equals: comparer.structural },
      ),
    [store, count],
  );
}

/** The brand's menu, category by category, under the order-type switch and the notices. */
export const CreatorShopTab = observer(function CreatorShopTab({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const { bottom } = useSafeInsets();
  // Observing `categories` (the cache's menu) is what rebuilds the menu with new dishes.
  const categories = store.categories;
  // Called before the empty check because hooks must run on every render; with a count of 0 it
  // reports nothing.
  useCategoryVisibility(store, categories.length);
  if (categories.length === 0) {
    const brand = store.brand;
    return (
      <EmptyTab
        icon={Assets.icon.shopGradient}
        title="Looking to shop from this creator?"
        text={`${brand?.name || 'This brand'} isn’t selling on Morsella yet. But you can check out their awesome stuff on their web store.`}
        button={
          <AppButton2
            text="Go to their web store"
            onPressed={() => openInWebView(brand?.shopSectionUrl)}
          />
        }
        testID="shop-empty"
      />
    );
  }
  // Being in another country dims the dishes but leaves them tappable, as only the opacity
  // changes. The category dropdown stays outside the dimmed view.
  return (
    <View testID="creator-shop-tab">
      <PreMenu store={store} />
      <CategoryDropdownMenu store={store} />
      <View style={store.isInDifferentCountry ? styles.dimmed : undefined}>
        <WindowedRows
          scroller={store.scrollController}
          part="menu"
          rows={menuRows(store, categories)}
        />
      </View>
      <BR size={0} />
      <View style={{ height: bottom + L.h(100) }} />
    </View>
  );
});

/**
 * Opacities of nested views multiply, so a placeholder inside a dimmed menu is drawn at 0.5 × 0.5
 * = 0.25.
 */
const styles = StyleSheet.create({
  margin: { paddingHorizontal: MARGIN },
  gap: { gap: 12, paddingBottom: 15 },
  preMenu: { paddingTop: 15 },
  fill: { alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    height: 80,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppColors.searchFill,
  },
  notices: { gap: 10 },
  notAvailable: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    marginBottom: 15,
    backgroundColor: AppColors.searchFill,
  },
  categoryName: { paddingHorizontal: MARGIN, paddingTop: 20, paddingBottom: 4 },
  shimmer: { opacity: 0.5 },
  dimmed: { opacity: 0.5 },
});
