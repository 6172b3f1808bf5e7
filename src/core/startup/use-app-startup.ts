import { useEffect, useSyncExternalStore } from 'react';

import { main } from './main';

let started = false;
let requested = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function markStarted() {
  started = true;
  for (const listener of listeners) listener();
}

/**
 * Runs start-up once per app run (only in the client, never while the web build pre-renders
 * its pages) and tells whether the app runner has put the app on screen.
 */
export function useAppStartup(): boolean {
  const isStarted = useSyncExternalStore(
    subscribe,
    () => started,
    () => false,
  );
  useEffect(() => {
    if (requested) return;
    requested = true;
    main({ runApp: markStarted }).catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
  }, []);
  return isStarted;
}
