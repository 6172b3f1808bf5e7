/*
 * Pins the results of the kit's small text and address helpers with tables of inputs and expected
 * values. Initials are checked both on the output of `getUserName` and on raw names, and the date
 * cases pass in a fixed `now`, so the outcome does not depend on the day of the run.
 */
import { User } from '../types/user';
import { getInitials } from '../kit/initials';
import { getLastMessageDateTime } from '../kit/last-message-time';
import { formatBytes } from './format-bytes';
import { getProvider } from './image-source';
import { getUserName } from './get-user-name';

describe('formatBytes', () => {
  // The rows sit on both sides of the unit limits. One byte under 1024 * 1024 still counts as kB,
  // and its 1023.999 rounds to 1024.00 only when printed. Past YB there is no further unit, so the
  // number grows instead.
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [0.5, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 kB'],
    [1536, '1.50 kB'],
    [1024 * 1024 - 1, '1024.00 kB'],
    [1024 * 1024, '1.00 MB'],
    [1024 ** 3, '1.00 GB'],
    // A logarithm ratio lands just below 5 here and would pick TB.
    [1024 ** 5, '1.00 PB'],
    [1024 ** 8, '1.00 YB'],
    [1024 ** 9, '1024.00 YB'],
  ])('%d bytes → %s', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});

describe('getUserName and getInitials', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace', 'AL'],
    [{ firstName: 'Ada' }, 'Ada', 'A'],
    [{ lastName: 'Lovelace' }, 'Lovelace', 'L'],
    [{}, '', ''],
  ])('%j → "%s", "%s"', (fields, name, initials) => {
    const user = new User({ id: 'u', ...fields });
    expect(getUserName(user)).toBe(name);
    expect(getInitials(getUserName(user))).toBe(initials);
  });

  // Runs of blanks count as one gap, letters come out as capitals, and a third word adds nothing.
  it.each([
    ['  deleted   account  ', 'DA'],
    ['single', 'S'],
    ['three words here', 'TW'],
    ['   ', ''],
    [undefined, ''],
  ])('initials of %j → %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getLastMessageDateTime', () => {
  // Months count from zero, so 5 is June. `now` and `at` both use local time, which keeps the rows
  // independent of the time zone.
  const now = new Date(2026, 5, 15, 18, 0);
  // Hour and minute may be left out and then give noon.
  const at = (...parts: [number, number, number, number?, number?]) =>
    new Date(parts[0], parts[1], parts[2], parts[3] ?? 12, parts[4] ?? 0).getTime();

  it.each([
    ['today, as a time', { createdAt: at(2026, 5, 15, 9, 5) }, '09:05 AM'],
    ['an earlier day of this year', { createdAt: at(2026, 2, 5) }, '5 Mar'],
    ['last year', { createdAt: at(2025, 11, 5) }, 'Dec 05'],
    ['two years ago', { createdAt: at(2024, 2, 5) }, '5 Mar'],
    ['a store timestamp', { createdAt: { toMillis: () => at(2026, 5, 15, 21, 30) } }, '09:30 PM'],
    ['a text', { createdAt: 'yesterday' }, 'yesterday'],
    ['a fraction', { createdAt: 1.5 }, ''],
    ['no createdAt', { text: 'x' }, ''],
    ['null', { createdAt: null }, ''],
    ['not a map', 'createdAt', ''],
  ])('%s', (_case, value, text) => {
    expect(getLastMessageDateTime(value, now)).toBe(text);
  });
});

describe('getProvider', () => {
  // A bare absolute path brings its own slash, hence three slashes after `file:`.
  it.each([
    ['https://cdn.example.com/a.jpg', { kind: 'network', uri: 'https://cdn.example.com/a.jpg' }],
    ['/data/user/0/pic.jpg', { kind: 'file', uri: 'file:///data/user/0/pic.jpg' }],
    ['file:///tmp/pic.jpg', { kind: 'file', uri: 'file:///tmp/pic.jpg' }],
  ])('%s', (address, source) => {
    expect(getProvider(address)).toEqual(source);
  });
});
