/*
 * Implements the CrashReporter interface on top of the Sentry SDK. The scrubber given to init
 * works at two points: on a breadcrumb's message when it is recorded, and on the whole event just
 * before sending. The remaining methods pass their arguments on to the SDK.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crash-reporter';

type Scrub = (text: string) => string;

/**
 * Changes the event in place and returns the same object; absent or empty parts are skipped.
 */
function scrubEvent<T extends Sentry.ErrorEvent>(event: T, scrub: Scrub): T {
  if (event.message) event.message = scrub(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = scrub(exception.value);
  }
  for (const breadcrumb of event.breadcrumbs ?? []) {
    if (breadcrumb.message) breadcrumb.message = scrub(breadcrumb.message);
    // Scrubbing the JSON text reaches nested values as well. The scrubber must leave valid JSON
    // behind, or the parse throws.
    if (breadcrumb.data) breadcrumb.data = JSON.parse(scrub(JSON.stringify(breadcrumb.data)));
  }
  if (event.request?.headers) delete event.request.headers.Authorization;
  return event;
}

/** Crash reports through Sentry, every event passed through the secret scrubber first. */
export const sentryCrashReporter: CrashReporter = {
  async init({ dsn, scrub }) {
    Sentry.init({
      dsn,
      beforeSend: (event) => scrubEvent(event, scrub),
      beforeBreadcrumb: (breadcrumb) => {
        if (breadcrumb.message) breadcrumb.message = scrub(breadcrumb.message);
        return breadcrumb;
      },
    });
  },
  captureMessage(text) {
    // A null message is sent as an empty string.
    Sentry.captureMessage(text ?? '');
  },
  captureEvent(message) {
    Sentry.captureEvent({ message });
  },
  setContext(name, context) {
    Sentry.setContext(name, context);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  addBreadcrumb({ category, message, data }) {
    Sentry.addBreadcrumb({ type: 'navigation', category, message, data });
  },
  setLevel(level) {
    // The scope that tags live on too, so the level stays for the rest of the run.
    Sentry.getIsolationScope().setLevel(level);
  },
};
