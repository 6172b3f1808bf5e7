import type { Breadcrumb, CrashReporter, CrashReportLevel } from '@/core/sentry/crash-reporter';

/** One call that changes the scope or sends a report, in the order the app made them. */
export type CrashReportCall =
  | { kind: 'message'; text: string | null }
  | { kind: 'event'; message: string }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'level'; level: CrashReportLevel };

/** A crash reporter that keeps what the app sent it. */
export class RecordingCrashReporter implements CrashReporter {
  readonly messages: (string | null)[] = [];
  readonly contexts = new Map<string, Record<string, unknown> | null>();
  readonly tags = new Map<string, string>();
  readonly events: string[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  level: CrashReportLevel | undefined;
  /** Messages, events, tags and levels in call order. */
  readonly calls: CrashReportCall[] = [];
  initOptions: Parameters<CrashReporter['init']>[0] | undefined;

  async init(options: Parameters<CrashReporter['init']>[0]): Promise<void> {
    this.initOptions = options;
  }

  captureMessage(text: string | null): void {
    this.messages.push(text);
    this.calls.push({ kind: 'message', text });
  }

  captureEvent(message: string): void {
    this.events.push(message);
    this.calls.push({ kind: 'event', message });
  }

  setLevel(level: CrashReportLevel): void {
    this.level = level;
    this.calls.push({ kind: 'level', level });
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setContext(name: string, context: Record<string, unknown> | null): void {
    this.contexts.set(name, context);
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
    this.calls.push({ kind: 'tag', key, value });
  }
}
