import { useEffect, useState } from 'react';

/** The longest wait one timer can hold (about 24.8 days); a later moment takes several. */
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * Whether the clock has passed `at` (milliseconds since the epoch); the caller renders again
 * the moment it passes, so a deadline shown on a screen ends on time without a refresh.
 * Null never passes.
 */
export function useMomentPassed(at: number | null, now: () => number = Date.now): boolean {
  // The moment whose passing was last seen; compared with `at`, so a new moment starts unpassed.
  const [seen, setSeen] = useState<number | null>(null);
  useEffect(() => {
    if (at === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = at - now();
      if (left <= 0) setSeen(at);
      else timer = setTimeout(wait, Math.min(left, LONGEST_TIMER_MS));
    };
    timer = setTimeout(wait, Math.max(0, Math.min(at - now(), LONGEST_TIMER_MS)));
    return () => clearTimeout(timer);
  }, [at, now]);
  return at !== null && (seen === at || now() >= at);
}
