/*
 * Draws the home from two objects that HomeScreen owns and passes down: the feed store and the tab
 * state. An effect joins them and starts the first load, and a loading body stands in until the
 * tabs are known and no load is running. Banner, tab bar and content all read the active tab from
 * the same tab state, so a tap in the bar changes them together. They are MobX observers, so they
 * redraw when the observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '@/core/di/locator';
import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CartStore } from '@/features/cart';
import { ConnectedAppNavbar, ConnectedCartIcon } from '@/features/navigation';
import { UserLocationStore } from '@/services/location/user-location-store';
import { AuthStatus } from '@/services/session/auth-status';
import { UserProvider } from '@/services/user/user-provider';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { HomeLoadingBody, SHOP_BANNER } from './home-first-view';
import { HomeScreenState } from './home-screen-state';
import { HomeScreenTabState } from './home-screen-tab-state';
import { HomeScreenTabs } from './home-screen-tabs';
import { ShopTab } from './shop-tab';

/**
 * Typed as a Record over HomeScreenTabs, so a tab added there does not compile until it has a
 * label and a banner here.
 */
const TAB_LOOKS: Record<HomeScreenTabs, { label: string; banner: string }> = {
  shopTab: { label: 'Shop', banner: SHOP_BANNER },
  watchTab: { label: 'Watch', banner: 'Catch your favourite creators in action.' },
  experienceTab: { label: 'Experience', banner: 'Take part in these great foodie experience.' },
};

const HomeHeader = observer(function HomeHeader({ tabs }: { tabs: HomeScreenTabState }) {
  const top = useSafeInsets().top;
  // The lazy initializer looks the services up once per mount. Their values are still read during
  // render, which is what lets the observer follow the country and the cart.
  const [services] = useState(() => ({
    cart: locator.get(CartStore),
    location: locator.get(UserLocationStore),
  }));
  // May be empty while no tab is chosen; the banner then keeps its height and shows an empty
  // title.
  const active = tabs.activeTab;
  return (
    <View style={[styles.banner, { paddingTop: top }]} testID="home-banner">
      <View style={styles.appBar}>
        <AppText style={Ts.bold15(AppColors.cream)} testID="home-country">
          {services.location.preferredLocation.alpha3}
        </AppText>
        <View style={styles.flex} />
        {services.cart.items.length > 0 ? (
          <ConnectedCartIcon
            color={AppColors.cream}
            cart={{ itemCount: services.cart.itemCount, isEmpty: false }}
          />
        ) : null}
      </View>
      <View style={styles.flex} />
      <AppText style={[Ts.bold28(), styles.bannerTitle]} numberOfLines={2}>
        {active ? TAB_LOOKS[active].banner : ''}
      </AppText>
    </View>
  );
});

const HomeTabBar = observer(function HomeTabBar({ tabs }: { tabs: HomeScreenTabState }) {
  if (tabs.tabCount == null) return null;
  return (
    <View>
      <View style={styles.tabBar} testID="home-tab-bar">
        {tabs.availableTabs.map((tab, index) => {
          // `index` is the position among the available tabs, not among all home tabs: with only
          // experience and watch available, a tap on watch passes 1.
          const isActive = tabs.activeTab === tab;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, isActive && styles.activeTab]}
              onPress={() => tabs.setTabIndex(index)}
              role="tab"
              aria-selected={isActive}
              testID={`home-tab-${tab}`}
            >
              <AppText style={Ts.bold15(isActive ? AppColors.primary : AppColors.grey)}>
                {TAB_LOOKS[tab].label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppDivider />
    </View>
  );
});

const HomeTabContent = observer(function HomeTabContent({
  store,
  tabs,
}: {
  store: HomeScreenState;
  tabs: HomeScreenTabState;
}) {
  const [user] = useState(() => locator.get(UserProvider));
  switch (tabs.activeTab) {
    case 'shopTab':
      // `isSignedIn` is a function so that the login state is read when it is called, not frozen
      // at the value of this render.
      return (
        <ShopTab
          store={store}
          actions={{ isSignedIn: () => user.authStatus === AuthStatus.loggedIn }}
        />
      );
    default:
      return null;
  }
});

/** The page of "/": the banner with the country and the cart, the home tabs and their content. */
export const HomeScreen = observer(function HomeScreen() {
  const store = useScreenStore(HomeScreenState);
  // Kept here, above the switch between loading body and scroll view, so the tab state outlives a
  // reload that unmounts the header and the bar.
  const [tabs] = useState(() => new HomeScreenTabState());
  useEffect(() => {
    // The tab state has to be with the store before its first load ends: `init` then calls
    // `setTab` on it if the shop tab is available, and without a tab state it would skip that
    // silently.
    tabs.init(store);
    store.setTabState(tabs);
    void store.init();
    return () => tabs.dispose();
  }, [store, tabs]);
  // `refresh` raises `isInProgress` too, so a change of login or country also swaps the scroll
  // view for the loading body. The null check covers the first render, before the effect has run.
  // The navbar sits outside the switch and stays mounted.
  return (
    <View style={styles.page}>
      {store.isInProgress || tabs.tabCount == null ? (
        <HomeLoadingBody />
      ) : (
        <ScrollView style={styles.flex} testID="home-screen">
          <HomeHeader tabs={tabs} />
          <HomeTabBar tabs={tabs} />
          <HomeTabContent store={store} tabs={tabs} />
          <View style={{ height: L.h(40) }} />
        </ScrollView>
      )}
      <ConnectedAppNavbar />
    </View>
  );
});

/**
 * The banner's 200 includes its padding: with a top inset of 47, the app bar's 50 and the bottom
 * 20 leave 83 for the spacer and the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  flex: { flex: 1 },
  banner: { height: 200, backgroundColor: AppColors.primary, paddingBottom: 20 },
  appBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17.5 },
  bannerTitle: { paddingHorizontal: 20 },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.cream },
  tab: { flex: 1, height: 72, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
});
