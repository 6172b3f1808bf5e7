import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const INSERT_MS = 300;

/** A row that grows and fades in as it mounts when `animate` is set; else drawn at once. */
export function GrowIn({ animate, children }: { animate: boolean; children: ReactNode }) {
  // Read once: a row already in the list never animates again when its flag changes.
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: INSERT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scaleY: progress }] }}>
      {children}
    </Animated.View>
  );
}
