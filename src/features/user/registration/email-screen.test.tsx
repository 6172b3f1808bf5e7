/*
 * Drives the e-mail step through its rendered screen, with a fake user source that records what is
 * sent and a mocked router that records navigation. `open` must come first in each test, as it
 * creates the fake and renders the screen; `submit` then types, presses and waits for the save to
 * settle.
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

import { EmailScreen } from './email-screen';

// The settings are required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported helper would not be ready.
jest.mock('@/core/config/config', () => ({
  Config: { settings: require('@/test-support/app-settings').testAppSettings() },
}));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

let users: FakeRegistrationUsers;
// Passed as a function because `open` assigns a new fake for each test, after this call has run.
setUpRegistrationPages(() => users);

const withoutEmail = UserData.fromJson({ ...user, email: null });

function open(who: UserData | null = withoutEmail) {
  users = new FakeRegistrationUsers(who);
  render(<EmailScreen />);
}

const input = () => screen.getByTestId('email-input');
const button = (label = 'Create Account') => screen.getByLabelText(label);

async function submit(typed: string, label?: string) {
  fireEvent.changeText(input(), typed);
  // The async `act` lets the promise of the save and the updates after it finish before the test
  // goes on.
  await act(async () => fireEvent.press(button(label)));
}

describe('EmailScreen', () => {
  it.each([
    ['without an e-mail creates the account', withoutEmail, 'Create Account'],
    ['with an e-mail updates it', UserData.fromJson(user), 'Update Account'],
  ])('a user %s; the field starts empty and the button disabled', (_case, who, label) => {
    open(who);
    expect(screen.getByText('What’s your email?')).toBeTruthy();
    expect(screen.getByText('One last thing to complete your account.')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(input().props.keyboardType).toBe('email-address');
    expect(button(label).props.accessibilityState?.disabled).toBe(true);
    // A single letter is enough to enable the button: it looks for non-empty text, and validity is
    // checked on submit.
    fireEvent.changeText(input(), 'm');
    expect(button(label).props.accessibilityState?.disabled).toBe(false);
  });

  it('saves the address on the whole user and closes itself when opened alone', async () => {
    open();
    await submit('mei.tan@example.com');
    // The whole user is sent with the new address in place, not the e-mail field alone.
    expect(users.sent).toEqual([{ ...withoutEmail, email: 'mei.tan@example.com' }]);
    expect(AppRouter.pop).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  // The trailing blank is refused because the check sees the text as typed; trimming happens
  // later, when the address is sent.
  it.each([
    ['a trailing blank', 'mei.tan@example.com '],
    ['no domain', 'mei.tan@'],
    ['a one-label domain', 'mei@localhost'],
  ])('refuses %s as the field error and sends nothing', async (_case, typed) => {
    open();
    await submit(typed);
    expect(screen.getByTestId('email-error').props.children).toBe('Email is not valid');
    const underline = StyleSheet.flatten(screen.getByTestId('email-underline').props.style);
    expect(underline.borderBottomColor).toBe('#FF5A5A');
    expect(users.sent).toEqual([]);
    expect(AppRouter.pop).not.toHaveBeenCalled();
  });

  it("shows the server's message as the field error; the next edit removes it", async () => {
    open();
    users.answer = () => TaskResponse.failed('user with this email already exists.');
    await submit('mei.tan@example.com');
    expect(screen.getByTestId('email-error').props.children).toBe(
      'user with this email already exists.',
    );
    expect(AppRouter.pop).not.toHaveBeenCalled();
    // The edit need not be valid to clear the message: the store's listener on the text controller
    // drops any error on a change.
    fireEvent.changeText(input(), 'mei.tan@example.co');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('disables the button while the save runs; a second tap in the same frame sends nothing', async () => {
    open();
    const answer = users.holdAnswers();
    fireEvent.changeText(input(), 'mei.tan@example.com');
    // Held from before the first press, and both presses share one `act`, so the second still
    // meets an enabled button. The store's in-progress guard has to stop it, which the single sent
    // entry confirms.
    const shown = button();
    act(() => {
      fireEvent.press(shown);
      fireEvent.press(shown);
    });
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // A failed answer ends the save as well, so the button must come back for another try.
    await act(async () => answer(TaskResponse.failed('Request timed out')));
    expect(button().props.accessibilityState?.disabled).toBe(false);
    expect(users.sent).toHaveLength(1);
  });

  it.each([
    ['Terms & Conditions', 'https://legal.example/terms-and-conditions'],
    ['Privacy Policy', 'https://legal.example/privacy-policy'],
  ])('opens "%s" in the in-app web view', (title, url) => {
    open();
    fireEvent.press(screen.getByText(title));
    // The title travels in memory: an address cannot set the bar's texts.
    expect(AppRouter.push).toHaveBeenCalledWith(`/web-view?url=${encodeURIComponent(url)}`, {
      title,
    });
    expect(StyleSheet.flatten(screen.getByText(title).props.style).textDecorationLine).toBe(
      'underline',
    );
  });

  // The store fixes create or update when it is built, so it must not be built before the user is
  // there; otherwise this user would see "Create Account".
  it('waits on the loading page until the signed-in user arrives, then reads its e-mail', () => {
    open(null);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    act(() => users.receive(UserData.fromJson(user)));
    expect(button('Update Account')).toBeTruthy();
  });
});
