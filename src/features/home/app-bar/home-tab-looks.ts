/*
 * Holds the fixed texts, pictures and icons of the home tabs, keyed by tab so that the tab bar and
 * the banner read the same entry. The `Record` type makes a tab without a look a compile error.
 */
import type { ViewStyle } from 'react-native';

import type { AssetGenImage } from '@/core/assets/asset-gen-image';
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';
import type { HomeScreenTabs } from '@/features/home/home-screen-tabs';

export interface HomeTabLook {
  label: string;
  /**
   * The banner cuts this off after two lines.
   */
  banner: string;
  background: AssetGenImage;
  /**
   * Tinted grey by the tab bar while the tab is not active.
   */
  icon: SvgGenImage;
  /**
   * Drawn without a tint, so it has to bring its own colours.
   */
  activeIcon: SvgGenImage;
}

/** Each home tab's label, icons and banner. */
export const HOME_TAB_LOOKS: Record<HomeScreenTabs, HomeTabLook> = {
  shopTab: {
    label: 'Shop',
    banner: 'Discover local food creators & artisans.',
    background: Assets.images.shopBanner,
    icon: Assets.icon.shop,
    activeIcon: Assets.icon.shopGradient,
  },
  watchTab: {
    label: 'Watch',
    banner: 'Catch your favourite creators in action.',
    background: Assets.images.watchBanner,
    icon: Assets.icon.watch,
    activeIcon: Assets.icon.watchGradient,
  },
  experienceTab: {
    label: 'Experience',
    banner: 'Take part in these great foodie experience.',
    background: Assets.images.experienceBanner,
    icon: Assets.icon.experience,
    activeIcon: Assets.icon.experienceGradient,
  },
};

/** The line under a tab, coloured under the active one. */
export const HOME_TAB_UNDERLINE: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 2,
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
};
