import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Blurs what lies behind it, within its parent's clip (rounded by `radius` where the parent's
 * corners are round): a CSS backdrop filter whose radius is the blur's sigma. It adds no tint;
 * the owner paints any colour above it.
 */
export function BackdropBlur({ sigma, radius }: { sigma: number; radius?: number }) {
  const filter = `blur(${sigma}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  // Browsers clip a backdrop filter to its own element's corners, not to a parent's.
  const corners = radius === undefined ? undefined : { borderRadius: radius };
  return <View style={[StyleSheet.absoluteFill, blur, corners]} pointerEvents="none" />;
}
