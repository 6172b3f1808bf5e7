import type { ChatSession } from '@/core/chat/chat-session';
import type { CloudAuth } from '@/core/cloud/cloud-auth';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import type { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { PrefKey } from '@/core/preferences/pref-keys';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import { AuthData } from '@/models/user/auth-data';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import type { BaseModel } from '@/network/base-model';
import type { LoginResponse } from '@/models/user/login-response';
import type { OtpResponse } from '@/models/user/otp-response';
import type { RefreshTokenResponse } from '@/models/user/refresh-token-response';
import { ServerError } from '@/network/server-error';
import { TaskResponse } from '@/network/task-response';

import { signInChat, signOutOfChat } from './session-chat';
import { RefreshBackOff, retryAfterMs } from './refresh-back-off';
import { AuthStatus } from './auth-status';

/** The API operations the session makes. */
export interface SessionApi {
  requestOTP(phoneNumber: string): Promise<BaseModel<OtpResponse>>;
  requestPhoneOtp(phoneNumber: string): Promise<BaseModel<OtpResponse>>;
  verifyOTP(phoneNumber: string, code: string): Promise<BaseModel<LoginResponse>>;
  refreshToken(refresh: string | null): Promise<BaseModel<RefreshTokenResponse>>;
}

/** The device-token writes of the signed-in chat user's cloud document. */
export interface DeviceTokens {
  updatedDeviceTokenOnFireStore(uid: string | null): Promise<void>;
  removeDeviceTokenFromFireStore(): Promise<void>;
}

export interface AuthProviderCollaborators {
  prefs: SharedPrefService;
  /** Looked up at call time: the API client is made after the session. */
  api: () => SessionApi;
  apiUrl: string;
  isPlatformSupported: boolean;
  chat: ChatSession;
  cloudAuth: CloudAuth;
  deviceTokens: DeviceTokens;
  /** The user store's unread-count subscription, once it exists. */
  unreadMessages: () => { listenToMessageStream(): void } | null;
  now?: () => number;
  /** Waits this many milliseconds (a timer by default). */
  wait?: (ms: number) => Promise<void>;
  logger?: Logger;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The access token is refreshed this long before it expires. */
const REFRESH_MARGIN_MS = 10_000;

/**
 * The answers that refuse the refresh token itself. Any other failure (a time-out, too many
 * requests, a server fault, no connection, an answer without a token) keeps the session.
 */
const REFUSED_REFRESH_STATUSES = [400, 401, 403];

/** The preferences that `signOut` resets. */
const SESSION_PREF_KEYS = [
  PrefKey.auth,
  PrefKey.authTokenExpireTimestamp,
  PrefKey.homeCartItems,
  PrefKey.preferredPaymentMethod,
];

const NO_ACCESS_TOKEN = 'The sign-in answer holds no access token';

/**
 * The login state and the stored session of the app's one user: restores it at start,
 * refreshes the access token when it is due, asks for and checks one-time codes, signs out.
 * Listeners hear every change (some changes notify more than once).
 */
export class AuthProvider extends ChangeNotifier {
  status = AuthStatus.notLoggedIn;
  authData: AuthData | null = null;
  /** Settles when the stored session has been restored (or cleared) at construction. */
  readonly restored: Promise<void>;

  private readonly prefs: SharedPrefService;
  private readonly now: () => number;
  private readonly logger: Logger;
  private refreshInFlight: Promise<string | null> | undefined;
  private readonly backOff = new RefreshBackOff();
  /** Counts sessions installed or cleared, so an answer for an older session is dropped. */
  private generation = 0;

  constructor(private readonly collaborators: AuthProviderCollaborators) {
    super();
    this.prefs = collaborators.prefs;
    this.now = collaborators.now ?? Date.now;
    this.logger = collaborators.logger ?? appLogger;

    const lastApiUrl = this.prefs.getAppEnv();
    void this.prefs.setAppEnv(collaborators.apiUrl);
    if (lastApiUrl === collaborators.apiUrl) {
      this.restored = this._updateAuthData(this.prefs.getAuthData());
    } else {
      this.logger.w(`App env changed from ${lastApiUrl ?? 'null'} to ${collaborators.apiUrl}`);
      // A first run with nothing of a session kept starts signed out already: a sign-out would
      // only reset what is not there.
      const firstRunWithNothingKept = lastApiUrl === null && !this.holdsAnySession();
      this.restored = firstRunWithNothingKept ? Promise.resolve() : this.signOut();
    }
  }

  /** Whether anything of a session is kept: a stored session preference or a cloud user. */
  private holdsAnySession(): boolean {
    return (
      SESSION_PREF_KEYS.some((key) => this.prefs.holds(key)) ||
      this.collaborators.cloudAuth.currentUser() !== null
    );
  }

  /** True from 10 seconds before the access token's expiry (and when no expiry is known). */
  shouldUpdateAccessToken(): boolean {
    const expiry = this.prefs.getAuthTokenExpireAt();
    if (expiry === null) return true;
    return this.now() + REFRESH_MARGIN_MS >= expiry;
  }

  /**
   * Refreshes the access token; requests that find it due at the same time share one refresh.
   * Gives the new token, or null when there is none. Only a refusal of the refresh token (400,
   * 401 or 403) ends the session; any other failure leaves the session as it is, and the next
   * attempt waits a while longer after each such failure (as long as "Retry-After" asks, when
   * the answer has one): requests meanwhile wait for that attempt and share it.
   */
  refreshAccessToken(): Promise<string | null> {
    this.refreshInFlight ??= this.refreshAfterBackOff().finally(() => {
      this.refreshInFlight = undefined;
    });
    return this.refreshInFlight;
  }

  private async refreshAfterBackOff(): Promise<string | null> {
    const waitMs = this.backOff.waitMs(this.now());
    if (waitMs > 0) await (this.collaborators.wait ?? timerWait)(waitMs);
    return this.refresh();
  }

  async requestSmsOtp(phoneNumber: string): Promise<TaskResponse<OtpResponse>> {
    return this.requestCode(this.collaborators.api().requestOTP(phoneNumber));
  }

  async requestPhoneOTP(phoneNumber: string): Promise<TaskResponse<OtpResponse>> {
    return this.requestCode(this.collaborators.api().requestPhoneOtp(phoneNumber));
  }

  async verifyOtp(phoneNumber: string, code: string): Promise<TaskResponse<LoginResponse>> {
    const result = await this.collaborators.api().verifyOTP(phoneNumber, code);
    if (result.error || !result.data) {
      this.logger.d(result.error?.message ?? 'No sign-in answer');
      return TaskResponse.failed(result.error?.message);
    }
    const login = result.data;
    if (!login.access) {
      // Signed in without a token would look like success and fail every request after it.
      // It is reported as an answer that does not decode into what the operation expects.
      const error = ServerError.withUnkownError(new Error(NO_ACCESS_TOKEN));
      this.logger.d(error.message);
      return TaskResponse.failed(error.message);
    }
    void this.prefs.setAuthTokenExpireAt(this.now() + (login.accessTokenExpiry ?? 0) * 1000);
    this.generation += 1;
    this.backOff.reset();
    await this._updateAuthData(AuthData.fromLoginResponse(login));
    this.notifyListeners();
    return TaskResponse.ok(login);
  }

  async signOut(): Promise<void> {
    this.generation += 1;
    this.backOff.reset();
    this.authData = null;
    this.status = AuthStatus.notLoggedIn;
    await Promise.all([
      this.prefs.setAuthData(null),
      this.prefs.setAuthTokenExpireAt(-1),
      this.prefs.setSavedHomeCart(SavedHomeCart.empty()),
      this.prefs.setPreferredPaymentMethod(null),
    ]);
    await signOutOfChat(this.collaborators);
    this.notifyListeners();
  }

  /** The one place that installs a session (null: none). */
  async _updateAuthData(
    authData: AuthData | null,
    options: { refreshWhenDue?: boolean } = {},
  ): Promise<void> {
    const wasLoggedIn = this.status === AuthStatus.loggedIn;
    this.authData = authData;
    await this.prefs.setAuthData(authData);
    if (!authData?.access) {
      this.status = AuthStatus.notLoggedIn;
      this.notifyListeners();
      if (wasLoggedIn) await signOutOfChat(this.collaborators);
    } else if ((options.refreshWhenDue ?? true) && this.shouldUpdateAccessToken()) {
      // A refresh that succeeds installs its session through here again; one that cannot
      // reach the server keeps this session, signed in with the token it has.
      await this.refreshAccessToken();
      if (this.authData === authData && authData.access) this.signIn(authData);
    } else {
      this.signIn(authData);
    }
    this.notifyListeners();
  }

  private signIn(authData: AuthData): void {
    this.status = AuthStatus.loggedIn;
    if (authData.access && authData.refresh && this.collaborators.isPlatformSupported) {
      const current = () => this.authData?.access === authData.access;
      void signInChat(this.collaborators, authData, current, this.logger);
    }
    this.notifyListeners();
  }

  private async refresh(): Promise<string | null> {
    const generation = this.generation;
    const session = this.authData;
    this.logger.i('Refreshing access token');
    const result = await this.collaborators.api().refreshToken(session?.refresh ?? null);
    if (generation !== this.generation || this.authData !== session)
      return this.authData?.access ?? null;
    const answer = result.data;
    if (result.error || !answer?.access) {
      this.logger.w('Issue in refreshing token.');
      if (result.error && REFUSED_REFRESH_STATUSES.includes(result.error.statusCode)) {
        this.backOff.reset();
        this.generation += 1;
        void this._updateAuthData(null);
      } else {
        this.backOff.failed(this.now(), retryAfterMs(result.error, this.now()));
      }
      this.notifyListeners();
      return null;
    }
    this.backOff.reset();
    void this.prefs.setAuthTokenExpireAt(this.now() + (answer.accessTokenExpiry ?? 0) * 1000);
    // Only the access token and its lifetime change: the cloud tokens and the user stay.
    const refreshed: AuthData = {
      ...(session ?? AuthData.refreshed(null, answer)),
      access: answer.access,
      accessTokenExpiry: answer.accessTokenExpiry,
    };
    await this._updateAuthData(refreshed, { refreshWhenDue: false });
    this.notifyListeners();
    return this.authData?.access ?? null;
  }

  private async requestCode(
    request: Promise<BaseModel<OtpResponse>>,
  ): Promise<TaskResponse<OtpResponse>> {
    const result = await request;
    if (result.error) {
      this.logger.w(result.error.message);
      return TaskResponse.failed(result.error.message);
    }
    return TaskResponse.ok(result.data);
  }
}
