import { consolePrinter } from '@/core/logging/console-printer';
import type { LogEntry } from '@/core/logging/log-entry';

/**
 * Keeps what the app's own logger would print while the file's tests run in a list instead
 * of on the console: the expected entries of error paths (answer bodies, countdowns, failed
 * fetches) stay readable by the tests and out of the run's output. Call it at the top of a
 * test file; the list holds the entries of the running test (and of `beforeAll` set-ups
 * before the first).
 */
export function captureAppLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  let started = false;
  let spy: jest.SpyInstance | undefined;
  const capture = () => {
    // Another helper's `jest.restoreAllMocks()` may have taken the spy off.
    if (jest.isMockFunction(consolePrinter.print)) return;
    spy = jest.spyOn(consolePrinter, 'print').mockImplementation((entry) => {
      entries.push(entry);
    });
  };
  // At once too: a test table may build its cases (and log) while the file loads.
  capture();
  beforeAll(capture);
  beforeEach(() => {
    if (started) entries.length = 0;
    started = true;
    capture();
  });
  afterAll(() => spy?.mockRestore());
  return entries;
}

/** The messages of the captured entries. */
export function messagesOf(entries: readonly LogEntry[]): (string | null)[] {
  return entries.map((entry) => entry.message);
}
