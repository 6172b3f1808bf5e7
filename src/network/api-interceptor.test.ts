/*
 * Sends real requests through an `ApiHttpClient` with an `ApiInterceptor` attached, and checks the
 * headers that arrive at a loopback server and the log entries that failures leave. `setUp` gives
 * a test its own session, country, client and log, while the two servers are shared by the whole
 * file and reset before each test. One server plays the API and the other a foreign origin, so a
 * leaked header shows up among the requests the second one received.
 */
import { defaultCountryInfo, type Country } from '@/models/location/country';
import type { AuthData } from '@/models/user/auth-data';
import type { JsonObject } from '@/core/json/json-codec';
import { recordingLogger } from '@/test-support/recording-logger';
import { startStandIn, type StandIn } from '@dev/stand-in/server';

import { ApiHttpClient } from './http/api-http-client';
import { ApiInterceptor, type InterceptedSession } from './api-interceptor';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const hongKong: Country = {
  name: 'Hong Kong',
  country: 'HK',
  countryCode: '852',
  currency: 'HKD',
  alpha3: 'HKG',
};

/** A session whose token and refresh a test controls. */
class StubSession implements InterceptedSession {
  authData: AuthData | null = null;
  due = false;
  refreshes = 0;

  signIn(access: string) {
    this.authData = {
      access,
      refresh: 'r',
      firebaseToken: null,
      accessTokenExpiry: 60,
      userData: null,
      brandFirebaseTokens: [],
    };
  }

  shouldUpdateAccessToken() {
    return this.due;
  }

  async refreshAccessToken() {
    this.refreshes += 1;
    // Cleared so that later requests find a token that is not due. The number in the new token
    // shows which refresh a request waited for.
    this.due = false;
    this.signIn(`refreshed-${this.refreshes}`);
    return this.authData!.access;
  }
}

let standIn: StandIn;
let other: StandIn;

beforeAll(async () => {
  // The two servers share a host but not a port, which is enough to make them different origins.
  [standIn, other] = await Promise.all([startStandIn(), startStandIn()]);
});

afterAll(() => Promise.all([standIn.close(), other.close()]));
beforeEach(() => {
  standIn.reset();
  other.reset();
});

function setUp() {
  const session = new StubSession();
  // Kept in a variable that the interceptor reads through a function, so `setCountry` takes effect
  // without building a new client.
  let country = defaultCountryInfo;
  const { logger, entries } = recordingLogger();
  const client = new ApiHttpClient({ baseUrl: standIn.url, adapter: 'http' });
  client.setInterceptor(
    new ApiInterceptor({
      apiUrl: standIn.url,
      session: () => session,
      preferredCountry: () => country,
      logger,
    }),
  );
  // Failures are swallowed: the tests that use this look at what was sent or logged, not at the
  // result.
  const send = (path: string, method: 'GET' | 'POST' = 'GET', body?: JsonObject) =>
    client.send({ method, path, body }).catch(() => undefined);
  return {
    session,
    client,
    entries,
    send,
    setCountry: (next: Country) => {
      country = next;
    },
  };
}

