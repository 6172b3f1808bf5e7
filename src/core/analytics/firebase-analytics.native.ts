/*
 * Turns the app's three analytics calls into calls of Firebase's modular functions, which take the
 * analytics instance as their first argument. One instance is fetched per `firebaseAnalytics()`
 * call and shared by the three closures.
 */
import { getAnalytics, logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './analytics-port';

/** Analytics through React Native Firebase, on the backend's default app. */
export function firebaseAnalytics(): AnalyticsPort {
  const analytics = getAnalytics();
  return {
    logScreenView: (screenName, screenClass) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
    logLogin: (method) => logLogin(analytics, { method }),
    logSignUp: (method) => logSignUp(analytics, { method }),
  };
}
