import { AppFont } from './ts';

/**
 * The open typeface that stands in for the design's face, registered under the names the text
 * styles use. Only the three weights the app draws are bundled.
 */
export const appFonts = {
  [AppFont.medium]: require('@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf'),
  [AppFont.demiBold]: require('@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf'),
  [AppFont.bold]: require('@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf'),
};
