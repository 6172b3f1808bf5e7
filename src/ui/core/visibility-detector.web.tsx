/*
 * Wraps the child in a view and passes that view's visible share to the parent's callback. One
 * observer is set up on mount, and a ref hands it the newest callback, so a changed callback does
 * not rebuild it. Without browser support nothing is reported.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibilityDetectorProps {
  children: ReactNode;
  onVisibilityChanged: (fraction: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A report comes when the share crosses one of these: going from 0.3 to 0.4 brings none.
 */
const THRESHOLDS = [0, 0.25, 0.49, 0.5, 0.75, 1];

/** Reports how much of its child is on screen, through the browser's intersection observer. */
export function VisibilityDetector({
  children,
  onVisibilityChanged,
  style,
  testID,
}: VisibilityDetectorProps) {
  const ref = useRef<View>(null);
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    let mounted = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!mounted) return;
        // Entries can arrive in a batch; the last is the newest.
        const entry = entries[entries.length - 1];
        if (entry !== undefined) report.current(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => {
      mounted = false;
      observer.disconnect();
    };
  }, []);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
