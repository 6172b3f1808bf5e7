import { LogLevel, type LogEntry, type LogFilter } from '@/core/logging/log-entry';
import { redactForReport } from '@/core/utils/redact';

import { crashReporter, type CrashReporter } from './crash-reporter';

/**
 * Sends every error-level entry to crash reports as a message (only its message, without
 * secrets or personal data: the error object and stack stay on the device) and prints nothing
 * in release builds.
 */
export class SentryLogFilter implements LogFilter {
  constructor(
    private readonly reporter: () => CrashReporter = crashReporter,
    private readonly isRelease: boolean = !__DEV__,
  ) {}

  takesLevel(level: LogLevel): boolean {
    return level >= LogLevel.error || !this.isRelease;
  }

  shouldLog(entry: LogEntry): boolean {
    if (entry.level >= LogLevel.error) {
      console.log('Sending logger log to Sentry');
      // The logger has redacted the entry already; an entry made elsewhere is redacted here.
      this.reporter().captureMessage(
        entry.message === null ? null : redactForReport(entry.message),
      );
    }
    return !this.isRelease;
  }
}
