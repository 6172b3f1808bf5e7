/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Singapore"}
 */
import appConfig from '@dev/fixtures/app-config.json';
import maintenance from '@dev/fixtures/app-config-maintenance.json';
import { logger } from '@/core/logger';

import { AppConfig } from './app-config';

/**
 * Listed in the order in which the record declares its fields, because the array comparison below
 * checks order as well as content.
 */
const KEYS = [
  'service_down',
  'service_up_due_time',
  'web_down',
  'web_up_due_time',
  'android_down',
  'android_up_due_time',
  'ios_down',
  'ios_up_due_time',
  'min_app_version',
];

describe('AppConfig', () => {
  it('decodes the served configuration and writes it back key for key', () => {
    const config = AppConfig.fromJson(appConfig);
    expect(config.serviceDown).toBe(false);
    expect(config.minAppVersion).toBe('1.0.0');
    // Comparing the texts also catches a changed key order, which an object comparison would let
    // through.
    expect(JSON.stringify(AppConfig.toJson(config))).toBe(JSON.stringify(appConfig));
  });

  it('decodes an empty object with every field absent, and writes nine nulls', () => {
    const config = AppConfig.fromJson({});
    // Absent keys have to decode to null and not to undefined; undefined would fail this strict
    // comparison.
    expect(Object.values(config).every((value) => value === null)).toBe(true);
    const json = AppConfig.toJson(config);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('holds due times in the local time of a device eight hours ahead of UTC', () => {
    const config = AppConfig.fromJson(maintenance);
    const due = config.serviceUpDueTime!;
    expect(due.isUtc).toBe(false);
    // The instant is 18:30 UTC on 5 March, so eight hours ahead it reads 02:30 on 6 March. The day
    // changes as well, and the result depends on the time zone set for this test environment.
    expect(due.format('dd MMM yyyy HH:mm')).toBe('06 Mar 2024 02:30');
    expect(due.toDate().toISOString()).toBe('2024-03-05T18:30:00.000Z');
    // An offset of its own is converted as well, and a local text stays as written.
    expect(config.webUpDueTime?.format('HH:mm')).toBe('12:00');
    expect(config.androidUpDueTime?.text).toBe('2024-03-06T09:00:00');

    const json = AppConfig.toJson(config);
    // A converted time is written with milliseconds and no zone, whereas the Android text, local
    // from the start, comes back exactly as it was served.
    expect(json.service_up_due_time).toBe('2024-03-06T02:30:00.000');
    expect(json.web_up_due_time).toBe('2024-03-06T12:00:00.000');
    expect(json.android_up_due_time).toBe('2024-03-06T09:00:00');
    expect(json.ios_up_due_time).toBeNull();
    // Text without a zone reads as local time, so the round trip gives the same instant as long as
    // both readings happen in the same zone.
    expect(AppConfig.fromJson(json).serviceUpDueTime?.getTime()).toBe(due.getTime());
  });

  it.each([
    ['service_down', 'true'],
    ['ios_down', 1],
    ['service_up_due_time', 'tomorrow'],
    ['web_up_due_time', 1709663400000],
  ])('fails the whole answer on %s %j', (key, value) => {
    // One bad value is laid over an otherwise valid answer, so the error can come from that key
    // alone, and the message must name it.
    expect(() => AppConfig.fromJson({ ...appConfig, [key]: value })).toThrow(`AppConfig: ${key}`);
  });

  it.each([['1.2'], ['v1.2.3'], [120], [true]])(
    'leaves out only a minimum version %j that does not read, and logs it',
    (value) => {
      const warn = jest.spyOn(logger, 'w').mockImplementation(() => {});
      // Built on the maintenance answer so that there are other non-null values whose survival can
      // be checked.
      const config = AppConfig.fromJson({ ...maintenance, min_app_version: value });
      expect(config.minAppVersion).toBeNull();
      // The rest still reads: the maintenance is not hidden by the bad field.
      expect(config.serviceDown).toBe(true);
      expect(config.serviceUpDueTime).not.toBeNull();
      // Decoding has a plain reader and a zod reader for this field. The plain one refuses a bad
      // version without logging, so one warning is expected and not two.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]![0]).toContain('min_app_version');
      warn.mockRestore();
    },
  );

  it.each([
    ['alone', {}],
    ['in an answer that fails', { service_down: 'true' }],
  ])('logs a minimum version that does not read once, %s', (_name, rest) => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => {});
    // The second case throws because of service_down, and the catch lets the test go on to count
    // the warnings.
    try {
      AppConfig.fromJson({ ...maintenance, min_app_version: '1.2', ...rest });
    } catch {
      // The failing answer is the other field's; only the log is looked at here.
    }
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each(['2.10.3', '1.0.0-beta.2', '1.0.0+build.7'])('takes the version %s as text', (text) => {
    // Pre-release and build parts are valid and kept unchanged. A single key is enough input,
    // since the others may be absent.
    expect(AppConfig.fromJson({ min_app_version: text }).minAppVersion).toBe(text);
  });
});
