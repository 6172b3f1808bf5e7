import type { CloudAuth, CloudUser } from '@/core/cloud/cloud-auth';

/**
 * Cloud authentication in memory. `customTokens` maps the custom tokens it accepts to the uid
 * each signs in; `failNext` makes the next call fail with that error.
 */
export class FakeCloudAuth implements CloudAuth {
  readonly customTokens = new Map<string, string>();
  readonly calls: string[] = [];
  failNext: Error | null = null;
  private user: CloudUser | null;
  private readonly listeners = new Set<(user: CloudUser | null) => void>();

  constructor(signedInUid: string | null = null) {
    this.user = signedInUid === null ? null : { uid: signedInUid };
  }

  currentUser(): CloudUser | null {
    return this.user;
  }

  async signInWithCustomToken(customToken: string): Promise<CloudUser> {
    this.calls.push('signInWithCustomToken');
    this.throwIfFailing();
    const uid = this.customTokens.get(customToken);
    if (uid === undefined) {
      throw Object.assign(new Error('[auth/invalid-custom-token] The custom token is invalid.'), {
        code: 'auth/invalid-custom-token',
      });
    }
    this.setUser({ uid });
    return { uid };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.throwIfFailing();
    this.setUser(null);
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Signs a user in or out as the backend would, telling every listener. */
  setUser(user: CloudUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  private throwIfFailing(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
  }
}
