import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Insets } from '@/core/styles/adaptive';
import { AppColors } from '@/core/theme/app-colors';
import { zeroInsets } from '@/ui/core/edge-insets';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface TabBarGradientIndicatorProps {
  /** The gradient's colours, spread evenly from left to right. */
  colors?: readonly string[];
  /** The base paint (its colour is covered by the gradient). */
  borderSide?: BorderSide;
  insets?: Insets;
  /** The bar's thickness and corner radius. */
  size?: number;
  testID?: string;
}

export interface IndicatorBar {
  left: number;
  top: number;
  width: number;
  height: number;
  strokeWidth: number;
  radius: number;
}

/**
 * Where the indicator's bar goes in a tab (`undefined`: a square of side `size` at the
 * origin): the tab's box shrunk by `insets` without moving its origin, and a bar across its
 * width from `size`/2 + 1 above its bottom to 1 above it, stroked `size`/2 wide with corners
 * of `size`/4.
 */
export function indicatorBar(
  tab: { x: number; y: number; width: number; height: number } | undefined,
  insets: Insets,
  size: number,
): IndicatorBar {
  const x = tab?.x ?? 0;
  const y = tab?.y ?? 0;
  const width = (tab?.width ?? size) - insets.left - insets.right;
  const height = (tab?.height ?? size) - insets.top - insets.bottom;
  const bottom = y + height;
  return {
    left: x,
    top: bottom - (size / 2 + 1),
    width,
    height: size / 2,
    strokeWidth: size / 2,
    radius: size / 4,
  };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpInsets(a: Insets, b: Insets, t: number): Insets {
  return {
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
    left: lerp(a.left, b.left, t),
  };
}

/**
 * The blend of two indicators at fraction `t`: border widths and insets blend; colours and
 * size jump at the midpoint. Anything else than an indicator blends to none.
 */
export function lerpTabBarGradientIndicator(
  a: TabBarGradientIndicatorProps,
  b: TabBarGradientIndicatorProps | null,
  t: number,
): TabBarGradientIndicatorProps | null {
  if (b === null) return null;
  const near = t < 0.5 ? a : b;
  return {
    colors: near.colors,
    size: near.size,
    borderSide: {
      color: (near.borderSide ?? defaultSide).color,
      width: lerp((a.borderSide ?? defaultSide).width, (b.borderSide ?? defaultSide).width, t),
    },
    insets: lerpInsets(a.insets ?? zeroInsets, b.insets ?? zeroInsets, t),
  };
}

const defaultSide: BorderSide = { color: AppColors.white, width: 2 };

/**
 * The tab bar's indicator: a short rounded bar in a left-to-right gradient at the bottom of
 * the tab it is laid over (it fills its parent, which is the tab's label box).
 */
export function TabBarGradientIndicator({
  colors = [AppColors.gradientStart, AppColors.gradientEnd],
  insets = zeroInsets,
  size = 2,
  testID,
}: TabBarGradientIndicatorProps) {
  const gradientId = `tab-indicator-${useId().replace(/:/g, '')}`;
  const [box, setBox] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const bar = box ? indicatorBar({ x: 0, y: 0, ...box }, insets, size) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID={testID}>
      {bar !== undefined && bar.width > 0 ? (
        <Svg style={[StyleSheet.absoluteFill, styles.visible]}>
          <Defs>
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={bar.left}
              y1={0}
              x2={bar.left + bar.width}
              y2={0}
            >
              {colors.map((color, index) => (
                <Stop
                  key={index}
                  offset={colors.length === 1 ? 0 : index / (colors.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={bar.left}
            y={bar.top}
            width={bar.width}
            height={bar.height}
            rx={bar.radius}
            ry={bar.radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={bar.strokeWidth}
            strokeLinecap="square"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ visible: { overflow: 'visible' } });
