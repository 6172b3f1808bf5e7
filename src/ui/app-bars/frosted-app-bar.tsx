import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { AppBarBackButton } from './app-bar-back-button';
import type { PreferredSize } from './preferred-size';

export interface FrostedAppBarProps {
  title?: ReactNode;
  leadingWidth?: number;
  leading?: ReactNode;
  /** Whether the bar adds a back button when there is no `leading` and a page to go back to. */
  automaticallyImplyLeading: boolean;
  bottom?: PreferredSize;
  titleSpacing?: number;
  testID?: string;
}

/** The bar's height without the status bar: L.h(56 + the bottom's height). */
export function frostedAppBarHeight({ bottom }: Pick<FrostedAppBarProps, 'bottom'> = {}): number {
  return L.h(L.appBarHeight + (bottom?.height ?? 0));
}

const TOOLBAR_HEIGHT = 56;
/** The platform's spacing around a bar's title. */
const TITLE_SPACING = 16;

/** A blurred bar whose title (not centred), leading area and bottom the screen supplies. */
export function FrostedAppBar({
  title,
  leadingWidth = 56,
  leading,
  automaticallyImplyLeading,
  bottom,
  titleSpacing = TITLE_SPACING,
  testID,
}: FrostedAppBarProps) {
  const { top } = useSafeInsets();
  const lead =
    leading ??
    (automaticallyImplyLeading && router.canGoBack() ? (
      <AppBarBackButton color={AppColors.primary} />
    ) : undefined);
  return (
    <View
      style={[styles.bar, { paddingTop: top, height: top + frostedAppBarHeight({ bottom }) }]}
      testID={testID ?? 'frosted-app-bar'}
    >
      <FrostedBarBackdrop sigma={15} tint={AppColors.themeBar} />
      <View style={styles.toolbar}>
        {lead !== undefined ? (
          <View style={[styles.leading, { width: leadingWidth }]}>{lead}</View>
        ) : null}
        <View style={[styles.title, { paddingHorizontal: titleSpacing }]}>{title}</View>
      </View>
      {bottom !== undefined ? <View style={styles.bottom}>{bottom.node}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', alignSelf: 'stretch' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  bottom: { flex: 1 },
});
