/*
 * Renders two titled sections of creators, fed by the store's local and global lists. The outer
 * component observes the store and hands each list down as plain props. Each section turns its
 * brands into tiles, and a tap on one pushes that brand's detail route.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeBrand } from '@/models/outlet/home-brand';
import { AppRouter } from '@/services/navigation/app-router';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';

import type { RecentSearchResultsScreenState } from './recent-search-results-screen-state';

/**
 * The brand's location and country may both be absent. The second line then shows empty text
 * instead of being left out, so the tile keeps the same structure with or without a country.
 */
function CreatorsListTile({ brand, onTap }: { brand: HomeBrand; onTap: () => void }) {
  return (
    <TapWrapper onTap={onTap} testID={`creator-tile-${brand.id}`} accessibilityLabel={brand.name}>
      <View style={styles.row}>
        <BrandAvatar logo={brand.logo} name={brand.name} radius={25} />
        <View style={styles.texts}>
          <VerifiedText
            text={brand.name}
            verified={brand.verified}
            style={Ts.bold15(AppColors.primary)}
            badgeSize={14}
            badgePadding={{ top: 0, right: 0, bottom: 0, left: 4 }}
            badgeColor={AppColors.teal}
            maxLines={1}
          />
          <AppText style={Ts.demi13(AppColors.grey)} numberOfLines={1}>
            {brand.location?.country?.name ?? ''}
          </AppText>
        </View>
      </View>
    </TapWrapper>
  );
}

/**
 * One section with its heading. The divider is drawn before each tile but the first, so three
 * brands get two dividers and none hangs at the top or bottom. Brand ids serve as keys, so they
 * must be unique within a list.
 */
function Creators({
  title,
  brands,
  testID,
}: {
  title: string;
  brands: HomeBrand[];
  testID: string;
}) {
  // An empty list drops the heading as well, so no title stands over nothing.
  if (brands.length === 0) return null;
  return (
    <View testID={testID}>
      <AppText style={[Ts.bold17(), styles.heading]}>{title}</AppText>
      {brands.map((brand, index) => (
        <Fragment key={brand.id}>
          {index > 0 ? <AppDivider /> : null}
          <CreatorsListTile
            brand={brand}
            onTap={() => AppRouter.push(HomeBrand.detailPageRoute(brand))}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** The creators of the preferred country, then those of everywhere else. */
export const CreatorsList = observer(function CreatorsList({
  store,
}: {
  store: RecentSearchResultsScreenState;
}) {
  // Both computed lists are read here, during the observer's render, which is what makes a change
  // to them redraw the sections. The components below are not observers and see a change only
  // through the props passed from here.
  return (
    <View>
      <Creators
        title="Creators in your area"
        brands={store.localBrandsList}
        testID="local-creators"
      />
      <Creators
        title="Creators around the world"
        brands={store.globalBrandsList}
        testID="global-creators"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 17.5, paddingTop: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17.5, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
});
