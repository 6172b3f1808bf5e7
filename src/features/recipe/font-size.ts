/*
 * Defines the allowed text sizes as a frozen object with a matching union type, and maps each size
 * to a text style.
 */
import type { TextStyle } from 'react-native';

import { Ts } from '@/core/styles/ts';

/** The text size of a step's instructions in the step-by-step view. */
export const FontSize = Object.freeze({
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const);
export type FontSize = (typeof FontSize)[keyof typeof FontSize];

/**
 * The font size menu shows its entries in this order.
 */
export const fontSizes: readonly FontSize[] = [FontSize.small, FontSize.medium, FontSize.large];

const body = '#191B1E';

export function fontSizeStyle(size: FontSize): TextStyle {
  // There is no default case, so under strict null checks a new size without its own case fails to
  // compile.
  switch (size) {
    case FontSize.small:
      return Ts.text15(body);
    case FontSize.medium:
      return Ts.text18();
    case FontSize.large:
      return Ts.text20(body);
  }
}
