/*
 * Checks how `AuthProvider` restores, refreshes, stores and clears a session, using in-memory
 * storage, fake services and a clock the test moves. `setUp` seeds the storage, builds the
 * provider and waits for the restoration that starts with it, so a test first sees the settled
 * state. From there a test changes the clock or the fake API's next answer, calls the provider and
 * compares its status with what was stored, logged and sent. Expiry times in storage are
 * milliseconds, while the server's answers give seconds.
 */
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthData } from '@/models/user/auth-data';
import { BaseModel } from '@/network/base-model';
import { LoginResponse } from '@/models/user/login-response';
import { FakeChatSession } from '@/test-support/fake-chat-session';
import { FakeCloudAuth } from '@/test-support/fake-cloud-auth';
import { connectionError, FakeSessionApi, serverErrorOf } from '@/test-support/fake-session-api';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { recordingLogger } from '@/test-support/recording-logger';
import { captureAppLog } from '@/test-support/app-log-capture';
import login from '@dev/fixtures/login.json';

import { AuthStatus } from './auth-status';
import { AuthProvider, type DeviceTokens } from './auth-provider';

captureAppLog();

/**
 * Also serves as the stored environment: a session saved under this same value is restored, one
 * saved under another is cleared.
 */
const API_URL = 'https://api.morsella.test';
/**
 * The clock's starting point; expiries in the tests are offsets from it in milliseconds.
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);

/** A custom token whose "uid" claim is `uid` (the signature is not read). */
function customToken(uid: string): string {
  // The parts of a JWT carry no base64 padding, so the trailing `=` signs are cut.
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'RS256' })}.${encode({ uid })}.signature`;
}

/**
 * The login fixture with a readable cloud token. Its uid, `cloud-1017`, is what the push-token
 * events are expected to name.
 */
const storedSession = AuthData.fromLoginResponse(
  LoginResponse.fromJson({ ...login, firebase_token: customToken('cloud-1017') }),
);

/**
 * `stored` holds raw strings by preference key, as the storage keeps them. A null `cloudUid` means
 * no cloud user is signed in.
 */
interface SetUpOptions {
  stored?: Record<string, string>;
  configureApi?: (api: FakeSessionApi) => void;
  supported?: boolean;
  cloudUid?: string | null;
}

async function setUp({
  stored = {},
  supported = true,
  cloudUid = null,
  configureApi,
}: SetUpOptions = {}) {
  const storage = new MemoryKeyValueStorage(stored);
  const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage());
  const api = new FakeSessionApi();
  // Has to run before the provider is built, since restoring a due session asks for a refresh
  // straight away.
  configureApi?.(api);
  const cloudAuth = new FakeCloudAuth(cloudUid);
  // The chat and the provider share one cloud auth, so a test can see what either does to the
  // cloud user.
  const chat = new FakeChatSession(cloudAuth);
  // One list for tokens added and removed, so that their order can be checked too.
  const events: string[] = [];
  const deviceTokens: DeviceTokens = {
    updatedDeviceTokenOnFireStore: async (uid) => {
      events.push(`token added for ${uid}`);
    },
    removeDeviceTokenFromFireStore: async () => {
      events.push('token removed');
    },
  };
  const unread = { listenToMessageStream: jest.fn() };
  const { logger, entries } = recordingLogger();
  let now = NOW;
  const auth = new AuthProvider({
    prefs,
    api: () => api,
    apiUrl: API_URL,
    isPlatformSupported: supported,
    chat,
    cloudAuth,
    deviceTokens,
    unreadMessages: () => unread,
    // Reads the variable at each call, which lets `setNow` move the time after the provider is
    // built.
    now: () => now,
    logger,
  });
  // The constructor cannot be awaited, so the restoration it starts is given time to finish here.
  await settle();
  return {
    auth,
    prefs,
    storage,
    api,
    cloudAuth,
    chat,
    events,
    unread,
    entries,
    setNow: (value: number) => {
      now = value;
    },
  };
}

/** Lets started, unawaited work run to its end. */
async function settle(): Promise<void> {
  // Twenty turns carry chains of awaits forward; the zero timer then fires once the queued promise
  // callbacks have run. Work that waits on a longer timer or an unreleased answer is still pending
  // afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A session as an earlier run would leave it. The environment matches `API_URL`, so restoring does
 * not sign out, and `expiry` is in milliseconds, kept as text.
 */
function storedWith(session: AuthData, expiry: number): Record<string, string> {
  return {
    [PrefKey.appEnv]: API_URL,
    [PrefKey.auth]: JSON.stringify(AuthData.toJson(session)),
    [PrefKey.authTokenExpireTimestamp]: String(expiry),
  };
}

describe('AuthProvider', () => {
  describe('shouldUpdateAccessToken', () => {
    // The token is due from 10,000 ms before its expiry, that moment included: an offset of
    // -10,001 is not yet due, -10,000 is.
    it.each([
      ['well before the expiry', -60_000, false],
      ['just over 10 seconds before it', -10_001, false],
      ['10 seconds before it', -10_000, true],
      ['at the expiry', 0, true],
      ['after it', 5_000, true],
    ])('is due %s: %s', async (_name, offset, due) => {
      // The expiry is an hour away, so `setUp` itself triggers no refresh; only then is the clock
      // moved to the offset.
      const { auth, setNow } = await setUp({ stored: storedWith(storedSession, NOW + 3_600_000) });
      setNow(NOW + 3_600_000 + offset);
      expect(auth.shouldUpdateAccessToken()).toBe(due);
    });
  });

  it('signs out and resets the session preferences when the environment changed', async () => {
    const { auth, storage, entries } = await setUp({
      stored: { ...storedWith(storedSession, NOW + 3_600_000), [PrefKey.appEnv]: 'https://old' },
    });
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    // Cleared preferences are not removed but overwritten: the text `null`, an expiry of -1 and an
    // empty cart. The new environment is stored as well, so the next start finds it unchanged.
    expect(Object.fromEntries(storage.values)).toMatchObject({
      [PrefKey.appEnv]: API_URL,
      [PrefKey.auth]: 'null',
      [PrefKey.authTokenExpireTimestamp]: '-1',
      [PrefKey.homeCartItems]: '{"cart_items":[]}',
      [PrefKey.preferredPaymentMethod]: 'null',
    });
    expect(entries[0]?.message).toBe(`App env changed from https://old to ${API_URL}`);
  });

  it('starts a first run with nothing stored signed out, without a sign-out', async () => {
    const { auth, storage, events, entries } = await setUp();
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    await expect(auth.restored).resolves.toBeUndefined();
    // The environment is the only write. A sign-out would also have written the cleared
    // preferences and removed the push token.
    expect(storage.writes).toEqual([[PrefKey.appEnv, API_URL]]);
    expect(events).toEqual([]);
    expect(entries.map((entry) => entry.message)).toEqual([
      `App env changed from null to ${API_URL}`,
    ]);
  });

  // None of these rows stores an environment, so each looks like a first run. Any one of the
  // leftovers is enough to cause the sign-out that an empty first run skips.
  it.each<[string, SetUpOptions]>([
    [
      'a stored session',
      { stored: { [PrefKey.auth]: JSON.stringify(AuthData.toJson(storedSession)) } },
    ],
    ['a saved cart', { stored: { [PrefKey.homeCartItems]: '{"cart_items":[]}' } }],
    ['a signed-in cloud user', { cloudUid: 'cloud-1017' }],
  ])('signs out a first run that finds %s kept', async (_name, options) => {
    const { auth, storage, cloudAuth, events, entries } = await setUp(options);
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    expect(storage.values.get(PrefKey.authTokenExpireTimestamp)).toBe('-1');
    // Holds for all rows, including the one that began with a cloud user.
    expect(cloudAuth.currentUser()).toBeNull();
    expect(events).toEqual(['token removed']);
    expect(entries[0]?.message).toBe(`App env changed from null to ${API_URL}`);
  });

  it('restores a session that is not due, signs the chat in and stores the push token', async () => {
    const { auth, api, chat, events, unread } = await setUp({
      stored: storedWith(storedSession, NOW + 3_600_000),
    });
    expect(auth.status).toBe(AuthStatus.loggedIn);
    // With an hour left the stored token is used as it is, and no request goes out.
    expect(api.calls).toEqual([]);
    expect(chat.signIns).toEqual([storedSession.access]);
    // The uid comes from the cloud sign-in made with the session's custom token, so this also
    // shows that the chat sign-in came through.
    expect(events).toEqual(['token added for cloud-1017']);
    expect(unread.listenToMessageStream).toHaveBeenCalledTimes(1);
  });

  it('makes no chat sign-in where the platform has no cloud backend', async () => {
    const { auth, chat } = await setUp({
      stored: storedWith(storedSession, NOW + 3_600_000),
      supported: false,
    });
    // The session itself does not depend on the cloud backend; only the chat sign-in is left out.
    expect(auth.status).toBe(AuthStatus.loggedIn);
    expect(chat.signIns).toEqual([]);
  });

  it('refreshes a restored session that is due, keeping its other fields', async () => {
    // The expiry lies a minute in the past, so the refresh happens during `setUp`.
    const { auth, api, prefs } = await setUp({ stored: storedWith(storedSession, NOW - 60_000) });
    expect(api.calls).toEqual([`refreshToken ${storedSession.refresh}`]);
    expect(auth.status).toBe(AuthStatus.loggedIn);
    // Only the access token and its lifetime are replaced; the refresh token and the user data
    // must survive.
    expect(prefs.getAuthData()).toEqual({
      ...storedSession,
      access: 'refreshed-access',
      accessTokenExpiry: 300,
    });
    // The answer's 300 seconds become 300,000 ms, counted from the current clock.
    expect(prefs.getAuthTokenExpireAt()).toBe(NOW + 300_000);
  });

  it('shares one refresh among requests that find the token due together', async () => {
    // A minute ahead is not due at start; moving the clock to the expiry then makes it due without
    // a refresh having run.
    const { auth, api, setNow } = await setUp({ stored: storedWith(storedSession, NOW + 60_000) });
    setNow(NOW + 60_000);
    // A placeholder until the fake API is asked; the answer function below puts the real release
    // in its place.
    let release: () => void = () => {};
    api.refreshAnswer = () =>
      new Promise((resolve) => {
        release = () =>
          resolve(BaseModel.ofData({ access: 'shared-access', accessTokenExpiry: 300 }));
      });
    const tokens = Promise.all([
      auth.refreshAccessToken(),
      auth.refreshAccessToken(),
      auth.refreshAccessToken(),
    ]);
    // Lets the request reach the API first. Released earlier, the placeholder would run and the
    // three calls would never resolve.
    await settle();
    release();
    expect(await tokens).toEqual(['shared-access', 'shared-access', 'shared-access']);
    expect(api.calls.filter((call) => call.startsWith('refreshToken'))).toHaveLength(1);
  });

  it('clears the session when the refresh is refused, and signs the chat out', async () => {
    const { auth, api, prefs, storage, cloudAuth, events, setNow } = await setUp({
      stored: storedWith(storedSession, NOW + 60_000),
    });
    setNow(NOW + 60_000);
    // A 401 means the server turned the refresh token down, so the session cannot be continued.
    api.refreshAnswer = BaseModel.ofError(serverErrorOf(401));
    expect(await auth.refreshAccessToken()).toBeNull();
    // `refreshAccessToken` may resolve before the clean-up of chat and push token is done, so the
    // test waits for it.
    await settle();
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    expect(auth.authData).toBeNull();
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    // The expiry keeps its old value here, unlike after `signOut`, which writes -1.
    expect(prefs.getAuthTokenExpireAt()).toBe(NOW + 60_000);
    expect(events).toContain('token removed');
    expect(cloudAuth.currentUser()).toBeNull();
  });

  it('keeps the session when the refresh cannot reach the server', async () => {
    const { auth, api, setNow } = await setUp({ stored: storedWith(storedSession, NOW + 60_000) });
    setNow(NOW + 60_000);
    // No answer says nothing about the refresh token, so the caller gets null for now but the user
    // stays signed in.
    api.refreshAnswer = BaseModel.ofError(connectionError());
    expect(await auth.refreshAccessToken()).toBeNull();
    await settle();
    expect(auth.status).toBe(AuthStatus.loggedIn);
    expect(auth.authData?.access).toBe(storedSession.access);
  });

  // Only 400, 401 and 403 end the session. Time-outs, rate limits, server errors, lost connections
  // and an answer without a token count as passing trouble. The caller gets null in every row.
  it.each([
    ['408', BaseModel.ofError(serverErrorOf(408)), true],
    ['429', BaseModel.ofError(serverErrorOf(429)), true],
    ['500', BaseModel.ofError(serverErrorOf(500)), true],
    ['503', BaseModel.ofError(serverErrorOf(503)), true],
    ['a dropped connection', BaseModel.ofError(connectionError()), true],
    ['2xx without "access"', BaseModel.ofData({ access: null, accessTokenExpiry: 300 }), true],
    ['400', BaseModel.ofError(serverErrorOf(400)), false],
    ['401', BaseModel.ofError(serverErrorOf(401)), false],
    ['403', BaseModel.ofError(serverErrorOf(403)), false],
  ])('a refresh answered %s keeps the session: %s', async (_name, answer, kept) => {
    const { auth, api, storage, setNow } = await setUp({
      stored: storedWith(storedSession, NOW + 60_000),
    });
    setNow(NOW + 60_000);
    const stored = storage.values.get(PrefKey.auth);
    // The rows hold models of different data types, hence the cast.
    api.refreshAnswer = answer as never;
    expect(await auth.refreshAccessToken()).toBeNull();
    await settle();
    expect(auth.status).toBe(kept ? AuthStatus.loggedIn : AuthStatus.notLoggedIn);
    expect(auth.authData?.access ?? null).toBe(kept ? storedSession.access : null);
    // When the session is kept, the stored text must be exactly what it was before the refresh.
    expect(storage.values.get(PrefKey.auth)).toBe(kept ? stored : 'null');
  });

  it('stays signed in with the stored token when a due session cannot be refreshed at start', async () => {
    const { auth, api } = await setUp({
      stored: storedWith(storedSession, NOW - 60_000),
      // The refresh runs inside `setUp`, so setting the answer on the returned `api` would come
      // too late.
      configureApi: (fake) => {
        fake.refreshAnswer = BaseModel.ofError(connectionError());
      },
    });
    expect(api.calls).toEqual([`refreshToken ${storedSession.refresh}`]);
    expect(auth.status).toBe(AuthStatus.loggedIn);
    expect(auth.authData?.access).toBe(storedSession.access);
  });

  it('stores the session of a correct code with its expiry in milliseconds', async () => {
    const { auth, api, prefs, chat } = await setUp();
    const result = await auth.verifyOtp('+6581234567', '1234');
    expect(result.success).toBe(true);
    expect(api.calls).toEqual(['verifyOTP +6581234567 1234']);
    expect(auth.status).toBe(AuthStatus.loggedIn);
    // A lifetime of 3600 seconds gives 3,600,000 ms from now.
    expect(prefs.getAuthTokenExpireAt()).toBe(NOW + 3_600_000);
    expect(prefs.getAuthData()?.userData?.id).toBe(1017);
    expect(chat.signIns).toEqual(['test-access-token-1017']);
  });

  it('reports a code check answered without an access token as a failure, not a sign-in', async () => {
    const { auth, api, prefs } = await setUp();
    // The request succeeds but the token is missing, which must not be stored as a session.
    api.loginAnswer = BaseModel.ofData(LoginResponse.fromJson({ ...login, access: null }));
    const listener = jest.fn();
    // Added after the restoration has settled, so a call could only come from the code check.
    auth.addListener(listener);
    expect(await auth.verifyOtp('+6581234567', '1234')).toEqual({
      success: false,
      message:
        'Request failed due to unkown error. Error: The sign-in answer holds no access token',
    });
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    expect(prefs.getAuthData()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives the server message of a wrong code and leaves the session alone', async () => {
    const { auth, api } = await setUp();
    // The `detail` of the error body is what the user gets to see as the message.
    api.loginAnswer = BaseModel.ofError(serverErrorOf(400, { detail: 'Invalid OTP' }));
    expect(await auth.verifyOtp('+6581234567', '0000')).toEqual({
      success: false,
      message: 'Invalid OTP',
    });
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
  });

  it.each([
    ['by SMS', (auth: AuthProvider) => auth.requestSmsOtp('+6581234567'), 'requestOTP'],
    [
      'by voice call',
      (auth: AuthProvider) => auth.requestPhoneOTP('+6581234567'),
      'requestPhoneOtp',
    ],
  ])('requests a code %s and reports a refusal with its message', async (_name, ask, call) => {
    const { auth, api } = await setUp();
    // The same request is made twice: first with the fake's default answer, then refused. Both
    // must reach the API, so two calls are expected.
    expect((await ask(auth)).success).toBe(true);
    api.otpAnswer = BaseModel.ofError(
      serverErrorOf(400, { detail: 'Enter a valid phone number.' }),
    );
    expect(await ask(auth)).toEqual({ success: false, message: 'Enter a valid phone number.' });
    expect(api.calls).toEqual([`${call} +6581234567`, `${call} +6581234567`]);
  });

  it('signs out: clears the four preferences, the device token and the cloud user', async () => {
    const { auth, storage, events, cloudAuth } = await setUp({
      stored: storedWith(storedSession, NOW + 3_600_000),
    });
    const listener = jest.fn();
    auth.addListener(listener);
    await auth.signOut();
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    expect(storage.values.get(PrefKey.authTokenExpireTimestamp)).toBe('-1');
    expect(storage.values.get(PrefKey.homeCartItems)).toBe('{"cart_items":[]}');
    expect(storage.values.get(PrefKey.preferredPaymentMethod)).toBe('null');
    // Only the last event is compared, because restoring the session has already added a token.
    expect(events.slice(-1)).toEqual(['token removed']);
    expect(cloudAuth.currentUser()).toBeNull();
    expect(listener).toHaveBeenCalled();
  });

  it('signs a cloud user of another account out before the chat signs in for this one', async () => {
    // The stored environment matches, so `setUp` does not take this for a first run and leaves the
    // foreign cloud user signed in.
    const { auth, api, chat, cloudAuth, events } = await setUp({
      stored: { [PrefKey.appEnv]: API_URL },
      cloudUid: 'someone-else',
    });
    api.loginAnswer = BaseModel.ofData(
      LoginResponse.fromJson({ ...login, firebase_token: customToken('cloud-1017') }),
    );
    await auth.verifyOtp('+6581234567', '1234');
    await settle();
    // The order matters: the other account has to be gone before the custom token signs this one
    // in.
    expect(cloudAuth.calls).toEqual(['signOut', 'signInWithCustomToken']);
    expect(chat.signIns).toHaveLength(1);
    // No `token removed` appears: only the cloud user is signed out here, not the session that was
    // just stored.
    expect(events).toEqual(['token added for cloud-1017']);
  });

  it('drops a refresh answer that arrives after sign-out', async () => {
    const { auth, api, prefs, setNow } = await setUp({
      stored: storedWith(storedSession, NOW + 60_000),
    });
    setNow(NOW + 60_000);
    let release: () => void = () => {};
    // The answer is held back until `release` runs, which lets the sign-out overtake it.
    api.refreshAnswer = () =>
      new Promise((resolve) => {
        release = () => resolve(BaseModel.ofData({ access: 'late', accessTokenExpiry: 300 }));
      });
    const refreshed = auth.refreshAccessToken();
    // Makes sure the request is under way before the sign-out, so that `release` is the real one.
    await settle();
    await auth.signOut();
    release();
    await refreshed;
    await settle();
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    // Storing the late token would bring the ended session back, so nothing may be written after
    // the sign-out.
    expect(prefs.getAuthData()).toBeNull();
  });
});
