import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view behind `ref` is on screen. The phones have no cheap event for it, and their
 * animations run on the UI thread, so there every view counts as in view.
 */
export function useInView(): { ref: React.RefObject<View | null>; inView: boolean } {
  const ref = useRef<View>(null);
  return { ref, inView: true };
}
