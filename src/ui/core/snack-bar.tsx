import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';

import { AppText } from './app-text';

export const SNACK_BAR_MS = 4000;

/**
 * A short notice in a dark bar along the bottom of the page, gone after `durationMs`. Its
 * owner shows it by building it and drops it in `onHidden`; a new key shows it afresh.
 */
export function SnackBar({
  text,
  onHidden,
  durationMs = SNACK_BAR_MS,
  bottomInset = 0,
  testID = 'snack-bar',
}: {
  text: string;
  onHidden: () => void;
  durationMs?: number;
  bottomInset?: number;
  testID?: string;
}) {
  useEffect(() => {
    const timer = setTimeout(onHidden, durationMs);
    return () => clearTimeout(timer);
  }, [onHidden, durationMs]);
  return (
    <View
      style={[styles.bar, { paddingBottom: 14 + bottomInset }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <AppText style={Ts.text14(AppColors.white)}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: AppColors.body,
  },
});
