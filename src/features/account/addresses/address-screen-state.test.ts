/*
 * Checks the address form's store alone, with plain objects for the user store and the countries.
 * Text goes in through setField or init, sendForm builds a location from it, and the fake user
 * store records that location and answers from a queue. The cases cover when saving is disabled,
 * what exactly is sent for a new and an edited address, and how a failure clears on the next try.
 */
import { configure } from 'mobx';

import type { Country } from '@/models/location/country';
import type { Location } from '@/models/location/location';

import {
  ADDRESS_SAVE_FAILED,
  AddressScreenState,
  isAddressIncomplete,
  ScreenMode,
  type AddressCountries,
  type AddressUsers,
} from './address-screen-state';

configure({ enforceActions: 'observed' });

const singapore: Country = {
  name: 'Singapore',
  country: 'SG',
  countryCode: '65',
  currency: 'SGD',
  alpha3: 'SGP',
};
const hongKong: Country = {
  name: 'Hong Kong',
  country: 'HK',
  countryCode: '852',
  currency: 'HKD',
  alpha3: 'HKG',
};

/**
 * Lies in Singapore but has a Hong Kong number, so a store that mixed up the address's country and
 * the calling country would show it.
 */
const saved: Location = {
  id: 5022,
  name: 'Office',
  blockOrStreet: '1 Raffles Place',
  postcode: '048616',
  unitOrBuilding: '#20-01',
  isDefault: false,
  phoneNumber: '+85291234567',
  phoneNumberPrefix: null,
  image: null,
  country: singapore,
  currency: 'SGD',
};

/**
 * Answers are used up in order, one per add or edit, and null stands for a failed save. Once the
 * queue is empty, each save succeeds and returns the location it was given.
 */
function makeStore(addresses: Location[] = [], answers: (Location | null)[] = []) {
  const sent: { kind: string; id?: number; location: Location }[] = [];
  const users: AddressUsers = {
    addresses,
    addNewAddress: async (location) => {
      sent.push({ kind: 'add', location });
      return answers.length > 0 ? (answers.shift() ?? null) : location;
    },
    editUserAddress: async (id, location) => {
      sent.push({ kind: 'edit', id, location });
      return answers.length > 0 ? (answers.shift() ?? null) : location;
    },
    deleteAddress: async () => true,
  } as AddressUsers;
  const countries = {
    preferredLocation: singapore,
    availableCountries: [singapore, hongKong],
  } as AddressCountries;
  return { store: new AddressScreenState(users, countries), sent };
}

/**
 * Writes to the store's values only; the text controllers keep what init gave them. The cast just
 * satisfies the type, since any field name may arrive here.
 */
function fill(store: AddressScreenState, values: Partial<Record<string, string>>) {
  for (const [field, value] of Object.entries(values)) {
    store.setField(field as 'name', value ?? '');
  }
}

/**
 * One character is enough for each field, as only the length counts.
 */
const complete = { name: 'Home', postCode: '1', street: 'S', building: 'B', contact: '8' };

describe('the address form’s "Done"', () => {
  it.each([
    ['every field filled', complete, false],
    ['blanks count as filled', { ...complete, name: ' ', building: ' ' }, false],
    ['no nickname', { ...complete, name: '' }, true],
    ['no postcode', { ...complete, postCode: '' }, true],
    ['no street', { ...complete, street: '' }, true],
    ['no building, although its label has no asterisk', { ...complete, building: '' }, true],
    ['no mobile', { ...complete, contact: '' }, true],
    ['nothing', { name: '', postCode: '', street: '', building: '', contact: '' }, true],
  ])('with %s is disabled: %s', (_case, fields, disabled) => {
    expect(isAddressIncomplete(fields)).toBe(disabled);
    const { store } = makeStore();
    fill(store, fields);
    expect(store.isSaveBtnDisabled).toBe(disabled);
  });
});

describe('sending the address form', () => {
  // The flag follows from the list: a new address becomes the default only when there are no
  // others. The number is joined from the preferred country's code 65 and the typed 81234567,
  // giving +6581234567.
  it.each([
    ['a first address', [], true],
    ['a later address', [saved], false],
  ])(
    'sends %s with the default flag %s, the whole number and no prefix',
    async (_c, list, isDefault) => {
      const { store, sent } = makeStore(list);
      store.init(null);
      fill(store, { ...complete, contact: '81234567' });
      await store.sendForm();
      expect(sent).toEqual([
        {
          kind: 'add',
          location: expect.objectContaining({
            id: null,
            isDefault,
            phoneNumber: '+6581234567',
            phoneNumberPrefix: null,
            country: singapore,
          }),
        },
      ]);
    },
  );

  // Opening splits +85291234567 into code 852 and 91234567, and sending joins them again. It is
  // sent twice because the form keeps the split parts: if the joined number were written back, the
  // second send would carry 852 twice.
  it('edits a saved number without doubling its code, and keeps the flag', async () => {
    const { store, sent } = makeStore([saved]);
    store.init(saved);
    expect(store.screenMode).toBe(ScreenMode.update);
    expect(store.contact).toBe('91234567');
    expect(store.callingCountry).toBe(hongKong);
    expect(store.contactController.text).toBe('91234567');
    await store.sendForm();
    await store.sendForm();
    expect(sent.map((each) => [each.kind, each.id, each.location.phoneNumber])).toEqual([
      ['edit', 5022, '+85291234567'],
      ['edit', 5022, '+85291234567'],
    ]);
    expect(sent[0]?.location.isDefault).toBe(false);
  });

  // The queue holds a single null, so the first send fails and the second succeeds. The progress
  // flag must be down in between, or the second send would return at once and leave the old error
  // standing.
  it('clears a failure at the next send, so a later success closes the form', async () => {
    const { store } = makeStore([], [null]);
    store.init(null);
    fill(store, complete);
    await store.sendForm();
    expect(store.error).toBe(ADDRESS_SAVE_FAILED);
    expect(store.isInProgress).toBe(false);
    await store.sendForm();
    expect(store.error).toBeNull();
  });
});
