import { HomeScreenTabs } from '@/features/home/home-screen-tabs';

export const HOME_APP_BAR_HEIGHT = 50;
export const HOME_BANNER_HEIGHT = 200;
export const HOME_TAB_BAR_HEIGHT = 78;
export const HOME_FILTER_BAR_HEIGHT = 63;
/** The header at its full height: the banner over the tab bar. */
export const HOME_HEADER_MAX_EXTENT = HOME_BANNER_HEIGHT + HOME_TAB_BAR_HEIGHT;

/** What the top of the home page shows at a scroll position. */
export type HomeHeaderLayout =
  /** The banner with the see-through app bar over it, then the tab bar: scrolled by the page. */
  | 'expanded'
  /** The app bar, with the shop tab's bar under it shrunk by how far the header has shrunk. */
  | 'compactShop'
  /** The app bar alone, pinned (experience tab). */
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
  /** The compact shop layout's tab bar: its height (0 to 78) and opacity. */
  tabBar?: { height: number; opacity: number };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * How far the floating header has shrunk after the page scrolled from `last` to `offset`:
 * it follows the page down, but a scroll back up brings it back in at once, by as much as the
 * page moved, before the page itself is back at the top.
 */
export function nextShrinkOffset(shrink: number, last: number | null, offset: number): number {
  if (last === null || (offset >= last && shrink >= HOME_HEADER_MAX_EXTENT)) {
    return Math.min(offset, HOME_HEADER_MAX_EXTENT);
  }
  const upward = last - offset;
  const from = upward > 0 ? Math.min(shrink, HOME_HEADER_MAX_EXTENT) : shrink;
  return clamp(from - upward, 0, Math.min(offset, HOME_HEADER_MAX_EXTENT));
}

/**
 * The header at scroll offset `offset` with a status bar `top` high, the floating header having
 * shrunk by `shrink` (`nextShrinkOffset`). The app bar turns opaque over the distance the
 * banner takes to pass under it; once the tab bar has scrolled past too, the shop tab keeps the
 * app bar with its tab bar under it, as tall as the header has come back (78 − shrink) and
 * fading as it shrinks; the experience tab keeps the app bar alone, the watch tab its tab bar
 * and, further down, its filter chips.
 */
export function homeHeader(
  activeTab: HomeScreenTabs | null,
  offset: number,
  top: number,
  shrink: number = Math.min(offset, HOME_HEADER_MAX_EXTENT),
): HomeHeader {
  const distance = HOME_BANNER_HEIGHT - top - HOME_APP_BAR_HEIGHT;
  const opacity = distance > 0 ? Math.min(1, Math.max(0, offset / distance)) : 1;
  const isOpaque = offset > distance;
  const at = (layout: HomeHeaderLayout): HomeHeader => ({ layout, opacity, isOpaque });
  if (activeTab === null) return at('nothing');
  if (offset <= distance + HOME_TAB_BAR_HEIGHT) return at('expanded');
  if (activeTab === HomeScreenTabs.shopTab) {
    return {
      ...at('compactShop'),
      tabBar: {
        height: clamp(HOME_TAB_BAR_HEIGHT - shrink, 0, HOME_TAB_BAR_HEIGHT),
        opacity: clamp(1 - shrink / HOME_HEADER_MAX_EXTENT, 0, 1),
      },
    };
  }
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
