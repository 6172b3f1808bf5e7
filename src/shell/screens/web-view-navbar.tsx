/*
 * Builds the bar from a list of button descriptions, each drawn by one shared button component. It
 * keeps no state: the flags choose the arrow colours, and taps go straight to the callbacks passed
 * in. Height and paddings come from the platform's bar metrics, while icon sizes and button
 * paddings are scaled from design values.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { adaptiveInsets, paddingOf, type Insets } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { AppColors, argbToCss } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { TapWrapper } from '@/ui/core/tap-wrapper';

import { bottomBarMetrics } from './bottom-bar-metrics';

export interface WebViewNavBarProps {
  /**
   * This flag and the next only choose a colour; neither disables its button, so the callbacks
   * must cope with a tap when there is nowhere to go.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onReload: () => void;
  onOpenExternally: () => void;
}

/**
 * The two paddings even out the icon sizes. Before scaling, an arrow takes 10 + 10 + 10 by 7.5 +
 * 15 + 7.5 and an action 5 + 20 + 5 each way, so both tap areas are 30 by 30.
 */
const ARROW_PADDING: Insets = { top: 7.5, right: 10, bottom: 7.5, left: 10 };
const ACTION_PADDING: Insets = { top: 5, right: 5, bottom: 5, left: 5 };

interface NavButtonProps {
  icon: SvgGenImage;
  width: number;
  height: number;
  padding: Insets;
  color: string;
  onTap: () => void;
  /** The forward arrow is the back arrow turned around. */
  turned?: boolean;
  testID: string;
  label: string;
}

function NavButton({
  icon,
  width,
  height,
  padding,
  color,
  onTap,
  turned,
  testID,
  label,
}: NavButtonProps) {
  // Only the icon's box is turned; the padding and tap area around it stay as they are.
  const turn: ViewStyle | undefined = turned ? { transform: [{ rotate: '180deg' }] } : undefined;
  return (
    <TapWrapper
      onTap={onTap}
      style={paddingOf(adaptiveInsets(padding))}
      testID={testID}
      accessibilityLabel={label}
    >
      <View style={[{ width: L.w(width), height: L.h(height) }, turn]}>
        {icon.svg({ width: L.w(width), height: L.h(height), color })}
      </View>
    </TapWrapper>
  );
}

/**
 * The in-app browser's bottom bar: back, forward, reload and open in the browser. A grey
 * arrow only says that nothing lies that way; it stays tappable and the page then stays.
 */
export function WebViewNavBar(props: WebViewNavBarProps) {
  const metrics = bottomBarMetrics();
  const arrowColour = (enabled: boolean) => (enabled ? AppColors.primary : AppColors.grey);
  const arrow = { icon: Assets.icon.back, width: 10, height: 15, padding: ARROW_PADDING };
  const action = { width: 20, height: 20, padding: ACTION_PADDING, color: AppColors.primary };
  // The list order is the order on screen from left to right. Each testID also serves as the React
  // key, so it must be unique.
  const buttons: NavButtonProps[] = [
    {
      ...arrow,
      color: arrowColour(props.canGoBack),
      onTap: props.onBack,
      testID: 'web-view-back',
      label: 'Back',
    },
    {
      ...arrow,
      turned: true,
      color: arrowColour(props.canGoForward),
      onTap: props.onForward,
      testID: 'web-view-forward',
      label: 'Forward',
    },
    {
      ...action,
      icon: Assets.icon.refresh,
      onTap: props.onReload,
      testID: 'web-view-reload',
      label: 'Reload',
    },
    {
      ...action,
      icon: Assets.icon.internet,
      onTap: props.onOpenExternally,
      testID: 'web-view-open-externally',
      label: 'Open in browser',
    },
  ];
  // The outer view has the fixed height and the shadow, the inner one clips its content. On ios 80
  // less 10 and 30 leaves 40 for the buttons, as do the other platforms' numbers. The backdrop
  // comes first so that the buttons are drawn over it.
  return (
    <View style={[styles.shadow, { height: metrics.height }]} testID="web-view-navbar">
      <View
        style={[
          styles.bar,
          { paddingTop: metrics.paddingTop, paddingBottom: metrics.paddingBottom },
        ]}
      >
        <FrostedBarBackdrop sigma={12} />
        {buttons.map((button) => (
          <NavButton key={button.testID} {...button} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'stretch',
    boxShadow: `0px 0px 20px ${argbToCss(0x0c000000)}`,
  },
  bar: {
    flex: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
