/**
 * @jest-environment ./src/test-support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { IsoDateTime } from './iso-date-time';

/**
 * Weekday, 12-hour clock and milliseconds are all in the pattern, so one string comparison catches
 * a shift in any field, including a slip into the neighbouring day.
 */
const PATTERN = 'EEE, dd MMM yyyy hh:mm:ss.SSS a';

describe('IsoDateTime on a device in New York', () => {
  it('runs in a zone that is not UTC', () => {
    // New York is five hours behind UTC in January, which `getTimezoneOffset` gives as plus 300
    // minutes. On a device in UTC, local and UTC values would coincide and the cases below could
    // not tell them apart.
    expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(300);
  });

  // An offset is subtracted to reach UTC: 02:00 on 6 March at +08:00 is 18:00 on 5 March. A text
  // without a zone keeps its fields and only its instant depends on the device: 09:05 gives 14:05Z
  // in March but 13:05Z in July, under summer time. Fractions are padded or cut to three digits,
  // so .5 is 500 ms and .123456 is 123 ms.
  it.each([
    // text, UTC?, shown fields, instant
    ['2024-03-05T20:15:00Z', true, 'Tue, 05 Mar 2024 08:15:00.000 PM', '2024-03-05T20:15:00.000Z'],
    [
      '2024-03-05T23:30:00.5z',
      true,
      'Tue, 05 Mar 2024 11:30:00.500 PM',
      '2024-03-05T23:30:00.500Z',
    ],
    [
      '2024-03-06T02:00:00+08:00',
      true,
      'Tue, 05 Mar 2024 06:00:00.000 PM',
      '2024-03-05T18:00:00.000Z',
    ],
    [
      '2024-03-05T10:00:00-0230',
      true,
      'Tue, 05 Mar 2024 12:30:00.000 PM',
      '2024-03-05T12:30:00.000Z',
    ],
    ['2024-03-05T10:00+05', true, 'Tue, 05 Mar 2024 05:00:00.000 AM', '2024-03-05T05:00:00.000Z'],
    [
      '2024-03-05T20:15:00.123456',
      false,
      'Tue, 05 Mar 2024 08:15:00.123 PM',
      '2024-03-06T01:15:00.123Z',
    ],
    ['2024-03-05 09:05', false, 'Tue, 05 Mar 2024 09:05:00.000 AM', '2024-03-05T14:05:00.000Z'],
    ['2024-07-05T09:05:00', false, 'Fri, 05 Jul 2024 09:05:00.000 AM', '2024-07-05T13:05:00.000Z'],
    ['2024-03-05', false, 'Tue, 05 Mar 2024 12:00:00.000 AM', '2024-03-05T05:00:00.000Z'],
  ])(
    'reads %s (UTC: %p), shows its own fields and gives its instant',
    (text, utc, shown, instant) => {
      const value = IsoDateTime.parse(text)!;
      expect(value.isUtc).toBe(utc);
      expect(value.format(PATTERN)).toBe(shown);
      expect(value.toDate().toISOString()).toBe(instant);
      expect(value.getTime()).toBe(Date.parse(instant));
      expect(value.text).toBe(text);
    },
  );

  // On 10 March 2024 New York clocks jump from 02:00 to 03:00, so a device-zone `Date` cannot hold
  // 02:30 that day. The fields must therefore be read through UTC.
  it('shows a UTC time that falls in the hour New York skips as it was written', () => {
    const value = IsoDateTime.parse('2024-03-10T02:30:00Z')!;
    expect(value.format('dd MMM hh:mm a')).toBe('10 Mar 02:30 AM');
    expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([
      2024, 3, 10, 2, 30,
    ]);
  });

  // Some of these have the right shape and fail later. 2024-02-30 matches the pattern, but `Date`
  // rolls it over to 1 March and the comparison of fields then refuses it; 24:00:00 and second 61
  // roll over likewise. The +24:00 offset has its own range check.
  it.each([
    '',
    '2024',
    '2024-3-5',
    '05/03/2024',
    '2024-02-30',
    '2023-02-29T10:00:00',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:61',
    '2024-03-05T10',
    '2024-03-05Z',
    '2024-03-05T10:00:00+24:00',
    '2024-03-05T10:00:00 Z',
    'not a date',
    '20240305T100000Z',
  ])('refuses %j', (text) => {
    expect(IsoDateTime.parse(text)).toBeNull();
  });

  it('accepts 29 February of a leap year', () => {
    expect(IsoDateTime.parse('2024-02-29T10:00:00')?.day).toBe(29);
  });

  it('writes values the app makes: local ones without a zone, instants in UTC', () => {
    // The month is 1 to 12 here, unlike in `Date`, so 3 is March.
    const local = IsoDateTime.local(2024, 3, 5, 9, 0);
    expect(local.text).toBe('2024-03-05T09:00:00.000');
    expect(local.isUtc).toBe(false);
    expect(local.toDate().toISOString()).toBe('2024-03-05T14:00:00.000Z');
    expect(IsoDateTime.local(2024, 3, 5, 23, 59).format('hh:mm a')).toBe('11:59 PM');

    const instant = IsoDateTime.fromInstant(new Date('2024-03-05T14:00:00.250Z'));
    expect(instant.text).toBe('2024-03-05T14:00:00.250Z');
    expect(instant.format('HH:mm')).toBe('14:00');
    // The text written for an instant ends in Z, so reading it back gives a UTC value with the
    // same milliseconds.
    expect(IsoDateTime.parse(instant.text)?.getTime()).toBe(instant.getTime());

    expect(() => IsoDateTime.local(2024, 2, 30)).toThrow(RangeError);
    expect(() => IsoDateTime.fromInstant(Number.NaN)).toThrow(RangeError);
  });

  // The second row falls just after the clocks change at 07:00Z, so the offset is four hours and
  // 07:30Z becomes 03:30; the first row, five days earlier, is still five hours behind.
  it.each([
    // text, local fields, local text
    ['2024-03-05T20:15:00Z', '05 Mar 2024 15:15', '2024-03-05T15:15:00.000'],
    ['2024-03-10T07:30:00Z', '10 Mar 2024 03:30', '2024-03-10T03:30:00.000'],
    ['2024-03-06T02:00:00.250+08:00', '05 Mar 2024 13:00', '2024-03-05T13:00:00.250'],
  ])('turns the instant %s into the local time of the device', (text, shown, localText) => {
    const value = IsoDateTime.parse(text)!;
    const local = value.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.format('dd MMM yyyy HH:mm')).toBe(shown);
    expect(local.text).toBe(localText);
    expect(local.getTime()).toBe(value.getTime());
  });

  it('keeps a local value as it is', () => {
    const value = IsoDateTime.parse('2024-03-05T09:05')!;
    // `toBe` compares identity: a local value returns itself, so its text stays "2024-03-05T09:05"
    // and is not rewritten with seconds and milliseconds.
    expect(value.toLocal()).toBe(value);
  });

  // The offset survives as written, although the value's own fields are the UTC ones (02:00).
  it('shows as its text in logs', () => {
    expect(JSON.stringify({ at: IsoDateTime.parse('2024-03-05T10:00:00+08:00') })).toBe(
      '{"at":"2024-03-05T10:00:00+08:00"}',
    );
  });
});
