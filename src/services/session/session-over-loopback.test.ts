import { offChatSession } from '@/core/chat/chat-session';
import { defaultCountryInfo, type Country } from '@/models/location/country';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthData } from '@/models/user/auth-data';
import { ApiInterceptor } from '@/network/api-interceptor';
import { ApiService } from '@/network/api-service';
import { LoginResponse } from '@/models/user/login-response';
import { FakeCloudAuth } from '@/test-support/fake-cloud-auth';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { recordingLogger } from '@/test-support/recording-logger';
import { captureAppLog } from '@/test-support/app-log-capture';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import login from '@dev/fixtures/login.json';

import { AuthStatus } from './auth-status';
import { AuthProvider } from './auth-provider';

captureAppLog();

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const REFRESH = '/auth/refresh-token/';
/**
 * Serves both as the session that `wire` puts into storage and as the source of the old access
 * token that later checks compare with.
 */
const session = AuthData.fromLoginResponse(LoginResponse.fromJson(login));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Several tests compare the whole request list or count its entries, so requests and prepared
// answers must not carry over from the test before.
beforeEach(() => standIn.reset());

/** The session, the API client and its interceptor, as start-up wires them, on loopback. */
async function wire(options: { apiUrlOfLastRun?: string } = {}) {
  const start = Date.now();
  // The session reads this variable through its `now` option. `wait`, `pass` and `makeTokenDue`
  // move it, while the stored expiry stays one hour after `start`.
  let now = start;
  const storage = new MemoryKeyValueStorage({
    [PrefKey.appEnv]: options.apiUrlOfLastRun ?? standIn.url,
    [PrefKey.auth]: JSON.stringify(AuthData.toJson(session)),
    [PrefKey.authTokenExpireTimestamp]: String(start + 3_600_000),
    [PrefKey.homeCartItems]: '{"cart_items":[{"x":1}]}',
  });
  const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage());
  const { logger, entries } = recordingLogger();
  /** Each wait the session asks for; the clock moves on by it at once. */
  const waits: number[] = [];
  let country: Country = defaultCountryInfo;
  // The client and the session need each other, so this is declared before either exists. The
  // interceptor's callback reads it when a request is made, by which time it is assigned.
  let auth: AuthProvider | undefined;
  const api = new ApiService(standIn.url, {
    geolocationUrl: `${standIn.url}/json/`,
    adapter: 'http',
    interceptor: new ApiInterceptor({
      apiUrl: standIn.url,
      session: () => auth!,
      preferredCountry: () => country,
      logger,
    }),
  });
  auth = new AuthProvider({
    prefs,
    api: () => api,
    apiUrl: standIn.url,
    isPlatformSupported: false,
    chat: offChatSession,
    cloudAuth: new FakeCloudAuth(),
    deviceTokens: {
      // Neither of these runs here: with `isPlatformSupported` false, signing in skips the chat
      // and `signOutOfChat` returns before it touches the device tokens.
      updatedDeviceTokenOnFireStore: async () => {},
      removeDeviceTokenFromFireStore: async () => {},
    },
    unreadMessages: () => null,
    now: () => now,
    // Resolves without a timer, so a back-off of 30 seconds takes no real time, and moves the
    // clock as a real wait would, which leaves nothing more to wait when the attempt goes out.
    wait: async (ms) => {
      waits.push(ms);
      now += ms;
    },
    logger,
  });
  // Tests must not start before the stored session is installed, or cleared after a changed URL.
  // With the expiry an hour ahead, restoring finds the token not due and sends no refresh.
  await auth.restored;
  return {
    auth,
    api,
    storage,
    entries,
    waits,
    /** Moves the clock on by `ms`. */
    pass: (ms: number) => {
      now += ms;
    },
    setCountry: (next: Country) => {
      country = next;
    },
    /** Moves the clock to five seconds before the token's expiry: it is due. */
    makeTokenDue: () => {
      // The session counts a token as due from 10 seconds before its expiry, so 5 seconds before
      // is inside that margin although the token has not expired yet.
      now = start + 3_600_000 - 5_000;
    },
  };
}

const headersOf = (path: string) =>
  standIn.requests.filter((request) => request.path === path).map((request) => request.headers);

/**
 * Prepares a successful refresh, to be used after answers already set for the same path. The
 * lifetime is in seconds: the session stores an expiry 300 * 1000 ms after its current clock, so
 * the new token is due again 290 seconds later.
 */
