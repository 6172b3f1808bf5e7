import type { AnalyticsPort } from './analytics-port';
import { firebaseAnalytics } from './firebase-analytics.native';

/** The analytics service of Android and iOS. */
export const platformAnalytics = (): AnalyticsPort => firebaseAnalytics();
