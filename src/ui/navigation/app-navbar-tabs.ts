import { Assets } from '@/gen/assets';
import type { SvgGenImage } from '@/core/assets/svg-gen-image';

/** Which badge a tab carries. */
export type NavbarBadge = 'chat' | 'orders';

export interface NavbarTab {
  readonly path: string;
  readonly icon: SvgGenImage;
  readonly activeIcon: SvgGenImage;
  readonly width: number;
  readonly height: number;
  readonly badge?: NavbarBadge;
}

/** The five tab pages, left to right. */
export const navbarTabs: readonly NavbarTab[] = [
  { path: '/', icon: Assets.icon.home, activeIcon: Assets.icon.homeBold, width: 16, height: 18 },
  {
    path: '/explore',
    icon: Assets.icon.explore,
    activeIcon: Assets.icon.exploreBold,
    width: 18,
    height: 18,
  },
  {
    path: '/chats',
    icon: Assets.icon.chat,
    activeIcon: Assets.icon.chatBold,
    width: 18,
    height: 18,
    badge: 'chat',
  },
  {
    path: '/orders',
    icon: Assets.icon.orders,
    activeIcon: Assets.icon.ordersBold,
    width: 16,
    height: 20,
    badge: 'orders',
  },
  {
    path: '/account',
    icon: Assets.icon.profileTab,
    activeIcon: Assets.icon.profileTabBold,
    width: 16,
    height: 20,
  },
];

/**
 * The location a tab is compared with: blanks and the slashes at either end removed, one "/"
 * in front, and each ":name" segment replaced by that path parameter when there is one. The
 * query and fragment are left out, so a tab page opened with a query still marks its tab.
 */
export function normalizedTabLocation(
  location: string,
  pathParameters: Readonly<Record<string, string>> = {},
): string {
  const path = location.trim().split(/[?#]/, 1)[0] ?? '';
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return '/';
  const segments = trimmed.split('/').map((segment) => {
    if (!segment.startsWith(':')) return segment;
    return pathParameters[segment.slice(1)] ?? segment;
  });
  return `/${segments.join('/')}`;
}

/** The path of the tab the location is, or null on any other page (a detail page, say). */
export function activeTabPath(
  location: string | null | undefined,
  pathParameters?: Readonly<Record<string, string>>,
): string | null {
  if (location === null || location === undefined) return null;
  const normalized = normalizedTabLocation(location, pathParameters);
  return navbarTabs.find((tab) => tab.path === normalized)?.path ?? null;
}

export interface NavbarMetrics {
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/** The bar's height and paddings in logical pixels (not scaled): room for the home indicator. */
export function navbarMetrics(os: string): NavbarMetrics {
  if (os === 'ios') return { height: 80, paddingTop: 10, paddingBottom: 30 };
  if (os === 'android') return { height: 70, paddingTop: 10, paddingBottom: 20 };
  return { height: 55, paddingTop: 10, paddingBottom: 5 };
}

/** A badge's text, or null when the badge is not drawn: plain decimal, no cap. */
export function badgeText(count: number): string | null {
  return count === 0 ? null : String(count);
}
