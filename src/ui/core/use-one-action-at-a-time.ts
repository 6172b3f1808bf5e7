import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Wraps the actions of one element (the buttons of a question) so that they run one at a
 * time: a tap while an earlier action runs (its promise has not settled) is ignored, and so
 * is a tap in the same frame as a plain action, which as a rule has just closed the element.
 * The guard is set at once on a tap, before anything is redrawn, so two taps in one frame
 * run one action. An action that fails lets taps through again.
 */
export function useOneActionAtATime(): (action?: () => unknown) => () => void {
  const running = useRef(false);
  return useCallback(
    (action) => () => {
      if (running.current || action === undefined) return;
      running.current = true;
      const release = () => {
        running.current = false;
      };
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) {
        result.then(release, (error: unknown) => {
          // The owner reports its own failures; this only keeps the buttons from staying locked.
          logger.e('A dialog action failed', error);
          release();
        });
      } else {
        requestAnimationFrame(release);
      }
    },
    [],
  );
}
