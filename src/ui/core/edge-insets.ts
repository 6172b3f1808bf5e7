import { adaptiveInsets, type Insets } from '@/core/styles/adaptive';

/** Insets from the sides given; the others are 0. */
export function insetsOnly(sides: Partial<Insets>): Insets {
  return { top: 0, right: 0, bottom: 0, left: 0, ...sides };
}

export function insetsAll(value: number): Insets {
  return { top: value, right: value, bottom: value, left: value };
}

export function insetsSymmetric({
  horizontal = 0,
  vertical = 0,
}: {
  horizontal?: number;
  vertical?: number;
}): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export const zeroInsets: Insets = insetsAll(0);

/** Adaptive insets (top and bottom by height, left and right by width) from the sides given. */
export function adaptiveOnly(sides: Partial<Insets>): Insets {
  return adaptiveInsets(insetsOnly(sides));
}
