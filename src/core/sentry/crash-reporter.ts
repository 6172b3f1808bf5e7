/** One step of the trail that every later report carries (the pages the user went through). */
export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The severity that the current scope gives every later report. */
export type CrashReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/**
 * Crash reporting as the app uses it. The production adapter wraps the vendor SDK on Android
 * and iOS; elsewhere reports go nowhere.
 */
export interface CrashReporter {
  /** Starts reporting; `scrub` runs over every outgoing event's texts. */
  init(options: { dsn: string; scrub: (text: string) => string }): Promise<void>;
  captureMessage(text: string | null): void;
  /** Sends an event that carries only `message`, at the scope's level. */
  captureEvent(message: string): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  /** Tags every later report; stays until set again. */
  setTag(key: string, value: string): void;
  /** Sets the level of every later report; stays until set again. */
  setLevel(level: CrashReportLevel): void;
  /** Adds a step to the trail of every later report. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** The behaviour where the platform has no crash reporting: every call does nothing. */
export const offCrashReporter: CrashReporter = {
  init: async () => {},
  captureMessage: () => {},
  captureEvent: () => {},
  setContext: () => {},
  setTag: () => {},
  setLevel: () => {},
  addBreadcrumb: () => {},
};

let current: CrashReporter = offCrashReporter;

/** The crash reporter of this run; off until start-up picks the platform's adapter. */
export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
