/** Log levels, lowest first. */
export enum LogLevel {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  fatal = 5,
}

export interface LogEntry {
  readonly level: LogLevel;
  /** Already redacted; null when the caller logged nothing. */
  readonly message: string | null;
  readonly error?: string;
  readonly stackTrace?: string;
  readonly time: Date;
}

/** Decides whether an entry is printed; it may act on the entry too (crash reports). */
export interface LogFilter {
  /**
   * False when no entry at `level` would be printed or acted on, so the logger need not build
   * (and redact) one. Without it, every entry is built and handed to `shouldLog`.
   */
  takesLevel?(level: LogLevel): boolean;
  shouldLog(entry: LogEntry): boolean;
}

export interface LogPrinter {
  print(entry: LogEntry): void;
}
