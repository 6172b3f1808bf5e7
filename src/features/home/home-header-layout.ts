import { HomeScreenTabs } from './home-screen-tabs';

export const HOME_APP_BAR_HEIGHT = 50;
export const HOME_BANNER_HEIGHT = 200;
export const HOME_TAB_BAR_HEIGHT = 78;
export const HOME_FILTER_BAR_HEIGHT = 63;

/** What the top of the home page shows at a scroll position. */
export type HomeHeaderLayout =
  /** The banner with the see-through app bar over it, then the tab bar: scrolled by the page. */
  | 'expanded'
  /** The app bar alone, pinned (the shop tab's bar has shrunk away by then). */
  | 'appBar'
  /** The tab bar pinned under the status bar (watch tab). */
  | 'watchTabStrip'
  /** The filter chips pinned under the status bar (watch tab, further down). */
  | 'watchFilterStrip'
  | 'nothing';

export interface HomeHeader {
  layout: HomeHeaderLayout;
  /** Of the app bar's background and title: 0 over the banner, 1 once it has scrolled away. */
  opacity: number;
  /** The app bar's icons turn dark once its background is opaque. */
  isOpaque: boolean;
}

/**
 * The header at scroll offset `offset` with a status bar `top` high. The app bar turns opaque
 * over the distance the banner takes to pass under it; once the tab bar has scrolled past too,
 * the shop and experience tabs keep the app bar, the watch tab its tab bar and, further down,
 * its filter chips.
 */
export function homeHeader(
  activeTab: HomeScreenTabs | null,
  offset: number,
  top: number,
): HomeHeader {
  const distance = HOME_BANNER_HEIGHT - top - HOME_APP_BAR_HEIGHT;
  const opacity = distance > 0 ? Math.min(1, Math.max(0, offset / distance)) : 1;
  const isOpaque = offset > distance;
  const at = (layout: HomeHeaderLayout): HomeHeader => ({ layout, opacity, isOpaque });
  if (activeTab === null) return at('nothing');
  if (offset <= distance + HOME_TAB_BAR_HEIGHT) return at('expanded');
  if (activeTab !== HomeScreenTabs.watchTab) return at('appBar');
  return at(
    offset > distance + HOME_TAB_BAR_HEIGHT + HOME_FILTER_BAR_HEIGHT
      ? 'watchFilterStrip'
      : 'watchTabStrip',
  );
}

/** The title of the app bar for the active tab. */
export function homeTitle(activeTab: HomeScreenTabs | null): string {
  switch (activeTab) {
    case HomeScreenTabs.shopTab:
      return 'Shop';
    case HomeScreenTabs.watchTab:
      return 'Watch';
    case HomeScreenTabs.experienceTab:
      return 'Experience';
    default:
      return '';
  }
}
