import { makeObservable, observable, runInAction } from 'mobx';

import { UserData } from '@/models/user/user-data';
import { askAgainIfLost } from '@/network/answer-lost';
import { TaskResponse } from '@/network/task-response';

import type { UserProviderCollaborators, UserStoreScope } from './user-api';

/** The failure of an operation that needs a signed-in user while nobody is signed in. */
export const NOT_LOGGED_IN_MESSAGE = 'You are not logged in';

type ProfileCollaborators = Pick<
  UserProviderCollaborators,
  'isPlatformSupported' | 'cloudAuth' | 'deviceTokens'
>;

/**
 * The signed-in user's profile. `isUserLoaded` turns true with the first profile that a fetch
 * or an edit returns since sign-in; that moment starts the onboarding load (`onFirstLoad`).
 */
export class UserProfile {
  user: UserData | null = null;
  isUserLoaded = false;
  /** The fetch under way, with the session it was asked for. */
  private running: { current: () => boolean; answer: Promise<UserData | null> } | null = null;

  constructor(
    private readonly scope: UserStoreScope,
    private readonly collaborators: ProfileCollaborators,
    private readonly onFirstLoad: () => void,
  ) {
    makeObservable(
      this,
      { user: observable.ref, isUserLoaded: observable },
      { name: '_UserProvider' },
    );
  }

  /**
   * Fetches the profile. A fetch asked for while one of the same session runs (the sign-in's
   * own and a page's that finds no user yet) shares that request and its answer.
   */
  fetch(): Promise<UserData | null> {
    if (!this.scope.isSignedIn()) {
      this.scope.logger.d('Not fetching user profile since no logged in user found.');
      return Promise.resolve(null);
    }
    const running = this.running;
    if (running !== null && running.current()) return running.answer;
    const current = this.scope.ticket();
    const answer = this.load(current);
    this.running = { current, answer };
    return answer;
  }

  private async load(current: () => boolean): Promise<UserData | null> {
    let result;
    try {
      result = await this.scope.api.getUser();
    } finally {
      if (this.running?.current === current) this.running = null;
    }
    if (!current()) return null;
    if (result.error || !result.data) {
      this.scope.logger.d(`Updating the user profile failed: ${result.error?.message ?? 'null'}`);
      this.scope.logger.e(
        `Exception in updating user profile.\n ${result.error?.reportText ?? 'no profile'}`,
      );
      return null;
    }
    const { isPlatformSupported, cloudAuth, deviceTokens } = this.collaborators;
    this.receive(result.data, () => {
      const cloudUser = isPlatformSupported ? cloudAuth.currentUser() : null;
      if (cloudUser) void deviceTokens.updatedDeviceTokenOnFireStore(cloudUser.uid);
      this.scope.notify();
    });
    return result.data;
  }

  /** Replaces the profile on the server with `user` (the whole record). */
  async edit(user: UserData): Promise<TaskResponse<UserData>> {
    if (!this.scope.isSignedIn()) {
      this.scope.logger.d('Not edit user profile since no logged in user found.');
      return TaskResponse.failed(NOT_LOGGED_IN_MESSAGE);
    }
    const current = this.scope.ticket();
    // The whole profile is sent, so sending it again is safe: after a lost answer the server's
    // second answer tells whether it was saved.
    const body = UserData.toJson(user);
    const result = await askAgainIfLost(() => this.scope.api.updateUser(body));
    if (!current()) return TaskResponse.failed(NOT_LOGGED_IN_MESSAGE);
    if (result.error || !result.data) {
      this.scope.logger.d(result.error?.message);
      return TaskResponse.failed(result.error?.message);
    }
    this.receive(result.data);
    return TaskResponse.ok(result.data);
  }

  /** The user's id as text for the crash reports, when there is a user. */
  idText(): string | null {
    return this.user?.id == null ? null : String(this.user.id);
  }

  clear(): void {
    runInAction(() => {
      this.user = null;
      this.isUserLoaded = false;
    });
  }

  private receive(user: UserData, afterNotify?: () => void): void {
    const wasLoaded = this.isUserLoaded;
    runInAction(() => {
      this.user = user;
      this.isUserLoaded = true;
    });
    this.scope.notify();
    afterNotify?.();
    if (!wasLoaded) this.onFirstLoad();
  }
}
