import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** expo-blur's intensity (0–100) for a Gaussian blur of this sigma in logical pixels. */
export function blurIntensity(sigma: number): number {
  return Math.min(100, Math.max(0, sigma * 5));
}

/**
 * Blurs what lies behind it, within its parent's clip (rounded by `radius` where the parent's
 * corners are round). It adds no tint of its own beyond the
 * platform's; the owner paints any colour above it.
 */
export function BackdropBlur({ sigma, radius }: { sigma: number; radius?: number }) {
  return (
    <BlurView
      intensity={blurIntensity(sigma)}
      tint="default"
      style={[StyleSheet.absoluteFill, radius === undefined ? undefined : { borderRadius: radius }]}
      pointerEvents="none"
    />
  );
}
