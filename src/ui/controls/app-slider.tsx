import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { Empty } from '@/ui/core/empty';
import type { LinearGradientSpec } from '@/ui/core/linear-gradient-spec';

/** The pill's look: its fill (a gradient over a base colour), corners and what it holds. */
export interface AppSliderHandler {
  decoration: { borderRadius: number; color?: string; gradient?: LinearGradientSpec };
  child?: ReactNode;
  opacity?: number;
}

/** Value-bubble settings; this app always switches the bubble off. */
export interface AppSliderTooltip {
  disabled: boolean;
}

export interface AppSliderProps {
  handlerWidth: number;
  handlerHeight?: number;
  handler: AppSliderHandler;
  min?: number;
  max?: number;
  /** The first number is the value shown. */
  values: readonly number[];
  tooltip: AppSliderTooltip;
  labels?: readonly string[];
  testID?: string;
}

export const defaultSliderLabels = ['Lemon squeezy', 'Cool Beans', 'Masterchef'] as const;

/**
 * The pill's left edge on a line `width` wide: flush left at `min`, flush right at `max`. A
 * value outside the scale is held to its end, so the pill never leaves the line.
 */
export function sliderHandleLeft(
  width: number,
  handlerWidth: number,
  value: number,
  min = 0,
  max = 10,
): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  const share = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return Math.max(0, width - handlerWidth) * share;
}

/** The caption alignment: first left, last right, any other centred. */
export function sliderLabelAlign(index: number, count: number): 'left' | 'center' | 'right' {
  if (index === 0) return 'left';
  if (index === count - 1 && count > 1) return 'right';
  return 'center';
}

/**
 * A value on a fixed scale as a short pill on a thin grey line, with captions below: a
 * display only (no touches, no value bubble). The pill is placed once the line's width is
 * known and again after every layout (a rotation included), without animation.
 */
export function AppSlider({
  handlerWidth,
  handlerHeight = 5,
  handler,
  min = 0,
  max = 10,
  values,
  labels = defaultSliderLabels,
  testID = 'app-slider',
}: AppSliderProps) {
  const [width, setWidth] = useState<number | null>(null);
  const value = values[0] ?? min;
  const areaHeight = 2 * Math.max(3.5, 3.0, handlerHeight);
  const pill: ViewStyle = {
    position: 'absolute',
    width: handlerWidth,
    height: handlerHeight,
    top: (areaHeight - handlerHeight) / 2,
    left: width === null ? 0 : sliderHandleLeft(width, handlerWidth, value, min, max),
    borderRadius: handler.decoration.borderRadius,
    backgroundColor: handler.decoration.color,
    opacity: handler.opacity ?? 1,
    overflow: 'hidden',
  };
  const gradient = handler.decoration.gradient;
  return (
    <View style={styles.column} testID={testID} pointerEvents="none">
      <View
        style={{ height: areaHeight }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID={`${testID}-scale`}
      >
        <View style={[styles.line, { top: areaHeight / 2 - 1 }]} />
        {width === null ? null : (
          <View style={pill} testID={`${testID}-handle`}>
            {gradient !== undefined ? (
              <LinearGradient
                colors={[...gradient.colors]}
                start={gradient.start}
                end={gradient.end}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {handler.child ?? <Empty />}
          </View>
        )}
      </View>
      <View style={{ height: 5 }} />
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <AppText
            key={label}
            style={[
              Ts.demi11(AppColors.grey),
              styles.label,
              { textAlign: sliderLabelAlign(index, labels.length) },
            ]}
          >
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    borderRadius: 20,
    backgroundColor: AppColors.silver,
  },
  labels: { flexDirection: 'row' },
  label: { flex: 1 },
});
