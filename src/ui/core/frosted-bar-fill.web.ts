import { AppColors, opaqueCss } from '@/core/theme/app-colors';

/**
 * The web build's bars do not blur: a browser does not give the phones' blur under every bar,
 * and a translucent tint alone shows the page's text through the bar.
 */
export const BARS_BLUR = false;

/**
 * The fill of a frosted bar on the web: its tint at full opacity, or the page's cream under a
 * bar without a tint, so the page scrolls under the bars, never through them.
 */
export function frostedBarFill(tint?: string): string {
  return tint === undefined ? AppColors.cream : opaqueCss(tint);
}
