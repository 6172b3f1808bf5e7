import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Blurs what lies behind it, within its parent's clip: a CSS backdrop filter whose radius is
 * the blur's sigma. It adds no tint; the owner paints any colour above it.
 */
export function BackdropBlur({ sigma }: { sigma: number }) {
  const filter = `blur(${sigma}px)`;
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, blur]} pointerEvents="none" />;
}
