import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/di/locator';
import { Country } from '@/models/location/country';
import { SelectCountryBottomSheetState } from '@/features/country';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { AppRouter } from '@/services/navigation/app-router';
import { OtpResponse } from '@/models/user/otp-response';
import { TaskResponse } from '@/network/task-response';
import { inDesignWindow } from '@/test-support/design-window';
import countries from '@dev/fixtures/countries.json';

import { PhoneNumberScreenState } from './phone-number-screen-state';
import { PhoneNumberScreen } from './phone-number-screen';

// Jest hoists this call above the imports, so the page and the test share the same mocked router
// and no real navigation takes place.
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

inDesignWindow();

const served = countries.map((json) => Country.fromJson(json));
/**
 * Read only when a code is requested, so a test may replace it at any time before the press.
 */
let answer: () => Promise<TaskResponse<OtpResponse>>;
let simCountry: string | null;
/** Whether the platform has a SIM card to look the country up on (the web has none). */
let hasSim: boolean;
const sent: string[] = [];

// The factory body runs when the page asks for its store. hasSim is read at that moment and has to
// be set before rendering, while simCountry is read later, when the lookup is called.
locator.registerFactory(
  PhoneNumberScreenState,
  () =>
    new PhoneNumberScreenState({
      countries: { availableCountries: served },
      auth: {
        requestSmsOtp: (phone) => {
          // Recorded before the answer is produced, so a refused or still pending request is
          // listed too.
          sent.push(phone);
          return answer();
        },
      },
      simCountryCode: hasSim ? async () => simCountry : null,
    }),
);
// The cast lets an object holding just the country list stand in for the whole location store.
locator.registerFactory(
  SelectCountryBottomSheetState,
  () =>
    new SelectCountryBottomSheetState({
      availableCountries: served,
    } as unknown as UserLocationStore),
);

beforeEach(() => {
  // The page starts its store from a zero-delay timeout. With fake timers that timeout waits for
  // an explicit advance, which lets showReady observe the pre-rendered view first.
  jest.useFakeTimers();
  // Emptied in place because the factory's closure and the assertions hold this same constant
  // array.
  sent.length = 0;
  simCountry = null;
  hasSim = true;
  answer = async () => TaskResponse.ok(OtpResponse.fromJson({ registered: false }));
});

afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so canPop still returns true in
  // the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the page and takes it from the pre-rendered view to the live form. It needs hasSim to be
 * true: without a SIM lookup the store is ready at once and the first expectation would fail.
 */
async function showReady() {
  render(<PhoneNumberScreen />);
  // Until its store is ready the page is the form as pre-rendered, never a spinner.
  expect(screen.getByTestId('phone-number-first-view')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  await act(async () => {
    // Fires the zero-delay timeout that calls the store's init; the awaited promise after it gives
    // the country lookup a turn to settle inside act.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
  expect(screen.getByTestId('phone-number-screen')).toBeTruthy();
  expect(screen.getByText('Drop your digits to get started on Morsella.')).toBeTruthy();
}

/**
 * The press starts an async handler that nobody awaits. The two promise turns let the request and
 * the code after it run inside act before the assertions.
 */
async function tapNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('PhoneNumberScreen', () => {
  it('keeps "Next" disabled and grey while the field is empty', async () => {
    await showReady();
    const next = screen.getByTestId('phone-number-next');
    expect(next).toBeDisabled();
    expect(screen.getByText('Next')).toHaveStyle({ color: '#999999' });
    // One digit is enough, since the button's state depends on the field being non-empty and not
    // on the number's length.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '8');
    expect(next).toBeEnabled();
    expect(screen.getByText('Next')).toHaveStyle({ color: '#FDFBEF' });
  });

  it('opens the code page of the composed number, encoded, with the registration as extra', async () => {
    await showReady();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '81234567');
    await tapNext();
    // With no SIM country the page composes the number with code 65, so "81234567" is sent as
    // "+6581234567". In the path the plus sign becomes "%2B".
    expect(sent).toEqual(['+6581234567']);
    // The false must arrive as false: the page replaces just null and undefined.
    expect(AppRouter.push).toHaveBeenCalledWith('/login/otp/%2B6581234567', false);
  });

  it('passes no extra when the answer does not say whether the number is known', async () => {
    answer = async () => TaskResponse.ok(OtpResponse.fromJson({}));
    await showReady();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '81234567');
    await tapNext();
    expect(AppRouter.push).toHaveBeenCalledWith('/login/otp/%2B6581234567', undefined);
  });

  it('shows the form on its first frame where there is no SIM card to look up', () => {
    hasSim = false;
    // No timer is advanced here, so the form has to come from the very first render.
    render(<PhoneNumberScreen />);
    expect(screen.queryByTestId('phone-number-first-view')).toBeNull();
    expect(screen.getByTestId('phone-number-screen')).toBeTruthy();
    expect(screen.getByTestId('phone-number-next')).toBeDisabled();
  });

  it('starts from the SIM card’s country', async () => {
    simCountry = 'HK';
    await showReady();
    fireEvent(screen.getByTestId('phone-number-input'), 'focus');
    expect(screen.getByText('HKG')).toBeTruthy();
    expect(screen.getByText('+852')).toBeTruthy();
  });

  it('shows a refusal under the field and stays', async () => {
    answer = async () => TaskResponse.failed('Enter a valid mobile number.');
    await showReady();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '12');
    await tapNext();
    expect(screen.getByTestId('phone-number-error')).toHaveTextContent(
      'Enter a valid mobile number.',
    );
    expect(AppRouter.push).not.toHaveBeenCalled();
    // The button is enabled again after the refusal, so the user can correct the number and retry.
    expect(screen.getByTestId('phone-number-next')).toBeEnabled();
  });

  it('opens nothing when the page closed while the code was on its way', async () => {
    // The placeholder is swapped for the promise's resolve function as soon as the request is
    // made, which leaves the test to decide when the answer arrives.
    let finish: (value: TaskResponse<OtpResponse>) => void = () => {};
    answer = () => new Promise((resolve) => (finish = resolve));
    await showReady();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '81234567');
    await tapNext();
    // Unmounting comes before the answer, and the answer is a success, so a refusal cannot be what
    // keeps the router from being called.
    screen.unmount();
    await act(async () => finish(TaskResponse.ok(OtpResponse.fromJson({ registered: true }))));
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  it('picks a country in the sheet', async () => {
    await showReady();
    fireEvent(screen.getByTestId('phone-number-input'), 'focus');
    fireEvent.press(screen.getByTestId('country-code-button'));
    // Runs the timers pending after the press, but not those they schedule in turn.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('country-MY'));
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '123456789');
    await tapNext();
    // The prefix is 60 from the picked country, not the 65 used when nothing is picked.
    expect(sent).toEqual(['+60123456789']);
  });
});
