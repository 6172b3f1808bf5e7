import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

export const SWITCH_SLIDE_MS = 200;

export interface BaseSwitchProps {
  /** On or off, as the owner holds it: a tap asks, the owner decides. */
  value: boolean;
  /** The value the user asks for (the opposite of `value`). */
  onToggle: (value: boolean) => void;
  /** Track size in logical pixels. */
  width: number;
  height: number;
  /** The knob's side; absent: L.r(25). */
  toggleSize?: number;
  /** Inset between track and knob in design units, adaptive; absent: 4. */
  padding?: number;
  testID?: string;
}

/** The track colour: teal when on, silver when off, following `value` at once. */
export function switchTrackColor(value: boolean): string {
  return value ? AppColors.teal : AppColors.silver;
}

/**
 * A square on/off switch. The knob stands at the end of `value` from the first frame and
 * slides (200 ms, linear) only when the owner passes a different value.
 */
export function BaseSwitch({
  value,
  onToggle,
  width,
  height,
  toggleSize = L.r(25),
  padding = 4,
  testID = 'base-switch',
}: BaseSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, position]);
  const insetX = L.w(padding);
  const insetY = L.h(padding);
  const travel = Math.max(0, width - 2 * insetX - toggleSize);
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        onPress={() => onToggle(!value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        testID={testID}
        style={[
          styles.track,
          {
            width,
            height,
            borderRadius: L.r(2),
            paddingHorizontal: insetX,
            paddingVertical: insetY,
            backgroundColor: switchTrackColor(value),
          },
        ]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            {
              width: toggleSize,
              height: toggleSize,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, travel],
                  }),
                },
              ],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  track: { justifyContent: 'center', alignItems: 'flex-start' },
  knob: { backgroundColor: AppColors.cream, borderRadius: 2 },
});
