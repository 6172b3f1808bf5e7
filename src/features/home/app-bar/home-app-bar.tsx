/*
 * Draws the bar at the top of the home page from values its caller has worked out: the fade, the
 * opaque flag and the status bar height are applied here, not computed. The country button and the
 * cart are observers of their own that fetch their stores through `useService`, so a change in one
 * of those stores can redraw its part without the whole bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CartStore } from '@/features/cart';
import { SelectCountryBottomSheet } from '@/features/country';
import { ConnectedCartIcon } from '@/features/navigation';
import { UserLocationStore } from '@/services/location/user-location-store';
import { AppText } from '@/ui/core/app-text';
import { CountryCodeButton } from '@/ui/inputs/country-code-button';
import type { HomeScreenTabState } from '@/features/home/home-screen/home-screen-tab-state';

import { HOME_APP_BAR_HEIGHT, homeTitle, type HomeHeader } from './home-header-layout';

/** The preferred country's code; a tap opens the sheet of countries to choose another. */
const CountryButton = observer(function CountryButton() {
  const location = useService(UserLocationStore);
  // Kept locally because it concerns just this button; the sheet stays in the tree and is shown or
  // hidden through `visible`.
  const [open, setOpen] = useState(false);
  const country = location.preferredLocation;
  return (
    <>
      <CountryCodeButton
        text={country.alpha3}
        icon={Assets.icon.locationFilled.svg({
          width: L.h(12),
          height: L.h(15),
          color: AppColors.teal,
        })}
        onTap={() => setOpen(true)}
        textColor={AppColors.primary}
        testID="home-country"
      />
      <SelectCountryBottomSheet
        visible={open}
        selectedCountry={country}
        onSelect={(chosen) => {
          // The choice goes to the store rather than to local state, because the button's code and
          // the sheet's selected entry are both read from there.
          location.setPreferredLocation(chosen);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
});

/** The cart button, while the cart holds something. */
const CartAction = observer(function CartAction({ color }: { color: string }) {
  const cart = useService(CartStore);
  // Must come after the hook above, which has to run on every render. It also makes the fixed
  // `isEmpty: false` below true.
  if (cart.items.length === 0) return null;
  return <ConnectedCartIcon color={color} cart={{ itemCount: cart.itemCount, isEmpty: false }} />;
});

/**
 * The home's app bar: the country, the active tab's name and the cart. See-through over the
 * banner, it turns cream (and its title and cart dark) as the banner scrolls away.
 */
export const HomeAppBar = observer(function HomeAppBar({
  tabs,
  header,
  top,
}: {
  tabs: HomeScreenTabState | null;
  /**
   * The title and background fade with `opacity`, while the cart's colour switches in one step
   * with `isOpaque`.
   */
  header: HomeHeader;
  top: number;
}) {
  // The fade is applied to the background colour and the title, not to the whole bar, so the
  // country and cart buttons stay visible at opacity 0.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: argbWithOpacity(0xfffdfbef, header.opacity) },
      ]}
      testID="home-app-bar"
    >
      <View style={styles.row}>
        <View style={[styles.leading, { width: L.w(83) }]}>
          <CountryButton />
        </View>
        <AppText
          style={[Ts.bold15(AppColors.primary), styles.title, { opacity: header.opacity }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {homeTitle(tabs?.activeTab ?? null)}
        </AppText>
        <View style={styles.trailing}>
          <CartAction color={header.isOpaque ? AppColors.primary : AppColors.cream} />
        </View>
      </View>
    </View>
  );
});

/**
 * `trailing` is as wide as the 83 given to the leading box inline, which keeps the title centred
 * on the page.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: HOME_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { paddingLeft: L.w(17.5), justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
  trailing: { width: L.w(83), alignItems: 'flex-end', paddingRight: L.w(17.5) },
});
