import { useEffect, useSyncExternalStore } from 'react';

import { main } from './main';
import { locator } from '@/core/di/locator';
import { AuthProvider } from '@/services/session/auth-provider';

/** How long the first page waits for the stored session before it is built without it. */
const SESSION_WAIT_MS = 2000;

/**
 * The first page is built once the stored session is back, so a link to a page that needs a
 * signed-in user does not meet the login guard before the session is restored. A restore that
 * has to wait for the network is not waited for longer than a moment.
 */
async function sessionRestored(): Promise<void> {
  const restored = locator.get(AuthProvider).restored;
  await Promise.race([restored, new Promise((resolve) => setTimeout(resolve, SESSION_WAIT_MS))]);
}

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
    main({ runApp: () => void sessionRestored().finally(markStarted) }).catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
  }, []);
  return isStarted;
}
