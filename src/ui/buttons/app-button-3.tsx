/*
 * Draws a circle centred in a design-scaled box whose two sides may differ. The outer view holds
 * the box size and the test id, while the pressable inside takes taps, colours and the spoken
 * label. Taps in the corners of the box, outside the pressable, do not reach `onPressed`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';

export interface AppButton3Props {
  onPressed: () => void;
  fillColor: string;
  /** Absent: `fillColor`. */
  borderColor?: string;
  /** The picture in the middle. */
  icon: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The round icon button of a brand page's header: a circle in a L.w(40) by L.h(40) box. */
export function AppButton3({
  onPressed,
  fillColor,
  borderColor,
  icon,
  testID,
  accessibilityLabel,
}: AppButton3Props) {
  // The shorter side sets the circle, so it stays round and inside the box: sides of 44 and 38
  // give a diameter of 38.
  const diameter = Math.min(L.w(40), L.h(40));
  return (
    <View style={{ width: L.w(40), height: L.h(40) }} testID={testID}>
      <View style={styles.centre}>
        <Pressable
          onPress={onPressed}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={({ pressed }) => ({
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: fillColor,
            borderWidth: L.r(1),
            borderColor: borderColor ?? fillColor,
            padding: L.r(11),
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.85 : 1,
          })}
        >
          {icon}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
