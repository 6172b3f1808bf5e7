import { router } from 'expo-router';
import { makeObservable, observable, runInAction } from 'mobx';

import { locator } from '@/core/di/locator';
import { AuthStatus } from '@/services/session/auth-status';
import type { UserData } from '@/models/user/user-data';
import { EmailScreenState } from '@/features/user/registration/email-screen-state';
import type { RegistrationUsers } from '@/features/user/registration/save-signed-in-user';
import { UsernameScreenState } from '@/features/user/registration/username-screen-state';
import { UserProvider } from '@/services/user/user-provider';
import { TaskResponse } from '@/network/task-response';
import { inDesignWindow } from '@/test-support/design-window';

/**
 * The user store as the registration steps see it: a signed-in user (or none) and a profile
 * edit that records every user sent and answers as the test says (by default it saves the
 * user as sent, as the API does).
 */
export class FakeRegistrationUsers implements RegistrationUsers {
  user: UserData | null;
  authStatus: AuthStatus;
  readonly sent: UserData[] = [];
  answer: (user: UserData) => TaskResponse<UserData> | Promise<TaskResponse<UserData>> = (user) =>
    TaskResponse.ok(user);

  constructor(user: UserData | null, authStatus = AuthStatus.loggedIn) {
    this.user = user;
    this.authStatus = authStatus;
    makeObservable(this, { user: observable.ref, authStatus: observable });
  }

  /** The profile arriving (or being replaced) in the store. */
  receive(user: UserData | null): void {
    runInAction(() => {
      this.user = user;
    });
  }

  /** Holds the next saves until the returned function answers them. */
  holdAnswers(): (response: TaskResponse<UserData>) => void {
    let answer: (response: TaskResponse<UserData>) => void = () => {};
    this.answer = () => new Promise((resolve) => (answer = resolve));
    return (response) => answer(response);
  }

  async editUserProfile(user: UserData): Promise<TaskResponse<UserData>> {
    this.sent.push(user);
    const response = await this.answer(user);
    if (response.success && response.data !== undefined) this.receive(response.data);
    return response;
  }

  /** Every profile fetch the steps asked for. */
  profileFetches = 0;
  /** The answer of a profile fetch; by default it never comes (the fetch hangs). */
  profileAnswer: () => Promise<UserData | null> = () => new Promise(() => {});

  async updateUserProfile(): Promise<UserData | null> {
    this.profileFetches += 1;
    const loaded = await this.profileAnswer();
    if (loaded !== null) this.receive(loaded);
    return loaded;
  }

  /** This fake where the app looks up the user store. */
  asUserProvider(): UserProvider {
    return this as unknown as UserProvider;
  }
}

/**
 * Sets up the calling file's tests of the registration pages: the design-size window, a page
 * to go back to, mocks cleared after each test, and the user store and the steps' stores in
 * the app's locator, each lookup taking the fake the test holds at that moment.
 */
export function setUpRegistrationPages(current: () => FakeRegistrationUsers): void {
  inDesignWindow();
  beforeEach(() => jest.spyOn(router, 'canGoBack').mockReturnValue(true));
  afterEach(() => jest.clearAllMocks());
  locator.registerFactory(UserProvider, () => current().asUserProvider());
  locator.registerFactory(UsernameScreenState, () => new UsernameScreenState(current()));
  locator.registerFactory(EmailScreenState, () => new EmailScreenState(current()));
}
