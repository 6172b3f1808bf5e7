import { offAnalytics, type AnalyticsPort } from './analytics-port';

/** Platforms without the cloud backend (the web build) carry no analytics SDK. */
export const platformAnalytics = (): AnalyticsPort => offAnalytics;
