/*
 * Drives the name step through its rendered fields and button, with a fake user service in place
 * of the real one and the router mocked. Each test opens the page with a chosen user, types, taps
 * and then looks at three places: what the fake was sent, which router call was made and what
 * error is on screen. Because the router only records calls, the page stays mounted after a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRouter } from '@/services/navigation/app-router';
import { UserData } from '@/models/user/user-data';
import { TaskResponse } from '@/network/task-response';
import {
  FakeRegistrationUsers,
  setUpRegistrationPages,
} from '@/test-support/fake-registration-users';
import user from '@dev/fixtures/user.json';

import { FirstLastNameScreen } from './first-last-name-screen';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

let users: FakeRegistrationUsers;
// Passed as a function because `users` has no value yet at this point; each test assigns it in
// `open`.
setUpRegistrationPages(() => users);

/** An account with a username and no names yet; the e-mail flag as given. */
function withoutNames(emailDone = false): UserData {
  // The fixture uses the API's snake_case keys, so the overrides must do so too before `fromJson`
  // reads them.
  return UserData.fromJson({
    ...user,
    first_name: null,
    last_name: null,
    onboarding_session: { username: true, first_name: false, last_name: false, email: emailDone },
  });
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Leaving the argument out gives an account without names, while an explicit null is kept and
 * means that no user has arrived yet. `users` must be assigned before the render.
 */
function open(who: UserData | null = withoutNames()) {
  users = new FakeRegistrationUsers(who);
  render(<FirstLastNameScreen />);
}

const firstInput = () => screen.getByTestId('first-name-input');
const lastInput = () => screen.getByTestId('last-name-input');
const nextButton = () => screen.getByLabelText('Next');
const isNextDisabled = () => nextButton().props.accessibilityState?.disabled;

function type(first: string, last: string) {
  fireEvent.changeText(firstInput(), first);
  fireEvent.changeText(lastInput(), last);
}

async function tapNext() {
  // The async `act` lets the promises started by the press settle, so the assertions that follow
  // see the result of the save.
  await act(async () => fireEvent.press(nextButton()));
}

describe('FirstLastNameScreen', () => {
  it('enables "Next" only when both fields hold something, blanks included', () => {
    open();
    expect(screen.getByText('How should we address you?')).toBeTruthy();
    expect(firstInput().props.value).toBe('');
    expect(isNextDisabled()).toBe(true);
    fireEvent.changeText(firstInput(), 'Mei');
    expect(isNextDisabled()).toBe(true);
    // One blank is enough to enable the button, since it tests the raw text; the trimmed text is
    // judged only on the tap.
    fireEvent.changeText(lastInput(), ' ');
    expect(isNextDisabled()).toBe(false);
    expect(firstInput().props.autoCapitalize).toBe('words');
    expect(lastInput().props.autoCapitalize).toBe('words');
  });

  it('saves both trimmed names on the whole user, then opens the e-mail step over itself', async () => {
    open();
    type(' Mei ', 'Tan  ');
    await tapNext();
    // Spreading the full account checks that the other fields are sent along unchanged, not just
    // the two names.
    expect(users.sent).toEqual([{ ...withoutNames(), firstName: 'Mei', lastName: 'Tan' }]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining(
        `Going to update userData to : ${JSON.stringify(UserData.toJson(users.sent[0]!))}`,
      ),
    );
    expect(AppRouter.push).toHaveBeenCalledWith('/register/email');
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it('closes only itself when the saved user has the e-mail step done', async () => {
    // The saved user decides the way out: with the e-mail flag true there is no step left to open,
    // so one pop is expected and no push.
    open(withoutNames(true));
    type('Mei', 'Tan');
    await tapNext();
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a first name of blanks', '   ', 'Tan', 'Enter First Name'],
    ['a last name of blanks', 'Mei', '  ', 'Enter Last Name'],
    ['both of blanks', ' ', ' ', 'Enter First Name'],
  ])('refuses %s and sends nothing', async (_case, first, last, message) => {
    open();
    type(first, last);
    await tapNext();
    const text = screen.getByText(message);
    // The opaque ARGB value 0xffbb0974 comes out as a six-digit CSS colour, without its alpha
    // byte.
    expect(StyleSheet.flatten(text.props.style).color).toBe('#BB0974');
    expect(users.sent).toEqual([]);
  });

  it('removes the error on an edit of the first name only', async () => {
    open();
    type('Mei', ' ');
    await tapNext();
    // The last name is now valid, yet its message stays until the first name is edited or "Next"
    // is tapped again.
    fireEvent.changeText(lastInput(), ' T');
    expect(screen.getByText('Enter Last Name')).toBeTruthy();
    fireEvent.changeText(firstInput(), 'Me');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it("shows the server's message and stays", async () => {
    open();
    // Set after `open`, which creates a new fake and would discard an answer given earlier.
    users.answer = () => TaskResponse.failed('Ensure this field has no more than 30 characters.');
    type('Mei', 'Tan');
    await tapNext();
    expect(screen.getByText('Ensure this field has no more than 30 characters.')).toBeTruthy();
    expect(AppRouter.push).not.toHaveBeenCalled();
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it('waits on the loading page until the signed-in user arrives', () => {
    open(null);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    act(() => users.receive(withoutNames()));
    expect(firstInput()).toBeTruthy();
  });
});
