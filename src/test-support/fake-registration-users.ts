import { makeObservable, observable, runInAction } from 'mobx';

import { AuthStatus } from '@/core/providers/auth-status';
import type { UserData } from '@/features/user/models/user-data';
import type { RegistrationUsers } from '@/features/user/registration/save-signed-in-user';
import { UserProvider } from '@/features/user/user-provider';
import { TaskResponse } from '@/network/task-response';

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

  async editUserProfile(user: UserData): Promise<TaskResponse<UserData>> {
    this.sent.push(user);
    const response = await this.answer(user);
    if (response.success && response.data !== undefined) this.receive(response.data);
    return response;
  }

  /** This fake where the app looks up the user store. */
  asUserProvider(): UserProvider {
    return this as unknown as UserProvider;
  }
}
