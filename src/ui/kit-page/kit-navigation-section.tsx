/*
 * Shows the navigation bar and the cart icon with fixed counts. The first bar is live: a tap
 * reports a location through `onSelect`, the state takes it, and the bar is drawn again with it.
 * The other two are held at one location each and ignore taps, so that their platform look and
 * badges stay put. Nothing here moves the app's real router.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { AppNavbar } from '@/ui/navigation/app-navbar';
import { CartIcon } from '@/ui/navigation/cart-icon';
import { CachedImage } from '@/ui/images/cached-image';

import { dishPicture } from './kit-pictures';
import { KitItem, KitRow, KitSection } from './kit-section';

const noop = () => {};

export function KitNavigationSection() {
  // Belongs to the first bar alone. It starts at the root path, and whatever `onSelect` hands over
  // is stored unchanged, so the bar has to report locations in the same form as it reads them.
  const [location, setLocation] = useState('/');
  return (
    <KitSection title="Navigation bar and cart icon" testID="kit-navigation">
      <KitItem label="AppNavbar: tap a tab; unread 3, active orders 2">
        <View style={styles.bar}>
          <AppNavbar
            location={location}
            unreadMessagesCount={3}
            activeOrdersCount={2}
            onSelect={setLocation}
            testID="kit-navbar"
          />
        </View>
      </KitItem>
      <KitItem label="AppNavbar: a detail page, no badges (as on iOS)">
        <View style={styles.bar}>
          <AppNavbar
            location="/orders/detail/42"
            unreadMessagesCount={0}
            activeOrdersCount={0}
            onSelect={noop}
            os="ios"
            testID="kit-navbar-ios"
          />
        </View>
      </KitItem>
      <KitItem label="AppNavbar: explore, 120 unread (as on Android)">
        <View style={styles.bar}>
          <AppNavbar
            location="/explore/"
            unreadMessagesCount={120}
            activeOrdersCount={0}
            onSelect={noop}
            os="android"
            testID="kit-navbar-android"
          />
        </View>
      </KitItem>
      <KitItem label="CartIcon: empty, 3 items, over a picture">
        <KitRow gap={16}>
          <CartIcon color={AppColors.primary} itemCount={0} onTap={noop} testID="kit-cart-empty" />
          <CartIcon color={AppColors.primary} itemCount={3} onTap={noop} testID="kit-cart-full" />
          <View>
            <CachedImage url={dishPicture} width={60} height={40} radius={3} />
            <View style={styles.overPicture}>
              <CartIcon color={AppColors.cream} itemCount={12} onTap={noop} />
            </View>
          </View>
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * `bar` takes back 14 on either side, so a bar comes out 28 wider than the content around it.
 * `overPicture` is placed from the corner of the view that wraps the picture, 5 down and 15 in;
 * the icon also comes after the picture in the tree, which draws it on top.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.cream, marginHorizontal: -14 },
  overPicture: { position: 'absolute', top: 5, left: 15 },
});
