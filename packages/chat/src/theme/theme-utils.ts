import type { TextStyle } from 'react-native';

import { chatSp } from './chat-scale';
import { ChatFont } from './ts';

/** The chat's own look, beside the app's theme that draws its screens. */
export interface ChatAppTheme {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
}

let defaultTheme: ChatAppTheme | undefined;

export const ThemeUtils = {
  appTheme(): ChatAppTheme {
    return Object.freeze({
      fontFamily: 'AvenirNextLTPro',
      primaryColor: '#234958',
      scaffoldBackgroundColor: '#FDFBEF',
    });
  },
  /** The one instance, made on first use. */
  get defaultAppThemeData(): ChatAppTheme {
    defaultTheme ??= ThemeUtils.appTheme();
    return defaultTheme;
  },
};

/** The icon size of the search field. */
export const kBaseSize = 16;

/** The avatars' fill: top left to bottom right. */
export const AVATAR_GRADIENT = {
  colors: ['#024B63', '#E83A63E5'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The chat's title style: primary colour, 17, bold. */
export function appBarTitleStyle(theme: ChatAppTheme = ThemeUtils.defaultAppThemeData): TextStyle {
  return {
    fontFamily: ChatFont.bold,
    fontWeight: '700',
    fontSize: chatSp(17),
    color: theme.primaryColor,
  };
}
