import type { ChatAuth, ChatAuthUser } from '../store/chat-auth';

/**
 * The uid claim of a custom token, read without checking a signature: for comparing with the
 * signed-in user, never for trusting it.
 */
export function customTokenUid(token: string | null | undefined): string | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(atob(padded));
    const uid = (claims as { uid?: unknown } | null)?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}

/**
 * Authentication in memory. It accepts a custom token for the uid it names, as the backend
 * would after checking the token's signature; it is a development and test backend and checks
 * no signature. `failNext` makes the next call fail.
 */
export class MemoryChatAuth implements ChatAuth {
  readonly calls: string[] = [];
  failNext: Error | null = null;
  private user: ChatAuthUser | null;
  private readonly listeners = new Set<(user: ChatAuthUser | null) => void>();

  constructor(signedInUid: string | null = null) {
    this.user = signedInUid === null ? null : { uid: signedInUid };
  }

  currentUser(): ChatAuthUser | null {
    return this.user;
  }

  async signInWithCustomToken(customToken: string): Promise<ChatAuthUser> {
    this.calls.push('signInWithCustomToken');
    this.throwIfFailing();
    const uid = this.uidOfToken(customToken);
    if (uid === null) {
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

  onAuthStateChanged(listener: (user: ChatAuthUser | null) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The uid a custom token signs in; null for a token the backend would refuse. */
  protected uidOfToken(customToken: string): string | null {
    return customTokenUid(customToken);
  }

  /** Signs a user in or out as the backend would, telling every listener. */
  setUser(user: ChatAuthUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  private throwIfFailing(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw failure;
  }
}

/** An unsigned token in the custom token's shape, for the in-memory backend and tests. */
export function unsignedCustomToken(uid: string): string {
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ uid })}.`;
}
