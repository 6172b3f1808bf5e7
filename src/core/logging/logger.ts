import { redactForReport, redactSecrets } from '@/core/utils/redact';

import { LogLevel, type LogEntry, type LogFilter, type LogPrinter } from './log-entry';
import { consolePrinter } from './console-printer';

/** The text form of a logged value, as the entry carries it. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A leveled logger. Every entry is redacted before any filter or printer sees it, so no token,
 * one-time code, card number or payment secret leaves the app through the log; entries at
 * error level and above, which go to crash reports, carry no phone number, e-mail address,
 * name or address either.
 */
export class Logger {
  constructor(
    private readonly filter: LogFilter | null,
    private readonly printer: LogPrinter = consolePrinter,
  ) {}

  d(message: unknown): void {
    this.log(LogLevel.debug, message);
  }

  i(message: unknown): void {
    this.log(LogLevel.info, message);
  }

  w(message: unknown, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }

  e(message: unknown, error?: unknown, stackTrace?: string): void {
    this.log(LogLevel.error, message, error, stackTrace);
  }

  log(level: LogLevel, message: unknown, error?: unknown, stackTrace?: string): void {
    // An entry the filter would not take (a release build's below error level) is not built.
    if (this.filter?.takesLevel?.(level) === false) return;
    const redact = level >= LogLevel.error ? redactForReport : redactSecrets;
    const redacted = (value: unknown): string | null => {
      const text = textOf(value);
      return text === null ? null : redact(text);
    };
    const errorText = redacted(error);
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    const entry: LogEntry = {
      level,
      message: redacted(message),
      ...(errorText === null ? {} : { error: errorText }),
      ...(stack === undefined ? {} : { stackTrace: redact(stack) }),
      time: new Date(),
    };
    if (this.filter === null || this.filter.shouldLog(entry)) {
      this.printer.print(entry);
    }
  }
}
