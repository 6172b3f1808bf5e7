import { randomBytes } from 'node:crypto';

/** The one-time code every number receives here; no text message is ever sent. */
export const TEST_OTP_CODE = '1234';

/** How long a new access token lives unless a test sets another lifetime. */
export const DEFAULT_ACCESS_TOKEN_SECONDS = 900;

/** Refresh tokens outlive every test run. */
const REFRESH_TOKEN_SECONDS = 30 * 24 * 60 * 60;

interface TokenGrant {
  readonly userId: number;
  readonly expiresAt: number;
}

export interface IssuedSession {
  readonly access: string;
  readonly refresh: string;
  readonly firebaseToken: string;
  readonly accessTokenSeconds: number;
}

/** A token that says nothing about its user: random bytes, looked up in the grants. */
function opaqueToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/**
 * Sign-in state: the codes asked for, and the access and refresh tokens handed out. Access
 * tokens live `accessTokenSeconds` (a test may shorten it); refresh tokens stay valid.
 */
export class SessionState {
  accessTokenSeconds = DEFAULT_ACCESS_TOKEN_SECONDS;
  private readonly codes = new Map<string, string>();
  private readonly access = new Map<string, TokenGrant>();
  private readonly refresh = new Map<string, TokenGrant>();

  constructor(private readonly clock: () => number) {}

  /** Remembers that a code was sent to `phone`; the code is always the test code. */
  sendCode(phone: string): void {
    this.codes.set(phone, TEST_OTP_CODE);
  }

  /** Whether a code was asked for `phone` and not used yet. */
  hasPendingCode(phone: string): boolean {
    return this.codes.has(phone);
  }

  /** Uses up the code of `phone` when `code` is it. */
  takeCode(phone: string, code: string): boolean {
    if (this.codes.get(phone) !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  /** A new session for a user who just proved their number. */
  signIn(userId: number): IssuedSession {
    const refresh = opaqueToken('refresh');
    this.refresh.set(refresh, {
      userId,
      expiresAt: this.clock() + REFRESH_TOKEN_SECONDS * 1000,
    });
    return {
      access: this.grantAccess(userId),
      refresh,
      firebaseToken: opaqueToken('firebase'),
      accessTokenSeconds: this.accessTokenSeconds,
    };
  }

  /** A new access token for a valid refresh token; undefined when it is not one. */
  refreshAccess(refreshToken: string): { access: string; accessTokenSeconds: number } | undefined {
    const grant = this.liveGrant(this.refresh, refreshToken);
    if (!grant) return undefined;
    return { access: this.grantAccess(grant.userId), accessTokenSeconds: this.accessTokenSeconds };
  }

  /** The user of a live access token; undefined when the token is unknown or expired. */
  userOfAccessToken(token: string): number | undefined {
    return this.liveGrant(this.access, token)?.userId;
  }

  private grantAccess(userId: number): string {
    const token = opaqueToken('access');
    this.access.set(token, { userId, expiresAt: this.clock() + this.accessTokenSeconds * 1000 });
    return token;
  }

  private liveGrant(grants: Map<string, TokenGrant>, token: string): TokenGrant | undefined {
    const grant = grants.get(token);
    return grant && this.clock() < grant.expiresAt ? grant : undefined;
  }
}
