import { z } from 'zod';

import { customField, f, nullable, parsed } from '@/core/json/fields';
import { IsoDateTime } from '@/core/json/iso-date-time';
import type { JsonValue } from '@/core/json/json-codec';
import { defineRecord, type Decoded } from '@/core/json/record';

import { SemanticVersion } from './semantic-version';

const localDateTime = parsed(
  z.string(),
  (text: string) => IsoDateTime.parse(text)?.toLocal() ?? null,
  (text) => `"${text}" is not ISO 8601 date-time text`,
);

/** A due time, held as the device's local time whatever zone the operators wrote it in. */
function dueTime(key: string) {
  return customField(key, nullable(localDateTime), (value): JsonValue => value?.text ?? null);
}

const version = parsed(
  z.string(),
  (text: string) => (SemanticVersion.isValid(text) ? text : null),
  (text) => `"${text}" is not a semantic version (major.minor.patch)`,
);

/**
 * The app configuration that the operators publish: the app switched off per platform, the
 * service under maintenance, the web shop down, each with the time it should be back, and the
 * lowest app version allowed to run. Every key is optional; a value of the wrong type fails
 * the whole answer. `toJson` serves the log: due times as local ISO 8601 text without a zone.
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
  minAppVersion: customField('min_app_version', nullable(version), (text) => text),
});
export type AppConfig = Decoded<typeof AppConfig>;
