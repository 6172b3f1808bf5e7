import { crashReporter, type CrashReporter } from './crash-reporter';
import { LogLevel, type LogEntry, type LogFilter } from '@/core/logging/log-entry';

/**
 * Sends every error-level entry to crash reports as a message (only its message: the error
 * object and stack stay on the device) and prints nothing in release builds.
 */
export class SentryLogFilter implements LogFilter {
  constructor(
    private readonly reporter: () => CrashReporter = crashReporter,
    private readonly isRelease: boolean = !__DEV__,
  ) {}

  shouldLog(entry: LogEntry): boolean {
    if (entry.level >= LogLevel.error) {
      console.log('Sending logger log to Sentry');
      this.reporter().captureMessage(entry.message);
    }
    return !this.isRelease;
  }
}
