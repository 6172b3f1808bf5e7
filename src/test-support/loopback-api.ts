import { logger } from '@/core/logger';
import { ApiService, type ApiServiceOptions } from '@/network/api-service';
import type { HttpInterceptor } from '@/network/http/api-http-client';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

export interface LoopbackApi {
  readonly standIn: StandIn;
  readonly api: ApiService;
  /** Signs the rest of this test's requests in as the stand-in's test user. */
  signIn(): Promise<void>;
  /** The test user's access token while signed in, for requests made beside the API. */
  readonly token: string | null;
}

export interface LoopbackOptions {
  /** Every request signed in as the stand-in's test user, signed in afresh before each test. */
  signedIn?: boolean;
  /** Requests sent from Singapore, signed out until the test calls `signIn()`. */
  fromSingapore?: boolean;
  /** The HTTP transport (a counting one, say); Node's by default. */
  adapter?: ApiServiceOptions['adapter'];
}

/**
 * The API stand-in on loopback for the tests of this file, and an `ApiService` talking to it
 * over Node's HTTP transport: started once, reset before each test, closed at the end. The
 * logger prints nothing (tests that watch it spy on its entry points). With `signedIn`, every
 * request is signed in as the stand-in's test user (signed in afresh before each test) and
 * sent from Singapore; with `fromSingapore`, requests are sent from Singapore and signed out
 * until the test calls `signIn()`. The test file itself must swap in Node's axios build:
 * `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export function loopbackApiForTests(options: LoopbackOptions = {}): LoopbackApi {
  const withSession = options.signedIn === true || options.fromSingapore === true;
  let standIn: StandIn | undefined;
  let api: ApiService | undefined;
  let token: string | null = null;
  const interceptor: HttpInterceptor = {
    onRequest: async (request) => {
      request.headers.country = 'SG';
      if (token) request.headers.Authorization = `Bearer ${token}`;
    },
    onError: () => {},
  };

  beforeAll(async () => {
    standIn = await startStandIn();
    api = new ApiService(standIn.url, {
      geolocationUrl: `${standIn.url}/json/`,
      adapter: options.adapter ?? 'http',
      ...(withSession ? { interceptor } : {}),
    });
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    standIn?.reset();
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    token = null;
    if (options.signedIn) await signIn();
  });
  afterEach(() => jest.restoreAllMocks());

  async function signIn(): Promise<void> {
    if (!withSession) throw new Error('signIn needs `signedIn` or `fromSingapore`');
    await api!.requestOTP(TEST_USER_PHONE);
    token = (await api!.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE)).data!.access;
  }

  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll');
      return standIn;
    },
    get api() {
      if (!api) throw new Error('The API starts in beforeAll');
      return api;
    },
    signIn,
    get token() {
      return token;
    },
  };
}
