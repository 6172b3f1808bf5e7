/*
 * Builds the chat's text styles in steps: `style` takes typeface, weight and size and returns a
 * function of the colour, `bold`, `demi` and `text` tie each typeface to its weight, and `Ts`
 * fixes the size and, for entries without a parameter, the colour. Each call makes a new object.
 */
import type { TextStyle } from 'react-native';

import { chatSp } from './chat-scale';

/** The chat's typeface names, one per weight, registered by the host app at start. */
export const ChatFont = {
  family: 'AvenirNext',
  medium: 'AvenirNext-Medium',
  demiBold: 'AvenirNext-DemiBold',
  bold: 'AvenirNext-Bold',
} as const;

const DARK_BLUE = '#003E52';

function style(fontFamily: string, fontWeight: TextStyle['fontWeight'], size: number) {
  // `chatSp` runs when the colour is applied, so a style follows the scale set at that moment:
  // with one that doubles, `Ts.bold10('#000000')` has font size 20. Styles made earlier keep their
  // old size.
  return (color: string): TextStyle => ({
    fontFamily,
    fontWeight,
    fontSize: chatSp(size),
    color,
    textDecorationLine: 'none',
  });
}

const bold = (size: number) => style(ChatFont.bold, '700', size);
const demi = (size: number) => style(ChatFont.demiBold, '600', size);
const text = (size: number) => style(ChatFont.medium, '500', size);

/** The chat's text styles: weight and design size in the name. */
export const Ts = {
  bold10: (color: string) => bold(10)(color),
  bold11: (color: string) => bold(11)(color),
  bold13: (color: string) => bold(13)(color),
  bold14: (color: string) => bold(14)(color),
  bold15: () => bold(15)(DARK_BLUE),
  bold17: () => bold(17)(DARK_BLUE),
  bold20: () => bold(20)(DARK_BLUE),
  bold24: () => bold(24)(DARK_BLUE),
  demi11: (color: string) => demi(11)(color),
  demi12: () => demi(12)('#FFFFFF'),
  text12: () => text(12)('#FDFBEF'),
  text13: (color: string) => text(13)(color),
  text14: () => text(14)('#888888'),
  text15: (color: string) => text(15)(color),
} as const;
