/**
 * The cloud backend's analytics service as the app uses it: the "screen_view" event with
 * "screen_name" and "screen_class", and the "login" and "sign_up" events with "method".
 */
export interface AnalyticsPort {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
}

/** Where the platform has no analytics: every event is dropped, and that counts as done. */
export const offAnalytics: AnalyticsPort = {
  logScreenView: async () => {},
  logLogin: async () => {},
  logSignUp: async () => {},
};
