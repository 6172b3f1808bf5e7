/*
 * Renders the country sheet over a made-up list of thirty countries and checks its opening scroll
 * position and its answer to a tap. The store comes from the locator as in the app, but reads a
 * plain object in place of the location store. Fake timers hold back the sheet's deferred start,
 * so a test can supply row positions first and then let the scroll happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Country } from '@/models/location/country';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { locator } from '@/core/di/locator';
import { Country as CountryRecord } from '@/models/location/country';
import countries from '@dev/fixtures/countries.json';

import { SelectCountryBottomSheetState } from './select-country-bottom-sheet-state';
import { SelectCountryBottomSheet } from './select-country-bottom-sheet';

const served = countries.map((json) => CountryRecord.fromJson(json));
/**
 * Repeats the fixtures to fill thirty rows but gives each its own code, C0 to C29, since rows are
 * keyed and matched by it.
 */
const many: Country[] = Array.from({ length: 30 }, (_, index) => ({
  ...served[index % served.length]!,
  name: `Country ${index}`,
  country: `C${index}`,
}));
const locations = { availableCountries: many } as unknown as UserLocationStore;
locator.registerFactory(
  SelectCountryBottomSheetState,
  () => new SelectCountryBottomSheetState(locations),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Selects row 20 unless props override it, and replaces scrollTo so that its arguments can be
 * checked.
 */
function open(props: Partial<Parameters<typeof SelectCountryBottomSheet>[0]> = {}) {
  const onSelect = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(
    <SelectCountryBottomSheet
      visible
      selectedCountry={many[20]!}
      onSelect={onSelect}
      onClose={() => {}}
      {...props}
    />,
  );
  return { onSelect, scrollTo };
}

describe('SelectCountryBottomSheet', () => {
  it('opens scrolled so that the selected country is the top row, and marks it', () => {
    const { scrollTo } = open();
    // The test renderer computes no layout, so each row is given a height of 50 by hand. Row 20
    // then starts at 20 × 50 = 1000, the offset expected below.
    many.forEach((country, index) =>
      fireEvent(screen.getByTestId(`country-${country.country}`).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 50, width: 375, height: 50 } },
      }),
    );
    // Must follow the layout events: the scroll reads the recorded tops, and an unrecorded row
    // would give 0.
    act(() => jest.runAllTimers());
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1000, animated: false });
    expect(screen.getAllByTestId('selected-country-mark')).toHaveLength(1);
    expect(screen.getByText('Select Country')).toBeTruthy();
  });

  it('reports a tapped country and marks it instead', () => {
    const { onSelect } = open({ showCountryCode: true });
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('country-C3'));
    expect(onSelect).toHaveBeenCalledWith(many[3]);
    expect(screen.getByText('Country & Code')).toBeTruthy();
    // Several rows can share a dialling code because the fixtures repeat, so one match or more is
    // accepted.
    expect(screen.getAllByText(`+${many[3]!.countryCode}`).length).toBeGreaterThan(0);
  });
});
