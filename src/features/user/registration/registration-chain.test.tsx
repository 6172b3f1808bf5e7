/*
 * Runs the real registration pages against a small working page stack, to check that their
 * separate decisions add up to one correct path. The mocked router changes an observable list, the
 * list decides which pages are mounted, and a fake user service answers each save with recomputed
 * step flags. Tests type and tap, then compare the list with the expected locations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { AppRouter } from '@/services/navigation/app-router';
import { UserData } from '@/models/user/user-data';
import { TaskResponse } from '@/network/task-response';
import {
  FakeRegistrationUsers,
  setUpRegistrationPages,
} from '@/test-support/fake-registration-users';
import user from '@dev/fixtures/user.json';

import { EmailScreen } from './email-screen';
import { FirstLastNameScreen } from './first-last-name-screen';
import { UsernameScreen } from './username-screen';

// Jest lifts this mock above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/core/config/config', () => ({
  Config: { settings: require('@/test-support/app-settings').testAppSettings() },
}));
jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));

let users: FakeRegistrationUsers;
setUpRegistrationPages(() => users);

/** The page stack: the router's pushes and pops act on it, and every page in it is mounted. */
const stack = observable.array<string>([], { deep: false });
/**
 * '/opener' is left out on purpose of this map: it renders nothing and only marks the place the
 * chain must return to.
 */
const pages: Record<string, ComponentType> = {
  '/register/username': UsernameScreen,
  '/register/first_last_name': FirstLastNameScreen,
  '/register/email': EmailScreen,
};
const Stack = observer(function Stack() {
  return (
    <>
      {stack.map((location, index) => {
        // Index and location form the key, so a page keeps its typed text and its mount while
        // others are pushed above it.
        const Page = pages[location];
        return Page === undefined ? null : <Page key={`${index}${location}`} />;
      })}
    </>
  );
});

/** The API's answer: the user as sent, with the steps that the sent fields complete. */
function savedWithSteps(sent: UserData): TaskResponse<UserData> {
  // Null and '' both count as not given. After the username save, for example, only the username
  // flag is true, which leads to the name step.
  const given = (text: string | null) => text !== null && text !== '';
  return TaskResponse.ok({
    ...sent,
    usernameSet: given(sent.username),
    onboardingSession: {
      username: given(sent.username),
      firstName: given(sent.firstName),
      lastName: given(sent.lastName),
      email: given(sent.email),
    },
  });
}

/**
 * Both the fields and the flags start empty, so no step is skipped at the beginning.
 */
const newAccount = UserData.fromJson({
  ...user,
  username: null,
  first_name: null,
  last_name: null,
  email: null,
  username_set: false,
  onboarding_session: { username: false, first_name: false, last_name: false, email: false },
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The changes run in MobX actions, and the observing stack component then mounts or unmounts
  // pages as a real navigator would.
  jest.mocked(AppRouter.push).mockImplementation((location) => {
    if (location !== null) runInAction(() => stack.push(location));
  });
  jest.mocked(AppRouter.pop).mockImplementation(() => {
    runInAction(() => stack.pop());
  });
});

function open(who: UserData, ...locations: string[]) {
  users = new FakeRegistrationUsers(who);
  users.answer = savedWithSteps;
  // The stack is filled before the render, so the given pages are mounted from the start with the
  // opener beneath them.
  runInAction(() => stack.replace(['/opener', ...locations]));
  render(<Stack />);
}

async function tap(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

describe('the registration chain', () => {
  it('walks a new account through the three steps and returns to the opener', async () => {
    open(newAccount, '/register/username');
    fireEvent.changeText(screen.getByTestId('username-input'), 'chef.mo');
    await tap('Continue');
    // The username page has replaced itself. Its pop has to come before the push, as the mock
    // removes whatever is on top.
    expect(stack.slice()).toEqual(['/opener', '/register/first_last_name']);

    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Mo');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Rahman');
    await tap('Next');
    // The name page, in contrast, stays beneath the e-mail page, so the user can go back to it.
    expect(stack.slice()).toEqual(['/opener', '/register/first_last_name', '/register/email']);

    fireEvent.changeText(screen.getByTestId('email-input'), 'mo@example.com');
    await tap('Create Account');
    // Two step pages were open, so ending the chain took two pops; the opener must survive them.
    expect(stack.slice()).toEqual(['/opener']);
    expect(users.user).toMatchObject({
      username: 'chef.mo',
      firstName: 'Mo',
      lastName: 'Rahman',
      email: 'mo@example.com',
    });
  });

  it('closes only the e-mail page when it was opened on its own', async () => {
    // With one step page mounted, a single pop is right; a fixed two would remove the opener as
    // well.
    open(UserData.fromJson({ ...user, email: '' }), '/register/email');
    fireEvent.changeText(screen.getByTestId('email-input'), 'mei@example.com');
    await tap('Create Account');
    expect(stack.slice()).toEqual(['/opener']);
  });
});
