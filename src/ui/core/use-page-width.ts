import { useWindowDimensions } from 'react-native';

import { Responsive } from '@/core/styles/responsive';

/**
 * The width of the app's pages now: the window's, capped and centred on wide windows. Layers
 * drawn over the whole window (sheets, bottom buttons) keep to it, so they line up with the
 * page beneath.
 */
export function usePageWidth(): number {
  return Responsive.pageWidth(useWindowDimensions().width);
}
