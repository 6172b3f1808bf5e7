import type { LogEntry, LogPrinter } from '@/core/logging/log-entry';
import { Logger } from '@/core/logging/logger';

/** A logger without a filter whose entries a test can read. */
export function recordingLogger(): { logger: Logger; entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  const printer: LogPrinter = { print: (entry) => entries.push(entry) };
  return { logger: new Logger(null, printer), entries };
}