function answerRefresh(access = 'fresh-access') {
  standIn.setNextAnswer({
    method: 'POST',
    path: REFRESH,
    status: 200,
    body: { access, access_token_expiry: 300 },
  });
}

describe('session and API client together', () => {
  it('sends a guest request with the country and without authorisation', async () => {
    const { auth, api } = await wire();
    // `wire` restores a signed-in session, so a guest has to be made by signing out.
    await auth.signOut();
    await api.getAppConfig();
    const [headers] = headersOf('/api/app-config/');
    expect(headers?.country).toBe('SG');
    expect(headers?.authorization).toBeUndefined();
  });

  it('refreshes a due token once before the request, which then carries the new one', async () => {
    const { api, makeTokenDue } = await wire();
    makeTokenDue();
    answerRefresh();
    await api.getUser();
    // The order matters as much as the count: the refresh has to be answered before the user
    // request leaves, or that request would carry the old token.
    expect(standIn.requests.map((request) => request.path)).toEqual([REFRESH, '/api/users/']);
    const [refresh] = headersOf(REFRESH);
    // The refresh passes through the same interceptor, as its country header shows. If it waited
    // for a due token like other requests, it would wait for itself.
    expect(refresh?.authorization).toBeUndefined();
    expect(refresh?.country).toBe('SG');
    expect(headersOf('/api/users/')[0]?.authorization).toBe('Bearer fresh-access');
  });

  it('shares one refresh among three requests that find the token due together', async () => {
    const { api, makeTokenDue } = await wire();
    makeTokenDue();
    // The refresh answer comes late, so all three requests find the token due.
    standIn.setNextAnswer({
      method: 'POST',
      path: REFRESH,
      status: 200,
      body: { access: 'shared', access_token_expiry: 300 },
      delayMs: 50,
    });
    // The first request to find the token due sets `refreshInFlight`; the other two get the same
    // promise, which is cleared only once it settles. Separate refreshes would show up as further
    // entries for `REFRESH`.
    await Promise.all([api.getUser(), api.getLocations(), api.getAppConfig()]);
    expect(standIn.requests.filter((request) => request.path === REFRESH)).toHaveLength(1);
    for (const path of ['/api/users/', '/api/locations/', '/api/app-config/']) {
      expect(headersOf(path)[0]?.authorization).toBe('Bearer shared');
    }
  });

  it('clears the session when the refresh is refused; the request goes out as a guest', async () => {
    const { auth, api, storage, makeTokenDue } = await wire();
    makeTokenDue();
    standIn.setNextAnswer({
      method: 'POST',
      path: REFRESH,
      status: 401,
      body: { detail: 'Expired' },
    });
    // 401 is one of the statuses that refuse the refresh token itself, so `refresh` drops the
    // session and gives null. The user request is still sent, now without a token.
    await api.getUser();
    expect(headersOf('/api/users/')[0]?.authorization).toBeUndefined();
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    // `refresh` starts clearing the session without awaiting it, so one timer turn lets the
    // pending work finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.values.get(PrefKey.auth)).toBe('null');
  });

  it('keeps the session when the refresh connection drops; the request keeps the token', async () => {
    const { auth, api, makeTokenDue } = await wire();
    makeTokenDue();
    // A dropped connection has none of the statuses that refuse the refresh token. `refresh` gives
    // null here too, but leaves `authData` in place, so the request still finds the old token.
    standIn.setNextAnswer({ method: 'POST', path: REFRESH, drop: true });
    await api.getUser();
    expect(auth.status).toBe(AuthStatus.loggedIn);
    expect(headersOf('/api/users/')[0]?.authorization).toBe(`Bearer ${session.access}`);
  });

  describe('a refresh the server will not answer now', () => {
    const refreshes = () => standIn.requests.filter((request) => request.path === REFRESH).length;

    it.each<[string, { status: number; headers?: Record<string, string> }]>([
      ['408', { status: 408 }],
      ['429', { status: 429 }],
      ['503', { status: 503 }],
    ])(
      'after %s keeps the session, and later requests wait ever longer for the next attempt',
      async (_name, refusal) => {
        const { auth, api, makeTokenDue, waits } = await wire();
        makeTokenDue();
        // The prepared answers are used up in order: three failures, then the fresh token for the
        // fourth attempt.
        standIn.setNextAnswer({ method: 'POST', path: REFRESH, ...refusal, body: {}, times: 3 });
        answerRefresh();
        for (let request = 0; request < 4; request += 1) await api.getUser();
        expect(auth.status).toBe(AuthStatus.loggedIn);
        // One attempt per request, each after a longer wait; the fourth one succeeds.
        expect(refreshes()).toBe(4);
        // The first attempt goes out at once and so leaves no entry. Its failure asks for 1,000
        // ms, the second for 2,000 and the third for 4,000, which the fourth request waits before
        // it succeeds.
        expect(waits).toEqual([1_000, 2_000, 4_000]);
        const sent = headersOf('/api/users/').map((headers) => headers.authorization);
        expect(sent.slice(0, 3)).toEqual(Array(3).fill(`Bearer ${session.access}`));
        expect(sent[3]).toBe('Bearer fresh-access');
      },
    );

    it('waits as long as "Retry-After" asks', async () => {
      const { api, makeTokenDue, waits } = await wire();
      makeTokenDue();
      standIn.setNextAnswer({
        method: 'POST',
        path: REFRESH,
        status: 429,
        headers: { 'retry-after': '30' },
        body: {},
      });
      answerRefresh();
      await api.getUser();
      await api.getUser();
      // The header's 30 seconds take the place of the 1,000 ms that a first failure would
      // otherwise give. The first request had nothing to wait for, hence the single entry.
      expect(waits).toEqual([30_000]);
      expect(refreshes()).toBe(2);
    });

    it('lets requests that come during the wait share the one next attempt', async () => {
      const { api, makeTokenDue, waits } = await wire();
      makeTokenDue();
      standIn.setNextAnswer({ method: 'POST', path: REFRESH, status: 429, body: {} });
      // This failure puts the next attempt 1,000 ms off before the three parallel requests begin.
      await api.getUser();
      answerRefresh('after-the-wait');
      await Promise.all([api.getUser(), api.getUser(), api.getUser()]);
      // The wait is part of the shared refresh promise, so three requests record one wait, not
      // three.
      expect(waits).toEqual([1_000]);
      expect(refreshes()).toBe(2);
      const sent = headersOf('/api/users/').map((headers) => headers.authorization);
      expect(sent.slice(1)).toEqual(Array(3).fill('Bearer after-the-wait'));
    });

    it('starts again from the shortest wait once a refresh went through', async () => {
      const { api, makeTokenDue, pass, waits } = await wire();
      makeTokenDue();
      standIn.setNextAnswer({ method: 'POST', path: REFRESH, status: 429, body: {}, times: 2 });
      answerRefresh();
      await api.getUser();
      await api.getUser();
      await api.getUser();
      expect(waits).toEqual([1_000, 2_000]);
      // The fresh token lives 300 seconds; past it, the refresh is due again.
      pass(300_000);
      // The successful refresh reset the back-off, so the next attempt goes out without a wait.
      // When it fails, the one after waits 1,000 ms; had the count of two failures been kept, it
      // would wait 4,000.
      standIn.setNextAnswer({ method: 'POST', path: REFRESH, status: 429, body: {} });
      answerRefresh();
      await api.getUser();
      await api.getUser();
      expect(waits).toEqual([1_000, 2_000, 1_000]);
    });
  });

  describe('a request refused for a token that is not due', () => {
    const USERS = '/api/users/';
    const refusedToken = {
      method: 'GET',
      path: USERS,
      status: 401,
      body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' },
    };

    /** Signs in through the stand-in, so its tokens are ones the stand-in knows. */
    async function signedIn() {
      const wired = await wire();
      // Drops the restored tokens first, so the session that follows comes wholly from the code
      // check.
      await wired.auth.signOut();
      await wired.auth.requestSmsOtp('+6581234567');
      expect((await wired.auth.verifyOtp('+6581234567', '1234')).success).toBe(true);
      // Empties the list in place, so the paths compared later begin with the request under test
      // and leave out the sign-in calls.
      standIn.requests.length = 0;
      return wired;
    }

    it('refreshes once and sends the request once more with the new token', async () => {
      const { auth, api } = await signedIn();
      // Has to be read before the request, because the refresh replaces `authData` with a new
      // object.
      const before = auth.authData!.access!;
      standIn.setNextAnswer(refusedToken);
      const result = await api.getUser();
      expect(result.error).toBeUndefined();
      expect(result.data?.id).toBe(1017);
      expect(standIn.requests.map((request) => request.path)).toEqual([USERS, REFRESH, USERS]);
      const [first, second] = headersOf(USERS);
      expect(first?.authorization).toBe(`Bearer ${before}`);
      expect(second?.authorization).toBe(`Bearer ${auth.authData!.access}`);
      expect(auth.authData!.access).not.toBe(before);
      expect(auth.status).toBe(AuthStatus.loggedIn);
    });

    it('sends it once more only: a second refusal is the answer', async () => {
      const { auth, api } = await signedIn();
      // Both the first request and its repeat are refused. The refresh between them succeeds, so
      // the session stays: a refusal of an ordinary request does not end it by itself.
      standIn.setNextAnswer({ ...refusedToken, times: 2 });
      const result = await api.getUser();
      expect(result.error?.statusCode).toBe(401);
      expect(standIn.requests.map((request) => request.path)).toEqual([USERS, REFRESH, USERS]);
      expect(auth.status).toBe(AuthStatus.loggedIn);
    });

    it('signs out when the refresh token is refused too, and sends nothing more', async () => {
      // The stored tokens are unknown to the stand-in: it refuses both.
      const { auth, api, storage } = await wire();
      // The token is not due by the clock, so the request goes out first and its 401 sets off the
      // refresh. That is refused as well, which ends the session and leaves no new token to repeat
      // the request with.
      const result = await api.getUser();
      expect(result.error?.statusCode).toBe(401);
      expect(standIn.requests.map((request) => request.path)).toEqual([USERS, REFRESH]);
      expect(auth.status).toBe(AuthStatus.notLoggedIn);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(storage.values.get(PrefKey.auth)).toBe('null');
    });

    it('keeps the session and the answer when the refresh cannot reach the server', async () => {
      const { auth, api } = await signedIn();
      standIn.setNextAnswer(refusedToken);
      // The two answers are for different paths: the user request is refused, then the refresh it
      // sets off loses its connection. The caller still gets the 401, not the connection failure.
      standIn.setNextAnswer({ method: 'POST', path: REFRESH, drop: true });
      const result = await api.getUser();
      expect(result.error?.statusCode).toBe(401);
      expect(standIn.requests.map((request) => request.path)).toEqual([USERS, REFRESH]);
      expect(auth.status).toBe(AuthStatus.loggedIn);
    });

    it('refreshes nothing for a guest answered 401', async () => {
      const { auth, api } = await wire();
      await auth.signOut();
      standIn.setNextAnswer({ ...refusedToken, path: '/api/app-config/' });
      await api.getAppConfig();
      // Signing out stores an expiry of -1, which counts as due. The single path therefore shows
      // that a guest's request sets off no refresh beforehand either, not just none after the 401.
      expect(standIn.requests.map((request) => request.path)).toEqual(['/api/app-config/']);
    });
  });

  it('applies a change of the preferred country to the very next request', async () => {
    const { api, setCountry } = await wire();
    await api.getAppConfig();
    // Changes only the variable behind `preferredCountry`. The client is not rebuilt, so the
    // header follows only if the interceptor asks for the country anew with each request.
    setCountry({ ...defaultCountryInfo, country: 'HK' });
    await api.getAppConfig();
    expect(headersOf('/api/app-config/').map((headers) => headers.country)).toEqual(['SG', 'HK']);
  });

  it('signs out and clears the session preferences when the environment changed', async () => {
    // The other URL is only compared with the present one. Since they differ, the constructor
    // signs out instead of restoring, and `wire` returns once that has finished.
    const { auth, storage } = await wire({ apiUrlOfLastRun: 'https://api.other.example' });
    expect(auth.status).toBe(AuthStatus.notLoggedIn);
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    expect(storage.values.get(PrefKey.authTokenExpireTimestamp)).toBe('-1');
    expect(storage.values.get(PrefKey.homeCartItems)).toBe('{"cart_items":[]}');
    // `wire` stores no payment method, so this value was written by the sign-out itself.
    expect(storage.values.get(PrefKey.preferredPaymentMethod)).toBe('null');
  });

  it('writes the failure of a code check to the log without the code or a token', async () => {
    const { auth, entries } = await wire();
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/otp/',
      status: 400,
      body: { detail: 'Invalid OTP' },
    });
    const result = await auth.verifyOtp('+6581234567', '4321');
    // The message shown to the caller is the `detail` text of the answer's body.
    expect(result).toEqual({ success: false, message: 'Invalid OTP' });
    const entry = entries.find((each) => each.message?.startsWith('Error on API call.'));
    // Fails when no such entry was logged, so the two checks for absence below look at a real
    // message.
    expect(entry?.message).toContain('/auth/otp/');
    expect(entry?.message).not.toContain('4321');
    expect(entry?.message).not.toContain(session.access!);
  });
});
