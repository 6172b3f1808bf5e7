import { getIsoCountryCodeAsync } from 'expo-cellular';

import type { SimCountryLookup } from './sim-country';

/**
 * The SIM card's country on Android and iOS. Android reports the code in lower case and iOS
 * often reports none at all (carrier data is withheld from iOS 16 on); the API's countries use
 * upper-case codes, so the code is upper-cased, and any failure counts as no SIM country.
 */
export const simCountryCode: SimCountryLookup | null = async () => {
  try {
    const code = await getIsoCountryCodeAsync();
    return code === null || code.trim() === '' ? null : code.trim().toUpperCase();
  } catch {
    return null;
  }
};
