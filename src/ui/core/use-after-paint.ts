import { useEffect } from 'react';

/**
 * Runs `work` once the component's commit is on screen: after the next frame has been drawn,
 * not in the commit's own task. An update a store starts commits at once and runs its effects
 * in the same task, before the browser draws; work started there (requests, the records their
 * answers need) would hold back the frame that shows the commit. Not run when the component is
 * gone first; run again after a commit that brings another `work` (keep it stable).
 */
export function useAfterPaint(work: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is drawn; a task queued from there runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(work, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [work]);
}
