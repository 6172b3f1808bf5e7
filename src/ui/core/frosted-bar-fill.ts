import { AppColors } from '@/core/theme/app-colors';

/** Whether the frosted bars blur what lies under them on this platform. */
export const BARS_BLUR = true;

/**
 * The fill of a frosted bar: its translucent tint (none: clear) over the platform's backdrop
 * blur, so the page that scrolls under the bar shows through it only as a blur.
 */
export function frostedBarFill(tint?: string): string {
  return tint ?? AppColors.transparent;
}
