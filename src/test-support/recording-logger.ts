import type { LogEntry, LogPrinter } from '@/core/logging/log-entry';
import { Logger } from '@/core/logging/logger';

export interface RecordingLogger {
  logger: Logger;
  entries: LogEntry[];
  /** Resolves once `count` entries are printed (at once when they already are). */
  logged(count?: number): Promise<void>;
}

/** A logger without a filter whose entries a test can read, or wait for. */
export function recordingLogger(): RecordingLogger {
  const entries: LogEntry[] = [];
  let waiting: { count: number; wake: () => void }[] = [];
  const printer: LogPrinter = {
    print: (entry) => {
      entries.push(entry);
      const woken = waiting.filter((each) => entries.length >= each.count);
      waiting = waiting.filter((each) => entries.length < each.count);
      woken.forEach((each) => each.wake());
    },
  };
  const logged = (count = 1) =>
    entries.length >= count
      ? Promise.resolve()
      : new Promise<void>((wake) => waiting.push({ count, wake }));
  return { logger: new Logger(null, printer), entries, logged };
}
