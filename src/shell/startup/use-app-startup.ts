import { startTransition, useEffect, useState } from 'react';

import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger';
import { AuthProvider } from '@/services/session/auth-provider';

import { main } from './main';

/** How long the first page waits for the stored session before it is built without it. */
const SESSION_WAIT_MS = 2000;

/**
 * A first page behind the login guard is built once the stored session is back, so a link to
 * it does not meet the guard before the session is restored. A restore that has to wait for
 * the network is not waited for longer than a moment. Other pages fill in as it arrives.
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
  return () => {
    listeners.delete(listener);
  };
}

function markStarted() {
  started = true;
  for (const listener of listeners) listener();
}

export interface AppStartupOptions {
  /** The first page is behind the login guard: it is built once the stored session is back. */
  waitForSession: boolean;
  /**
   * Starts the first page's loads ahead (settling once they are started): as soon as the
   * services they use are registered, or, where the stored session is waited for, once it is
   * back, right before the app goes on screen.
   */
  loadAhead?: () => Promise<void>;
}

/** Runs `loadAhead`; a fault in it is logged, never in the way of start-up. */
async function startLoadsAhead(loadAhead: () => Promise<void>): Promise<void> {
  try {
    await loadAhead();
  } catch (error) {
    logger.e('Loading ahead failed', error);
  }
}

/**
 * Runs start-up once per app run (only in the client, never while the web build pre-renders
 * its pages) and tells whether the app runner has put the app on screen. Until then the
 * caller shows the page's first view, the same in the pre-rendered page and the first client
 * render, so hydration matches and start-up's results arrive after the first render.
 */
export function useAppStartup({ waitForSession, loadAhead }: AppStartupOptions): boolean {
  // Starts false in every first render (the pre-rendered page has no start-up), so hydration
  // matches. A first page with loads under way is then built as a transition: React builds it
  // in short slices while the first view stays on screen, and the answers that come meanwhile
  // are read between the slices, so the page is often built with its data. Any other first
  // page is built in one go, which shows it sooner.
  const [isStarted, setStarted] = useState(false);
  const inSlices = loadAhead !== undefined;
  useEffect(() => {
    const show = inSlices ? () => startTransition(() => setStarted(true)) : () => setStarted(true);
    if (started) show();
    return subscribe(show);
  }, [inSlices]);
  useEffect(() => {
    if (requested) return;
    requested = true;
    // A page that waits for the session starts its loads once it is back, so they carry it.
    const loadsWithServices = waitForSession ? undefined : loadAhead;
    const start = () => {
      if (loadAhead !== undefined && loadsWithServices === undefined) {
        void startLoadsAhead(loadAhead);
      }
      markStarted();
    };
    const putOnScreen = waitForSession ? () => void sessionRestored().finally(start) : start;
    main({
      runApp: putOnScreen,
      loadAhead: loadsWithServices && (() => startLoadsAhead(loadsWithServices)),
    }).catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
  }, [waitForSession, loadAhead]);
  return isStarted;
}
