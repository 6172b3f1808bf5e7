/*
 * Renders the address form over saves that the test settles by hand, and checks what a failed one
 * leaves behind: a passing notice, the typed text and no navigation. Each save puts its resolver
 * into `answers`; `fillAndSave` starts a save and `answer` settles the oldest, so they run in that
 * order. Fake timers drive both the form's zero-delay set-up and the hiding of the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { locator } from '@/core/di/locator';
import { SelectCountryBottomSheetState } from '@/features/country';
import { Country } from '@/models/location/country';
import type { Location } from '@/models/location/location';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { AppRouter } from '@/services/navigation/app-router';
import { SNACK_BAR_MS } from '@/ui/core/snack-bar';
import { inDesignWindow } from '@/test-support/design-window';
import servedCountries from '@dev/fixtures/countries.json';

import { ADDRESS_SAVE_FAILED_NOTICE, AddressScreen } from './address-screen';
import { AddressScreenState, type AddressUsers } from './address-screen-state';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

inDesignWindow();

const singapore = Country.fromJson(servedCountries[0]);

/** The provider's answers to saves, in turn; each is settled by the test. */
const answers: ((saved: Location | null) => void)[] = [];
const users = {
  addresses: [],
  // The promise stays pending until `answer` calls its resolver, which lets a test look at the
  // screen, or close it, in the middle of a save.
  addNewAddress: () => new Promise<Location | null>((settle) => answers.push(settle)),
  editUserAddress: async () => null,
  deleteAddress: async () => true,
} as unknown as AddressUsers;
const countries = { preferredLocation: singapore, availableCountries: [singapore] };

// A factory, so a form opened by one test does not start with the text typed in another.
locator.registerFactory(AddressScreenState, () => new AddressScreenState(users, countries));
locator.registerFactory(
  SelectCountryBottomSheetState,
  () => new SelectCountryBottomSheetState(countries as unknown as UserLocationStore),
);
locator.registerSingleton(ScaffoldService, new ScaffoldService());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake above holds this same array. A resolver left over from one
  // test would otherwise be the first that the next test settles.
  answers.length = 0;
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

async function fillAndSave() {
  for (const [id, text] of [
    ['address-name', 'Home'],
    ['address-street', '12 Orchard Road'],
    ['address-building', '#05-01'],
    ['address-postcode', '238801'],
    ['address-mobile', '81234567'],
  ] as const) {
    fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-done'));
    await Promise.resolve();
  });
}

async function answer(saved: Location | null) {
  await act(async () => {
    // With no save waiting, `shift` gives undefined and the call is skipped, so a save must have
    // been started first.
    answers.shift()?.(saved);
    // The answer reaches the screen through more than one promise, so the microtask queue gets two
    // turns before `act` ends.
    await Promise.resolve();
    await Promise.resolve();
  });
}

const notice = () => screen.queryByText(ADDRESS_SAVE_FAILED_NOTICE);

describe('the address form when a save fails', () => {
  it('shows the notice in a snack bar for 4 seconds and keeps the form as typed', async () => {
    render(<AddressScreen />);
    // Fires the zero-delay timer in which the form calls `store.init`, so that set-up is over
    // before anything is typed.
    act(() => jest.advanceTimersByTime(0));
    await fillAndSave();
    expect(notice()).toBeNull();
    await answer(null);
    expect(screen.getByTestId('address-save-failed')).toBeTruthy();
    expect(notice()).toBeTruthy();
    // The failure belongs in the snack bar alone; nothing may land among the scaffold's alerts.
    expect(locator.get(ScaffoldService).alerts).toHaveLength(0);
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-street-input').props.value).toBe('12 Orchard Road');
    // One millisecond short of the full time the notice must still be there; the single
    // millisecond after it must remove it.
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a second failure shows the notice for its own full time', async () => {
    render(<AddressScreen />);
    act(() => jest.advanceTimersByTime(0));
    await fillAndSave();
    await answer(null);
    // The first notice has 1000 ms left when the second save fails. Were its timer carried over,
    // the notice would be gone long before the check at `SNACK_BAR_MS - 1`.
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 1000));
    await fillAndSave();
    await answer(null);
    act(() => jest.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  it('a save that fails after the form was closed shows nothing', async () => {
    const page = (shown: boolean) => <View>{shown ? <AddressScreen /> : null}</View>;
    const { rerender } = render(page(true));
    act(() => jest.advanceTimersByTime(0));
    await fillAndSave();
    // The outer View stays, so only the form is unmounted, with its save still pending.
    rerender(page(false));
    await answer(null);
    expect(notice()).toBeNull();
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });
});
