import type { TextStyle } from 'react-native';

import { L } from './l';

/**
 * The app's typeface. The design's face is commercial and not shipped; an open face is
 * registered under these names at start (see fonts.ts), one name per weight so every
 * platform draws the right cut.
 */
export const AppFont = {
  family: 'AvenirNext',
  medium: 'AvenirNext-Medium',
  demiBold: 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
} as const;

function style(fontFamily: string, size: number, color: string, isLineThrough = false): TextStyle {
  return {
    fontFamily,
    fontSize: L.sp(size),
    color,
    textDecorationLine: isLineThrough ? 'line-through' : 'none',
  };
}

const bold = (size: number, color: string, isLineThrough = false) =>
  style(AppFont.bold, size, color, isLineThrough);
const demi = (size: number, color: string) => style(AppFont.demiBold, size, color);
const text = (size: number, color: string) => style(AppFont.medium, size, color);

/** The app's text styles: weight and design size in the name, scaled with the window width. */
export const Ts = {
  bold10: (color: string) => bold(10, color),
  bold11: (color: string, options: { isLineThrough?: boolean } = {}) =>
    bold(11, color, options.isLineThrough ?? false),
  bold12: (color: string) => bold(12, color),
  bold13: (color: string) => bold(13, color),
  bold14: (color: string) => bold(14, color),
  bold15: (color: string) => bold(15, color),
  bold17: () => bold(17, '#003E52'),
  bold20: (color: string) => bold(20, color),
  bold23: () => bold(23, '#003E52'),
  bold24: (color: string) => bold(24, color),
  bold25: () => bold(25, '#FDFBEF'),
  bold28: () => bold(28, '#FDFBEF'),
  bold30: (color: string) => bold(30, color),
  demi11: (color: string) => demi(11, color),
  demi12: () => demi(12, '#10BAC4'),
  demi13: (color: string) => demi(13, color),
  demi15: (color: string) => demi(15, color),
  demi20: () => demi(20, '#191B1E'),
  text10: (color: string) => text(10, color),
  text11: () => text(11, '#888888'),
  text12: (color: string) => text(12, color),
  text13: (color: string) => text(13, color),
  text14: (color: string) => text(14, color),
  text15: (color: string) => text(15, color),
  text18: () => text(18, '#191B1E'),
  text20: (color: string) => text(20, color),
  custom: (size: number) => bold(size, '#FFFFFF'),
};
