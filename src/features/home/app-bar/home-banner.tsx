/*
 * Shows the active tab's picture and line, both looked up in `HOME_TAB_LOOKS`, in a box of fixed
 * height.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import type { HomeScreenTabState } from '@/features/home/home-screen/home-screen-tab-state';

import { HOME_BANNER_HEIGHT } from './home-header-layout';
import { HOME_TAB_LOOKS } from './home-tab-looks';

/**
 * The banner: one page per available tab, the active tab's shown (a jump, never a swipe), its
 * picture filling the box with the tab's line at the bottom.
 */
export const HomeBanner = observer(function HomeBanner({
  tabs,
}: {
  tabs: HomeScreenTabState | null;
}) {
  // A null index falls back to the first available tab. With `tabs` null or no tab at that index
  // the result is undefined, which leads to the placeholder picture and an empty line.
  const tab = tabs?.availableTabs[tabs.activeTabIndex ?? 0];
  const look = tab === undefined ? null : HOME_TAB_LOOKS[tab];
  // The picture's layer is absolutely placed, so the title is the one child in the layout and
  // `flex-end` puts it at the bottom.
  return (
    <View style={styles.banner} testID="home-banner">
      <View style={StyleSheet.absoluteFill}>
        {(look?.background ?? Assets.placeholderImage).image({
          width: '100%' as unknown as number,
          height: HOME_BANNER_HEIGHT,
          fit: 'cover',
          testID: 'home-banner-picture',
          eager: true,
        })}
      </View>
      <AppText style={[Ts.bold28(), styles.title]} numberOfLines={2} ellipsizeMode="tail">
        {look?.banner ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { height: HOME_BANNER_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  title: { paddingHorizontal: L.w(17.5), marginBottom: 20 },
});
