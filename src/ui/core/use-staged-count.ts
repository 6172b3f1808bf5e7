import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a long list's `total` parts to build: the `first` ones in the first render, all
 * of them from the next one on. The rest is built as a transition once the first parts are
 * committed, so what the first screen shows goes on screen without waiting for the parts below
 * it, and the rest does not hold the main thread in one long task.
 */
export function useStagedCount(total: number, first: number): number {
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    if (!allBuilt) startTransition(() => setAllBuilt(true));
  }, [allBuilt]);
  return allBuilt ? total : Math.min(first, total);
}
