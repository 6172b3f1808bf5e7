import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import {
  activeTabPath,
  badgeText,
  navbarMetrics,
  navbarTabs,
  type NavbarTab,
} from './app-navbar-tabs';
import { CountBadge } from './count-badge';

export interface AppNavbarProps {
  /** The location of the page shown; null before the first page is built. */
  location: string | null;
  pathParameters?: Readonly<Record<string, string>>;
  unreadMessagesCount: number;
  activeOrdersCount: number;
  /**
   * A tab was tapped, the active one included: the owner replaces the location with `path`.
   * Absent: the bar is drawn but not tappable (a page's first view, before the app runs).
   */
  onSelect?: (path: string) => void;
  /** Absent: this platform. */
  os?: string;
  testID?: string;
}

function badgeOf(tab: NavbarTab, props: AppNavbarProps) {
  if (tab.badge === undefined) return null;
  const count = tab.badge === 'chat' ? props.unreadMessagesCount : props.activeOrdersCount;
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <CountBadge
      text={text}
      fill={tab.badge === 'chat' ? AppColors.magenta : AppColors.teal}
      width={15}
      height={15}
      style={styles.badge}
      testID={`app-navbar-badge-${tab.badge}`}
    />
  );
}

/** The bottom bar of the five tab pages, with the chat and orders badges. */
export function AppNavbar(props: AppNavbarProps) {
  const { location, pathParameters, onSelect, os = Platform.OS, testID = 'app-navbar' } = props;
  const metrics = navbarMetrics(os);
  const active = activeTabPath(location, pathParameters);
  return (
    <View
      style={[
        styles.bar,
        {
          height: metrics.height,
          paddingTop: metrics.paddingTop,
          paddingBottom: metrics.paddingBottom,
        },
      ]}
      testID={testID}
    >
      <View style={styles.clip} pointerEvents="none">
        <FrostedBarBackdrop sigma={5} tint={AppColors.frostedBar} />
      </View>
      {navbarTabs.map((tab) => {
        const isActive = tab.path === active;
        return (
          <TapWrapper
            key={tab.path}
            onTap={onSelect && (() => onSelect(tab.path))}
            showSplash={false}
            testID={`app-navbar-tab${tab.path === '/' ? '-home' : tab.path.replace('/', '-')}`}
            accessibilityLabel={onSelect && tab.path}
          >
            <View style={styles.box} accessibilityState={{ selected: isActive }}>
              {(isActive ? tab.activeIcon : tab.icon).svg({
                width: tab.width,
                height: tab.height,
                color: AppColors.primary,
              })}
              {badgeOf(tab, props)}
            </View>
          </TapWrapper>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    boxShadow: `0px 0px 20px 0px ${AppColors.navbarShadow}`,
  },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  box: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 12 },
});
