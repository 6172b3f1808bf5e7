import { useDeferredValue } from 'react';

/**
 * Whether a page shows its loading view. The view comes back at once when loading starts; when
 * loading ends, the content is first built in the background (React builds it in short slices
 * while the loading view stays on screen) and then replaces it, so a large page does not hold
 * the main thread in one long task when its data arrives.
 */
export function useLoadingView(loading: boolean): boolean {
  const stillLoading = useDeferredValue(loading);
  return loading || stillLoading;
}
