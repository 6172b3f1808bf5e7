import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { AppBarBackButton } from './app-bar-back-button';

export interface PlainAppBarProps {
  /** Replaces the back button. */
  leading?: ReactNode;
  testID?: string;
}

/**
 * The theme's bar without a title: the back button when there is a page to go back to (or the
 * given leading element), on the theme's translucent cream.
 */
export function PlainAppBar({ leading, testID }: PlainAppBarProps) {
  const { top } = useSafeInsets();
  const lead =
    leading ?? (router.canGoBack() ? <AppBarBackButton color={AppColors.primary} /> : null);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID ?? 'plain-app-bar'}>
      <View style={styles.toolbar}>
        {lead === null ? null : <View style={styles.leading}>{lead}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: AppColors.themeBar },
  toolbar: { height: L.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: L.appBarHeight, alignItems: 'center', justifyContent: 'center' },
});
