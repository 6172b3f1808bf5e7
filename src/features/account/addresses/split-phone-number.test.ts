/*
 * Checks how a saved number is split into a calling country and the digits after its code. The
 * cases share one list of countries with Malaysia as the fallback, so a Malaysian result marks a
 * number for which neither the prefix nor a carried code found a country.
 */
import type { Country } from '@/models/location/country';

import { splitPhoneNumber } from './split-phone-number';

/**
 * Only `countryCode` steers the split; the other fields are there to complete the type.
 */
const country = (name: string, code: string, alpha3: string): Country => ({
  name,
  country: alpha3.slice(0, 2),
  countryCode: code,
  currency: 'X',
  alpha3,
});
const singapore = country('Singapore', '65', 'SGP');
const hongKong = country('Hong Kong', '852', 'HKG');
const malaysia = country('Malaysia', '60', 'MYS');
const philippines = country('Philippines', '63', 'PHL');
// A one-digit code that a longer one begins with: the longest match must win.
const northAmerica = country('Canada', '1', 'CAN');
const caribbean = country('Jamaica', '1876', 'JAM');
/**
 * Canada's "1" stands before Jamaica's "1876", so taking the first match would leave "8765550100"
 * as the contact instead of "5550100".
 */
const countries = [northAmerica, singapore, hongKong, malaysia, philippines, caribbean];

describe('splitPhoneNumber', () => {
  it.each([
    ['a number without its code, with a known prefix', '81234567', '65', singapore, '81234567'],
    ['a number that carries its code', '+6581234567', null, singapore, '81234567'],
    ['a number that carries its code, and its prefix', '+6581234567', '65', singapore, '81234567'],
    ['the longest code that matches', '+18765550100', null, caribbean, '5550100'],
    ['a three-digit code', '+85291234567', null, hongKong, '91234567'],
    ['a prefix that no country has', '91234567', '999', malaysia, '91234567'],
    ['a code that no country has', '+99912345', null, malaysia, '99912345'],
    ['blanks and dashes in a coded number', '+65 8123-4567', null, singapore, '81234567'],
    ['no number at all', null, null, malaysia, ''],
  ])('reads %s', (_case, phoneNumber, prefix, calling, contact) => {
    expect(splitPhoneNumber(phoneNumber, prefix, countries, malaysia)).toEqual({
      callingCountry: calling,
      contact,
    });
  });

  // The prefix decides only the country. The digits still lose the code they carry, 65, and not
  // the 63 of the prefix.
  it('keeps the prefix’s country when it names one, whatever code the number carries', () => {
    expect(splitPhoneNumber('+6581234567', '63', countries, malaysia)).toEqual({
      callingCountry: philippines,
      contact: '81234567',
    });
  });

  it('gives back one code when the form sends the number again', () => {
    let saved = '+6581234567';
    for (let round = 0; round < 3; round += 1) {
      // Each round feeds the joined number back in. If the code stayed in `contact`, the first
      // round would already give "+656581234567".
      const { callingCountry, contact } = splitPhoneNumber(saved, null, countries, malaysia);
      saved = `+${callingCountry.countryCode}${contact}`;
    }
    expect(saved).toBe('+6581234567');
  });
});
