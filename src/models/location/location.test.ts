/*
 * Checks how an address decodes, is written back and is turned into display text. The fixture
 * plays two parts: decoded, it is the shared `home` from which the text cases derive their
 * variants, and raw, it is the expected output of encoding. Its key order therefore matters as
 * much as its values. Variants are fresh copies, so the cases do not depend on the order in which
 * they run.
 */
import location from '@dev/fixtures/location.json';

import { Location } from './location';

/**
 * Decoded while the file loads, so a fixture that no longer decodes fails the whole file instead
 * of one case.
 */
const home = Location.fromJson(location);

/**
 * Takes the decoded field names, not the wire keys. A null or "" given here replaces the fixture's
 * value; a field left out keeps it.
 */
function at(changes: Partial<Location>): Location {
  return { ...home, ...changes };
}

describe('Location', () => {
  it('decodes a saved address and writes it back key for key', () => {
    expect(home.country?.country).toBe('SG');
    expect(home.isDefault).toBe(true);
    // Comparing text makes the key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(Location.toJson(home))).toBe(JSON.stringify(location));
  });

  it('has every key optional: absent or null gives null', () => {
    const blank = Location.fromJson({});
    expect(Object.values(blank).every((value) => value === null)).toBe(true);
    expect(Location.fromJson(Location.toJson(blank))).toEqual(blank);
    // Absent fields are written as explicit nulls, so even a blank address carries the full set of
    // keys.
    expect(Object.keys(Location.toJson(blank))).toEqual(Object.keys(location));
  });

  it.each([
    ['id', '5021'],
    ['name', 7],
    ['is_default', 'yes'],
    ['postcode', 151115],
    ['country', 'SG'],
    ['country', { name: 'Singapore' }],
  ])('fails on a mistyped %s (%j)', (key, value) => {
    // `toThrow` with a string looks for a substring, so the row whose country is an incomplete
    // object also passes when the error path goes on below `country`.
    expect(() => Location.fromJson({ ...location, [key]: value })).toThrow(`Location: ${key}`);
  });

  it('sends the country as its two-letter code when an address is saved', () => {
    const body = Location.toJsonRequest(home);
    expect(body.country).toBe('SG');
    // Replacing `country` in the spread keeps its place among the keys, so the order still matches
    // the fixture.
    expect(Object.keys(body)).toEqual(Object.keys(location));
    expect(Location.toJsonRequest(at({ country: null })).country).toBeNull();
    expect(Location.toJson(at({ country: null })).country).toBeNull();
  });

  it.each([
    ['name, street and postcode', { unitOrBuilding: null }, 'Home Blk 115 Bukit Merah View 151115'],
    ['every part', {}, 'Home Blk 115 Bukit Merah View #08-22 151115'],
    ['no name', { name: null, unitOrBuilding: '' }, ' Blk 115 Bukit Merah View 151115'],
    ['an empty street', { blockOrStreet: '' }, 'Home #08-22 151115'],
    ['nothing', { name: '', blockOrStreet: null, unitOrBuilding: null, postcode: null }, ''],
  ])('puts %s on one line', (_case, changes, line) => {
    // Each later part brings its own leading space, so a null name leaves a line that starts with
    // one, while an empty unit adds nothing.
    expect(Location.formattedAddressStr(at(changes))).toBe(line);
  });

  it.each([
    ['street and postcode', { unitOrBuilding: null }, 'Blk 115 Bukit Merah View 151115'],
    ['every part', {}, 'Blk 115 Bukit Merah View #08-22 151115'],
    ['no street', { blockOrStreet: '' }, ' #08-22 151115'],
  ])('puts %s on one line without the name', (_case, changes, line) => {
    expect(Location.formattedAddressStrExceptName(at(changes))).toBe(line);
  });

  it.each([
    ['65', '91234567', '+6591234567'],
    ['', '91234567', null],
    ['65', '', null],
    [null, '91234567', null],
    ['65', null, null],
  ])('writes prefix %p and number %p as %p', (phoneNumberPrefix, phoneNumber, formatted) => {
    expect(Location.formattedPhoneNumber(at({ phoneNumberPrefix, phoneNumber }))).toBe(formatted);
  });

  it('copies with a new default flag, and a new number only when one is given', () => {
    const copy = Location.copyWith(home, { isDefault: false });
    expect(copy).toEqual(at({ isDefault: false }));
    expect(copy).not.toBe(home);
    // The two fields treat null differently: `isDefault` takes it as the new value, whereas a null
    // number falls back to the current one.
    expect(Location.copyWith(home, { isDefault: null, phoneNumber: '98765432' })).toEqual(
      at({ isDefault: null, phoneNumber: '98765432' }),
    );
    expect(Location.copyWith(home, { isDefault: true, phoneNumber: null }).phoneNumber).toBe(
      '91234567',
    );
  });
});
