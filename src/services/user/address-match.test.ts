/*
 * Checks which differences between a saved address and the one sent still count as a match.
 */
import { defaultCountryInfo } from '@/models/location/country';
import type { Location } from '@/models/location/location';

import { holdsSentAddress } from './address-match';

/**
 * The sent number includes its calling code: "+65 9123 4567" equals it once blanks are removed,
 * while "91234567" needs its prefix "65" joined on.
 */
const sent: Location = {
  id: null,
  name: 'Studio',
  blockOrStreet: '8 Jalan Besar',
  postcode: '208787',
  unitOrBuilding: '',
  isDefault: false,
  phoneNumber: '+6591234567',
  phoneNumberPrefix: null,
  image: null,
  country: defaultCountryInfo,
  currency: null,
};

describe('a saved address holds what was sent', () => {
  it.each<[string, Partial<Location>, boolean]>([
    [
      'the number kept apart from its calling code',
      { phoneNumber: '91234567', phoneNumberPrefix: '65' },
      true,
    ],
    [
      'the number kept whole, no unit as null',
      { phoneNumber: '+65 9123 4567', unitOrBuilding: null },
      true,
    ],
    ['made the default by the server', { isDefault: true, id: 7 }, true],
    ['another postcode', { postcode: '208788' }, false],
    ['another number', { phoneNumber: '91234568', phoneNumberPrefix: '65' }, false],
    ['another country', { country: { ...defaultCountryInfo, country: 'MY' } }, false],
  ])('%s', (_, saved, holds) => {
    // Each row overrides only its own fields, so those alone decide the result.
    expect(holdsSentAddress({ ...sent, ...saved }, sent)).toBe(holds);
  });
});
