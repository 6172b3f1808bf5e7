import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { popRoute } from './pop-route';
import type { PreferredSize } from './preferred-size';

export interface MAppBarProps {
  /** Replaces the text title. */
  customTitle?: ReactNode;
  title?: string;
  subtitle?: string;
  /** A cross instead of the back arrow. */
  closeIcon?: boolean;
  /** Shown under the bar. */
  tabBar?: PreferredSize;
  /** Translucent and blurred; false is opaque. */
  frosted?: boolean;
  /** Replaces the cream background. */
  backgroundColor?: string;
  testID?: string;
}

/** The bar's height without the status bar: 56 (not scaled) plus the tab bar's height. */
export function mAppBarHeight({ tabBar }: Pick<MAppBarProps, 'tabBar'> = {}): number {
  return L.appBarHeight + (tabBar?.height ?? 0);
}

const ICON_SIZE = 14;
/** The back button's tap area reaches the 56-wide leading box. */
const BACK_HIT_SLOP = (56 - ICON_SIZE) / 2;

function Title({ customTitle, title, subtitle }: MAppBarProps) {
  if (customTitle !== undefined) return <>{customTitle}</>;
  if (title !== undefined && subtitle !== undefined) {
    return (
      <View style={styles.titleColumn}>
        <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <AppText style={Ts.demi13(AppColors.grey)} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </AppText>
      </View>
    );
  }
  return (
    <AppText style={Ts.bold17()} numberOfLines={1}>
      {title ?? ''}
    </AppText>
  );
}

/** The standard screen bar: back (or close) button, centred title, optional tab bar. */
export function MAppBar(props: MAppBarProps) {
  const { closeIcon = false, tabBar, frosted = true, backgroundColor, testID } = props;
  const { top } = useSafeInsets();
  const icon = closeIcon ? Assets.icon.cross2 : Assets.icon.back;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID ?? 'm-app-bar'}>
      <FrostedBarBackdrop
        sigma={frosted ? 15 : 0.1}
        tint={backgroundColor ?? (frosted ? AppColors.frostedBar : AppColors.cream)}
        testID="m-app-bar-fill"
      />
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <Pressable
            onPress={popRoute}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={closeIcon ? 'Close' : 'Back'}
            testID="m-app-bar-back"
          >
            {icon.svg({ width: ICON_SIZE, height: ICON_SIZE, color: AppColors.primary })}
          </Pressable>
        </View>
        <View style={styles.title}>
          <Title {...props} />
        </View>
        {/* Balances the back button so the title sits in the middle. */}
        <View style={styles.balance}>
          <View style={styles.balanceBox} />
        </View>
      </View>
      {tabBar !== undefined ? <View style={{ height: tabBar.height }}>{tabBar.node}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', alignSelf: 'stretch' },
  toolbar: { height: L.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  titleColumn: { alignItems: 'center', alignSelf: 'stretch' },
  balance: { padding: 17.5 },
  balanceBox: { width: 24, height: 24 },
});
