import { Dimensions } from 'react-native';

import type { Size } from './screen-scale';

const TABLET_FROM = 850;
const DESKTOP_FROM = 1100;

let startSize: Size | undefined;
let startDesignSize: Size | undefined;

function windowAtStart(): Size {
  if (startSize === undefined) {
    const { width, height } = Dimensions.get('window');
    startSize = { width, height };
  }
  return startSize;
}

function isMobileWidth(width: number): boolean {
  return width < TABLET_FROM;
}

function isTabletWidth(width: number): boolean {
  return width >= TABLET_FROM && width < DESKTOP_FROM;
}

/**
 * Width classes, design sizes and the content-width cap. The class helpers take the width of
 * the view asking (from `useWindowDimensions` or a layout); the static values are fixed by the
 * window at their first use.
 */
export const Responsive = {
  mobilePortrait: { width: 375, height: 812 } as Size,
  mobileLandscape: { width: 812, height: 375 } as Size,

  isMobile: (width: number) => isMobileWidth(width),
  isTablet: (width: number) => isTabletWidth(width),
  isDesktop: (width: number) => width >= DESKTOP_FROM,
  /** The narrowest tablet window. */
  tabletFrom: TABLET_FROM,
  /** The narrowest desktop window, from which the pages' width is capped. */
  desktopFrom: DESKTOP_FROM,

  /** 375 × 812 for a phone's width, 597 × 833 for a tablet's, 1024 × 833 wider. */
  designSizeOf(width: number): Size {
    if (isMobileWidth(width)) return Responsive.mobilePortrait;
    return isTabletWidth(width) ? { width: 597, height: 833 } : { width: 1024, height: 833 };
  },

  get isStaticMobile(): boolean {
    return isMobileWidth(windowAtStart().width);
  },
  get isStaticTablet(): boolean {
    return isTabletWidth(windowAtStart().width);
  },

  /** The design size of the window at start (`designSizeOf`), fixed at first use. */
  get designSize(): Size {
    startDesignSize ??= Responsive.designSizeOf(windowAtStart().width);
    return startDesignSize;
  },

  /** 1000 on desktop-wide views, otherwise no cap. */
  getMaxWidth: (width: number): number | undefined => (width >= DESKTOP_FROM ? 1000 : undefined),

  /** The width of a page in a window `width` wide: the window's, capped as the pages are. */
  pageWidth: (width: number): number => Math.min(width, Responsive.getMaxWidth(width) ?? width),

  /** The value for the view's width class; arguments in the order desktop, mobile, tablet. */
  doubleR(width: number, desktop: number, mobile: number, tablet: number): number {
    if (isMobileWidth(width)) return mobile;
    if (isTabletWidth(width)) return tablet;
    return desktop;
  },

  /** `doubleR` for integers (grid column counts). */
  intR(width: number, desktop: number, mobile: number, tablet: number): number {
    return Math.trunc(Responsive.doubleR(width, desktop, mobile, tablet));
  },
};
