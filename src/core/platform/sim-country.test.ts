/*
 * Runs the native SIM lookup against a mocked expo-cellular, one table row per answer: codes come
 * back upper-cased, while a null, empty or failing answer resolves to null.
 */
import { getIsoCountryCodeAsync } from 'expo-cellular';

import { simCountryCode } from './sim-country.native';

// Jest hoists this call above the imports, so the module under test already gets the mock.
jest.mock('expo-cellular', () => ({ getIsoCountryCodeAsync: jest.fn() }));
const lookup = getIsoCountryCodeAsync as jest.MockedFunction<typeof getIsoCountryCodeAsync>;

describe('the SIM country on Android and iOS', () => {
  it.each([
    ['a lower-case code is upper-cased', async () => 'sg', 'SG'],
    ['an upper-case code is kept', async () => 'MY', 'MY'],
    ['no carrier data is none', async () => null, null],
    ['an empty code is none', async () => '', null],
    [
      'a failing lookup is none',
      async () => {
        throw new Error('no SIM');
      },
      null,
    ],
  ])('%s', async (_case, answer, expected) => {
    lookup.mockImplementation(answer as () => Promise<string | null>);
    await expect(simCountryCode!()).resolves.toBe(expected);
  });
});
