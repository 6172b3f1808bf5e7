import { useCallback, useEffect, useRef } from 'react';

/** How long the user waits before a new code can be asked for. */
export const RESEND_SECONDS = 20;

interface CountdownStore {
  readonly resendSeconds: number;
  setResendSeconds(seconds: number): void;
}

/**
 * The resend countdown of the code page: `restart` sets the store's seconds to 20 and ticks
 * them down once a second to 0. One timer at most; a restart replaces the running one, and the
 * timer stops with the page.
 */
export function useResendCountdown(store: CountdownStore): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    store.setResendSeconds(RESEND_SECONDS);
    timer.current = setInterval(() => {
      if (store.resendSeconds > 0) store.setResendSeconds(store.resendSeconds - 1);
      else stop();
    }, 1000);
  }, [store, stop]);

  useEffect(() => stop, [stop]);
  return restart;
}
