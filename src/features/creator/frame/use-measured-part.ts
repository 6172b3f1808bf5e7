import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { PageScroller } from './page-scroller';

/** The scroll content view the page's parts are measured against. */
export const contentRefs = new WeakMap<PageScroller, React.RefObject<View | null>>();

/**
 * Measures a part of the page against the scroll content, on its own layout and whenever
 * the content changes size, and forgets it when the part goes away.
 */
export function useMeasuredPart(scroller: PageScroller, key: string) {
  const ref = useRef<View>(null);
  const measure = useCallback(() => {
    const content = contentRefs.get(scroller)?.current;
    const node = ref.current;
    if (!content || !node) return;
    node.measureLayout(
      content,
      (_x, y, _width, height) => scroller.setPart(key, { y, height }),
      () => {},
    );
  }, [scroller, key]);
  useEffect(() => {
    const stop = scroller.addMeasurer(measure);
    return () => {
      stop();
      scroller.removePart(key);
    };
  }, [scroller, key, measure]);
  return { ref, onLayout: measure };
}
