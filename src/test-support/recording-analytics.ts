import type { AnalyticsPort } from '@/core/analytics/analytics-port';

/** An analytics service that keeps every event it is sent, or fails each one when told to. */
export class RecordingAnalytics implements AnalyticsPort {
  readonly events: { name: string; parameters: Record<string, string> }[] = [];
  failure: Error | null = null;

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.record('screen_view', { screen_name: screenName, screen_class: screenClass });
  }

  logLogin(method: string): Promise<void> {
    return this.record('login', { method });
  }

  logSignUp(method: string): Promise<void> {
    return this.record('sign_up', { method });
  }

  private async record(name: string, parameters: Record<string, string>): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.events.push({ name, parameters });
  }
}
