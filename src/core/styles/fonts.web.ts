import { AppFont } from './ts';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets Metro bundles */
/**
 * The web's copies of the same three weights (see `fonts.ts`), packed as WOFF2: every page
 * preloads them beside its first scripts, and in the TrueType form they were the larger part of
 * a first load's bytes. Made from the package's files (web-fonts/README.md).
 */
export const appFonts = {
  [AppFont.medium]: require('./web-fonts/plus-jakarta-sans-500-medium.woff2'),
  [AppFont.demiBold]: require('./web-fonts/plus-jakarta-sans-600-semi-bold.woff2'),
  [AppFont.bold]: require('./web-fonts/plus-jakarta-sans-700-bold.woff2'),
};
