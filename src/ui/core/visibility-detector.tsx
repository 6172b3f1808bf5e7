import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { visibleFraction } from './visibility-detector-geometry';

export interface VisibilityDetectorProps {
  children: ReactNode;
  /** The visible fraction of the child, 0 to 1, after each change (checked a few times a second). */
  onVisibilityChanged: (fraction: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CHECK_MS = 300;

/**
 * Reports how much of its child is on screen. The platforms offer no such event, so the box
 * is measured against the window while it is mounted; reports after removal are dropped.
 */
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
    let last = -1;
    let mounted = true;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!mounted) return;
        const fraction = visibleFraction({ x, y, width, height }, Dimensions.get('window'));
        if (fraction !== last) {
          last = fraction;
          report.current(fraction);
        }
      });
    const timer = setInterval(check, CHECK_MS);
    check();
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
