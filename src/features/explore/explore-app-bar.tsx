/*
 * Draws the bar that lies over the explore grid, a search field above a row of filter chips, and
 * gives out its height so the screen can keep its content clear of it. The chips come from the
 * store's list of types present, and a tap goes back into the store's selection, which narrows the
 * tiles the grid shows. The search field holds no text here: it is read-only and its tap opens the
 * search page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { kScreenPaddingHor } from '@/core/constants/constants';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import {
  ExploreMediaTypeDisplay,
  type ExploreMediaType,
} from '@/models/explore/explore-media-type';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { InputSearch } from '@/ui/inputs/input-search';

import { CHIP_HEIGHT, ExploreFilterChip } from './explore-filter-chip';
import type { ExploreScreenState } from './explore-screen-state';

/** The app bar's height under the status bar. */
export const exploreAppBarHeight = () => L.h(115);

/**
 * The Record type makes a missing icon a compile error when a media type is added.
 */
const CHIP_ICONS: Record<ExploreMediaType, SvgGenImage> = {
  menuItem: Assets.icon.shopGradient2,
  brandPost: Assets.icon.foodPorn,
  recipe: Assets.icon.guidedRecipes,
  event: Assets.icon.events,
  tastingNTours: Assets.icon.wineGlass,
  dinner: Assets.icon.hotDish,
  classWorkshop: Assets.icon.workshops,
};

/** The chips of the media types among the cached tiles. */
const ExploreTabFilters = observer(function ExploreTabFilters({
  store,
}: {
  store: ExploreScreenState;
}) {
  // The side insets pad the content, not the ScrollView itself, so chips slide to the screen's
  // edges while the first and last still rest on the page margin. flexGrow 0 keeps the strip from
  // stretching down the bar.
  const inset = kScreenPaddingHor();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: L.h(CHIP_HEIGHT), flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: inset.left, paddingRight: inset.right }}
      testID="explore-filters"
    >
      {store.exploreFilters.map((type, index) => (
        <View key={type} style={styles.row}>
          {index > 0 ? <BH size={8} /> : null}
          <ExploreFilterChip
            label={ExploreMediaTypeDisplay[type].label}
            icon={CHIP_ICONS[type]}
            selected={store.selectedExploreFilters.includes(type)}
            onTap={() => store.toggleExploreFilters(type)}
            testID={`explore-filter-${type}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/** The frosted bar over the grid: the search field that opens the search page, then the chips. */
export function ExploreScreenAppBar({ store }: { store: ExploreScreenState }) {
  // The top inset counts twice on purpose: in the height, so the frosting reaches behind the
  // status bar, and in the padding, so the search field starts below it. With an inset of 47 and a
  // bar of 115 the view is 162 high.
  const top = useSafeInsets().top;
  const inset = kScreenPaddingHor();
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + exploreAppBarHeight() }]}>
      <FrostedBarBackdrop sigma={15} tint={AppColors.frostedBar} />
      <BR size={10} />
      <View style={{ paddingLeft: inset.left, paddingRight: inset.right }}>
        <InputSearch
          readOnly
          height={L.h(40)}
          autofocus={false}
          hintText="Search anything"
          onChanged={() => {}}
          onTap={() => AppRouter.push(AppRoutes.searchResults.path)}
          testID="explore-search"
        />
      </View>
      <BR size={10} />
      <ExploreTabFilters store={store} />
      <BR size={10} />
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the grid scrolls under it and has to
 * pad itself by the bar's height.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
