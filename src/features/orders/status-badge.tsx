/*
 * Draws one status word on a coloured background, with both colours and the word taken from
 * `look`.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/ui/core/app-text';

import type { StatusBadgeLook } from './order-status-looks';

/** A small coloured box with a status word. */
export function StatusBadge({
  look,
  textStyle,
  testID = 'status-badge',
}: {
  look: StatusBadgeLook;
  /**
   * A function, so the caller picks the typography while the colour still comes from `look`.
   */
  textStyle: (color: string) => TextStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: look.background }]} testID={testID}>
      <AppText style={textStyle(look.textColor)} numberOfLines={1}>
        {look.text}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the box as wide as its word instead of stretching across a column.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 2, padding: 5, alignSelf: 'flex-start' },
});
