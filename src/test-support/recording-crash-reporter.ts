import type { CrashReporter } from '@/core/sentry/crash-reporter';

/** A crash reporter that keeps what the app sent it. */
export class RecordingCrashReporter implements CrashReporter {
  readonly messages: (string | null)[] = [];
  readonly contexts = new Map<string, Record<string, unknown> | null>();
  readonly tags = new Map<string, string>();
  initOptions: Parameters<CrashReporter['init']>[0] | undefined;

  async init(options: Parameters<CrashReporter['init']>[0]): Promise<void> {
    this.initOptions = options;
  }

  captureMessage(text: string | null): void {
    this.messages.push(text);
  }

  setContext(name: string, context: Record<string, unknown> | null): void {
    this.contexts.set(name, context);
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
  }
}
