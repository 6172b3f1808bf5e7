import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view behind `ref` is on screen, from the browser's intersection observer; false
 * until the first report, and for a view of a page that is hidden. A browser without the
 * observer counts every view as in view.
 */
export function useInView(): { ref: React.RefObject<View | null>; inView: boolean } {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setInView(entry.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, inView };
}
