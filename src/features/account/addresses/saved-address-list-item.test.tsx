/*
 * Checks that a saved address's row keeps its two actions apart: a press on the pill must not open
 * the address as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import locations from '@dev/fixtures/locations.json';
import { Location } from '@/models/location/location';
import { nestedControls } from '@/test-support/nested-controls';

import { SavedAddressListItem } from './saved-address-list-item';

describe('SavedAddressListItem', () => {
  it('keeps the pill beside the address’s press area; each runs its own action', () => {
    // Forced to false, whatever the fixture says, so that the row draws the pill that can be
    // pressed and not the inert default one.
    const location = { ...Location.fromJson(locations.results[0]), isDefault: false };
    const onOpen = jest.fn();
    const onSetDefault = jest.fn();
    render(
      <SavedAddressListItem
        location={location}
        index={0}
        setDefaultText="Set as default"
        defaultText="Default"
        onSetDefault={onSetDefault}
        onOpen={onOpen}
        openTestID="address-open"
      />,
    );
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId(`address-set-default-${location.id}`));
    // Read as a pair: the pill ran once, and its press did not reach `onOpen`.
    expect([onSetDefault.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('address-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
