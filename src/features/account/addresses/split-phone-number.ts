import type { Country } from '@/models/location/country';

export interface SplitPhoneNumber {
  /** The country whose dialling code goes before the number. */
  readonly callingCountry: Country;
  /** The number's own digits, without the dialling code. */
  readonly contact: string;
}

/**
 * Reads a saved address's number for the form. The dialling code comes from the saved prefix
 * when a country has it; a number that already carries its code ("+6581234567", as the form
 * itself sends it) loses the longest dialling code of the available countries that it starts
 * with, and that country is the calling country unless the prefix named one. So saving the
 * address again never puts the code in twice. Anything else keeps its digits as they are.
 */
export function splitPhoneNumber(
  phoneNumber: string | null,
  phoneNumberPrefix: string | null,
  countries: readonly Country[],
  fallback: Country,
): SplitPhoneNumber {
  const byPrefix = countries.find((country) => country.countryCode === phoneNumberPrefix);
  const number = (phoneNumber ?? '').trim();
  if (!number.startsWith('+')) {
    return { callingCountry: byPrefix ?? fallback, contact: number };
  }
  const digits = number.slice(1).replace(/\D/g, '');
  const carried = countries
    .filter((country) => country.countryCode !== '' && digits.startsWith(country.countryCode))
    .sort((a, b) => b.countryCode.length - a.countryCode.length)[0];
  if (carried === undefined) return { callingCountry: byPrefix ?? fallback, contact: digits };
  return {
    callingCountry: byPrefix ?? carried,
    contact: digits.slice(carried.countryCode.length),
  };
}
