/*
 * Renders single fields of the address form over a real form store and types into them. The typed
 * text passes the field's formatter and length limit, then lands in both the store's value and its
 * text controller, which the cases compare. The user store is an empty object because nothing here
 * saves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { inDesignWindow } from '@/test-support/design-window';

import { AddressTextField } from './address-field';
import {
  AddressScreenState,
  type AddressCountries,
  type AddressFields,
  type AddressUsers,
} from './address-screen-state';

configure({ enforceActions: 'observed' });
inDesignWindow();

function makeStore() {
  const country = {
    name: 'Singapore',
    country: 'SG',
    countryCode: '65',
    currency: 'SGD',
    alpha3: 'SGP',
  };
  return new AddressScreenState(
    {} as AddressUsers,
    {
      preferredLocation: country,
      availableCountries: [country],
    } as AddressCountries,
  );
}

describe('a typed field of the address form', () => {
  // Each row holds field, label, test id, typed text and kept text. For the mobile, stripping
  // leaves 6591234567890, thirteen digits, of which the first ten stay. Cutting to ten characters
  // before stripping would keep only 6591234, so the row also fixes that order.
  it.each<[keyof AddressFields, string, string, string, string]>([
    ['name', 'Nickname*', 'address-name', 'Home 2', 'Home 2'],
    ['street', 'Street*', 'address-street', '12 Orchard Road', '12 Orchard Road'],
    ['building', 'Building / Unit', 'address-building', '#08-04', '#08-04'],
    ['postCode', 'Postal Code*', 'address-postcode', '04-8616 SG', '048616'],
    ['contact', 'Mobile*', 'address-mobile', '+65 9123 4567 890', '6591234567'],
  ])(
    '%s is labelled %s and writes what it accepts to its own text',
    (field, label, id, typed, kept) => {
      const store = makeStore();
      render(<AddressTextField store={store} field={field} />);
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(`${id}-input`), typed);
      expect(store[field]).toBe(kept);
      expect(store[`${field}Controller`].text).toBe(kept);
      const others = (['name', 'street', 'building', 'postCode', 'contact'] as const).filter(
        (other) => other !== field,
      );
      // The other four fields must still be empty, which catches a field wired to a neighbour's
      // text.
      expect(others.map((other) => store[other])).toEqual(others.map(() => ''));
    },
  );

  it('capitalises the words of the nickname and gives the number pad to the digit fields', () => {
    const store = makeStore();
    render(
      <>
        <AddressTextField store={store} field="name" />
        <AddressTextField store={store} field="postCode" />
        <AddressTextField store={store} field="contact" />
      </>,
    );
    expect(screen.getByTestId('address-name-input').props.autoCapitalize).toBe('words');
    for (const id of ['address-postcode', 'address-mobile']) {
      expect(screen.getByTestId(`${id}-input`).props).toMatchObject({
        keyboardType: 'number-pad',
        maxLength: 10,
      });
    }
  });
});
