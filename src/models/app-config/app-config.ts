import { optional, pipe, string, transform, unknown, type ZodMiniType } from 'zod/mini';

import { REFUSED, withReader } from '@/core/json/fast-read';
import { customField, f, nullable, parsed } from '@/core/json/fields';
import { logger } from '@/core/logger';
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { JsonValue } from '@/core/json/json-codec';
import { defineRecord, type Decoded } from '@/core/json/record';

import { SemanticVersion } from './semantic-version';

const localDateTime = parsed(
  string(),
  (text: string) => IsoDateTime.parse(text)?.toLocal() ?? null,
  (text) => `"${text}" is not ISO 8601 date-time text`,
);

/** A due time, held as the device's local time whatever zone the operators wrote it in. */
function dueTime(key: string) {
  return customField(key, nullable(localDateTime), (value): JsonValue => value?.text ?? null);
}

/**
 * The lowest version allowed to run. A value that is not a semantic version text is left out
 * (and logged) rather than failing the whole answer: a typo there must not hide the service
 * being down or the app being switched off. (The optional input lets an absent key through.)
 */
const minimumVersion = withReader(
  pipe(
    optional(unknown()),
    transform((value): string | null => {
      if (value === undefined || value === null) return null;
      if (typeof value === 'string' && SemanticVersion.isValid(value)) return value;
      logger.w(
        `AppConfig: min_app_version ${JSON.stringify(value)} is not a semantic version ` +
          '(major.minor.patch); left out',
      );
      return null;
    }),
  ),
  // The plain reader leaves a version to be logged to zod, so that it is logged once.
  (value) => {
    if (value === undefined || value === null) return null;
    return typeof value === 'string' && SemanticVersion.isValid(value) ? value : REFUSED;
  },
) as unknown as ZodMiniType<string | null>;

/**
 * The app configuration that the operators publish: the app switched off per platform, the
 * service under maintenance, the web shop down, each with the time it should be back, and the
 * lowest app version allowed to run. Every key is optional; a value of the wrong type fails
 * the whole answer, except a minimum version that does not read, which alone is left out.
 * `toJson` serves the log: due times as local ISO 8601 text without a zone.
 */
export const AppConfig = defineRecord('AppConfig', {
  serviceDown: f.boolOrNull('service_down'),
  serviceUpDueTime: dueTime('service_up_due_time'),
  webDown: f.boolOrNull('web_down'),
  webUpDueTime: dueTime('web_up_due_time'),
  androidDown: f.boolOrNull('android_down'),
  androidUpDueTime: dueTime('android_up_due_time'),
  iosDown: f.boolOrNull('ios_down'),
  iosUpDueTime: dueTime('ios_up_due_time'),
  minAppVersion: customField('min_app_version', minimumVersion, (text) => text),
});
export type AppConfig = Decoded<typeof AppConfig>;
