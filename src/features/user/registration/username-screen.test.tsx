/*
 * Drives the username screen through its visible controls, with a fake user store underneath and
 * the router replaced by recording mocks. A test opens the screen for a chosen user and sign-in
 * status, types and taps "Continue", then checks what was sent to the store and which pops and
 * pushes followed. The real gate, step store and exit rules run in between, so the cases also
 * cover loading, retry and a page that closes during its save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthStatus } from '@/services/session/auth-status';
import { AppRouter } from '@/services/navigation/app-router';
import { UserData } from '@/models/user/user-data';
import { TaskResponse } from '@/network/task-response';
import {
  FakeRegistrationUsers,
  setUpRegistrationPages,
} from '@/test-support/fake-registration-users';
import user from '@dev/fixtures/user.json';

import { UsernameScreen } from './username-screen';

// canPop answers true, so the page registers as opened over another one. pop and push only record
// their calls: the screen stays mounted after leaving, and the tests judge navigation by the calls
// alone.
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

let users: FakeRegistrationUsers;
// Passed as a function because users is still unassigned here; it gets its value when a test opens
// the screen.
setUpRegistrationPages(() => users);

/** A new account: no username yet, and the name flags as given. */
function newAccount(namesDone = false): UserData {
  return UserData.fromJson({
    ...user,
    username: null,
    username_set: false,
    onboarding_session: {
      username: false,
      first_name: namesDone,
      last_name: namesDone,
      email: false,
    },
  });
}

/**
 * The fake has to be in place before the render, since the gate reads the user and the status on
 * its first pass.
 */
function open(who: UserData | null, status = AuthStatus.loggedIn) {
  users = new FakeRegistrationUsers(who, status);
  render(<UsernameScreen />);
}

const input = () => screen.getByTestId('username-input');
const continueButton = () => screen.getByLabelText('Continue');
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('username-underline').props.style).borderBottomColor;

async function tapContinue() {
  // The async act lets the save and the navigation after it settle before the test goes on to its
  // expectations.
  await act(async () => fireEvent.press(continueButton()));
}

describe('UsernameScreen', () => {
  it('shows the step with "Continue" disabled while nothing is typed', () => {
    open(newAccount());
    expect(screen.getByText("Pick a username that's uniquely you.")).toBeTruthy();
    expect(screen.getByText('Username')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('saves the trimmed username on the whole user, then opens the name step', async () => {
    open(newAccount());
    fireEvent.changeText(input(), '  chef.mo ');
    await tapContinue();
    // The whole user goes out with one field changed, and the blanks around the typed name are
    // gone.
    expect(users.sent).toEqual([{ ...newAccount(), username: 'chef.mo' }]);
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).toHaveBeenCalledWith('/register/first_last_name');
  });

  it('ends the chain when the saved user has both names, whatever the e-mail flag', async () => {
    // The e-mail flag is false here, yet nothing is pushed: after the username only the missing
    // names lead to another page.
    open(newAccount(true));
    fireEvent.changeText(input(), 'chef.mo');
    await tapContinue();
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  // Both rows reach the refusal with the button enabled. In the first the store's controller holds
  // the existing username while the field is empty; in the second the mirrored text is three
  // blanks, which differs from '' until save trims it.
  it.each([
    ['a user with a username, the field left empty', UserData.fromJson(user), null],
    ['blanks only', newAccount(), '   '],
  ])('refuses %s with "Enter Username" and sends nothing', async (_case, who, typed) => {
    open(who);
    if (typed !== null) fireEvent.changeText(input(), typed);
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    await tapContinue();
    expect(screen.getByText('Enter Username')).toBeTruthy();
    expect(underline()).toBe('#FF5A5A');
    expect(users.sent).toEqual([]);
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it("shows the server's message and stays; the next edit removes it", async () => {
    open(newAccount());
    users.answer = () => TaskResponse.failed('This username is taken.');
    fireEvent.changeText(input(), 'mei.tan');
    await tapContinue();
    expect(screen.getByTestId('username-error').props.children).toBe('This username is taken.');
    expect(AppRouter.pop).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'mei.tan2');
    expect(screen.queryByTestId('username-error')).toBeNull();
  });

  it('sends once when "Continue" is tapped again while the save runs', async () => {
    open(newAccount());
    // The answer is held back so the second press falls inside the running save, where save
    // returns null and so triggers no second exit.
    const answer = users.holdAnswers();
    fireEvent.changeText(input(), 'chef.mo');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await act(async () => answer(TaskResponse.ok(newAccount())));
    expect(users.sent).toHaveLength(1);
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
  });

  it('waits on the loading page until the signed-in user arrives, then starts from it', () => {
    open(null);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('username-input')).toBeNull();
    // The step mounts only now, so its store is built from the user who has just arrived.
    act(() => users.receive(UserData.fromJson(user)));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The store's copy holds the arrived username, so "Continue" is enabled at once.
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('shows a failed profile fetch with a retry instead of loading for ever', async () => {
    users = new FakeRegistrationUsers(null);
    let answer: (loaded: UserData | null) => void = () => {};
    // Each fetch replaces answer with its own resolver, so the call after the retry settles the
    // second request and not the first.
    users.profileAnswer = () => new Promise((resolve) => (answer = resolve));
    render(<UsernameScreen />);
    // The page asks for the profile itself: a fetch that failed before is tried again.
    expect(users.profileFetches).toBe(1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Your account could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(users.profileFetches).toBe(2);
    // The retry clears the failure before it awaits the fetch, so loading replaces the error at
    // once.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answer(UserData.fromJson(user)));
    expect(screen.queryByTestId('profile-load-failed')).toBeNull();
    expect(screen.getByTestId('username-input')).toBeTruthy();
  });

  it('shows the step to nobody signed in, whose save fails as unsigned', async () => {
    // With this status the gate does not wait for a user, so the field is there although the user
    // is null.
    open(null, AuthStatus.notLoggedIn);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    fireEvent.changeText(input(), 'chef.mo');
    await tapContinue();
    expect(screen.getByText('You are not logged in')).toBeTruthy();
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it('moves nobody when the page has closed before its save answered', async () => {
    open(newAccount());
    const answer = users.holdAnswers();
    fireEvent.changeText(input(), 'chef.mo');
    fireEvent.press(continueButton());
    // Unmounting takes the page out of the open set, so the exit stops before any pop or push when
    // the save succeeds later.
    screen.unmount();
    await act(async () => answer(TaskResponse.ok(newAccount())));
    expect(AppRouter.pop).not.toHaveBeenCalled();
    expect(AppRouter.push).not.toHaveBeenCalled();
  });
});
