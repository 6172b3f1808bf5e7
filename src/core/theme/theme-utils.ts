import { DefaultTheme, type Theme } from 'expo-router';

import { AppColors } from './app-colors';

let theme: Theme | undefined;

/** The app's one theme: light only, cream surfaces, dark-teal primary. */
export const ThemeUtils = {
  appTheme(): Theme {
    return {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: AppColors.primary,
        background: AppColors.cream,
        card: AppColors.cream,
        text: AppColors.primary,
        border: AppColors.disabled,
        notification: AppColors.red,
      },
    };
  },

  get defaultAppThemeData(): Theme {
    theme ??= ThemeUtils.appTheme();
    return theme;
  },
};