describe('ApiInterceptor', () => {
  it('sends the country and no authorisation for a guest', async () => {
    const { send } = setUp();
    await send('/api/app-config/');
    expect(standIn.requests[0]?.headers.country).toBe('SG');
    expect(standIn.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('sends the bearer token of a signed-in user, refreshing it first when due', async () => {
    const { send, session } = setUp();
    session.signIn('first');
    await send('/api/users/');
    // The first request went out with the token as it was; this makes the second find it due, so
    // the refresh has to finish before the header is written.
    session.due = true;
    await send('/api/users/');
    expect(standIn.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer refreshed-1',
    ]);
    expect(session.refreshes).toBe(1);
  });

  it('never adds the token to the refresh request itself', async () => {
    const { send, session } = setUp();
    session.signIn('first');
    session.due = true;
    // The session is signed in and its token is due, so only the path keeps a refresh from
    // starting here. The country is set before that path check and therefore still goes out.
    await send('/auth/refresh-token/', 'POST', { refresh: 'r' });
    expect(session.refreshes).toBe(0);
    expect(standIn.requests[0]?.headers.authorization).toBeUndefined();
    expect(standIn.requests[0]?.headers.country).toBe('SG');
  });

  it('applies a change of the preferred country to the very next request', async () => {
    const { send, setCountry } = setUp();
    await send('/api/app-config/');
    setCountry(hongKong);
    await send('/api/app-config/');
    expect(standIn.requests.map((request) => request.headers.country)).toEqual(['SG', 'HK']);
  });

  it('adds neither header for another origin, even one that shares the host', async () => {
    const { client, session } = setUp();
    session.signIn('secret');
    await client.send({ method: 'GET', url: `${other.url}/json/` });
    const [geolocation] = other.requests;
    expect(geolocation?.headers.country).toBeUndefined();
    expect(geolocation?.headers.authorization).toBeUndefined();
  });

  // In the first address a WHATWG URL parser reads the backslash as a slash, so the host is the
  // part before it; in the second, everything before the "@" is user information and the host
  // comes after it. Both contain the API's host, yet both lead to the other server.
  it.each([
    ['a backslash', (api: string, elsewhere: string) => `http://${elsewhere}\\@${api}/json/`],
    ['an "@"', (api: string, elsewhere: string) => `http://${api}@${elsewhere}/json/`],
  ])(
    'sends no token to another host named around %s, as the transport reads the address',
    async (_name, address) => {
      const { client, session } = setUp();
      session.signIn('secret');
      const apiHost = standIn.url.replace('http://', '');
      const url = address(apiHost, other.url.replace('http://', ''));
      await client.send({ method: 'GET', url }).catch(() => undefined);
      expect(other.requests).toHaveLength(1);
      // User information in an address may itself become a basic authorization header, so the
      // check is for the token and not for a missing header.
      expect(other.requests[0]?.headers.authorization ?? '').not.toContain('secret');
      expect(other.requests[0]?.headers.country).toBeUndefined();
      expect(standIn.requests).toHaveLength(0);
    },
  );

  it('logs a failure without the token and without the body of a code check', async () => {
    const { send, session, entries } = setUp();
    session.signIn('secret-token');
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/otp/',
      status: 400,
      body: { detail: 'Invalid OTP' },
    });
    await send('/auth/otp/', 'POST', { phone_number: '+6581234567', confirmation_code: '1234' });
    expect(entries).toHaveLength(1);
    // The request body prints as 'null' because this path is on the never-logged list; the
    // answer's body is printed, with its text hidden by the allow-list. The authorization header
    // is dropped whole, name included.
    expect(entries[0]?.message).toBe(
      [
        'Error on API call.',
        'POST',
        standIn.url,
        '/auth/otp/',
        '{"content-type":"application/json; charset=utf-8","country":"SG"}',
        'null',
        '400 Bad Request',
        '{"detail":"[hidden]"}',
      ].join('\n'),
    );
    expect(entries[0]?.message).not.toContain('secret-token');
    expect(entries[0]?.message).not.toContain('1234');
  });

  it('logs the bodies of other failed requests through the allow-list of keys', async () => {
    const { send, entries } = setUp();
    standIn.setNextAnswer({
      method: 'POST',
      path: '/api/locations/',
      status: 400,
      body: { city: ['Pasir Ris is not served'], detail: 'Invalid address', code: 'invalid' },
    });
    await send('/api/locations/', 'POST', { city: 'Singapore', id: 4, country: { id: 1 } });
    // Counted from 0, the entry's lines are title, method, base address, path, headers, request
    // body, status and answer body; hence 5, 6 and 7 here.
    const lines = entries[0]?.message?.split('\n');
    expect(lines?.[5]).toBe('{"city":"[hidden]","id":4,"country":{"id":1}}');
    expect(lines?.[6]).toBe('400 Bad Request');
    expect(lines?.[7]).toBe('{"city":"[hidden]","detail":"[hidden]","code":"invalid"}');
  });

  // An entry is left out only when method, status and path all match. The POST, the 500 and the
  // path that is no favourites list each break one of the three conditions and are logged.
  it.each([
    ['GET', '/api/favorite-home-items/', 404, 0],
    ['GET', '/api/favorite-home-brands/', 404, 0],
    ['POST', '/api/favorite-home-items/', 404, 1],
    ['GET', '/api/favorite-home-items/', 500, 1],
    ['GET', '/api/home-brands/', 404, 1],
  ] as const)('%s %s answered %d writes %d log entries', async (method, path, status, count) => {
    const { send, entries } = setUp();
    standIn.setNextAnswer({ method, path, status, body: { detail: 'Not found.' } });
    await send(path, method);
    expect(entries).toHaveLength(count);
  });
});
