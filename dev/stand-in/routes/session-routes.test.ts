/*
 * Checks sign-in by phone and code, the life of access and refresh tokens, and the controls that
 * let a test shorten that life or replace an answer. One server runs for the whole file and is
 * reset before each test, while the clock is a variable that tests move forward to make tokens
 * expire. That clock is not set back between tests, so each test signs in first and measures time
 * from there.
 */
import { TEST_USER_PHONE } from '../fixture-state';
import { startStandIn, type StandIn } from '../server';
import { StandInCaller } from '../testing/stand-in-caller';

let now = Date.parse('2026-03-05T10:00:00+08:00');
let standIn: StandIn;
let api: StandInCaller;

beforeAll(async () => {
  // The clock is a function that reads the variable on each call, so adding to it takes effect in
  // the running server at once.
  standIn = await startStandIn({ clock: () => now });
  api = new StandInCaller(standIn);
});

afterAll(() => standIn.close());

// Clears what a test left behind, such as new users, codes asked for and a changed token lifetime,
// so the tests do not depend on their order.
beforeEach(() => standIn.reset());

/**
 * The full body for a token that is refused. An unknown and an expired token give the same one, so
 * a client cannot tell them apart.
 */
const INVALID_TOKEN = {
  detail: 'Given token not valid for any token type',
  code: 'token_not_valid',
  messages: [
    { token_class: 'AccessToken', token_type: 'access', message: 'Token is invalid or expired' },
  ],
};

describe('sign-in by phone and code', () => {
  it.each(['/auth/phone', '/auth/phone-voice/'])(
    '%s tells a known number from a new one',
    async (path) => {
      const known = await api.post(path, { phone_number: TEST_USER_PHONE });
      expect(known.status).toBe(200);
      expect(known.body).toMatchObject({ phone_number: TEST_USER_PHONE, registered: true });
      const fresh = await api.post(path, { phone_number: '+6590001234' });
      expect(fresh.body).toMatchObject({ confirmed: false, registered: false });
    },
  );

  // The last row is a well-formed number with a country code that is not served; it gets the same
  // message as a malformed one.
  it.each([
    ['no number', {}, 'Enter your mobile number.'],
    ['no plus sign', { phone_number: '6581234567' }, 'Enter a valid mobile number.'],
    ['letters', { phone_number: '+65abc45678' }, 'Enter a valid mobile number.'],
    ['a country not served', { phone_number: '+14155550100' }, 'Enter a valid mobile number.'],
  ])('refuses %s with the API error body', async (_case, body, detail) => {
    const answer = await api.post('/auth/phone', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ detail });
  });

  it('signs the test user in with the test code, and refuses a wrong or unasked code', async () => {
    // This is the right code, sent before any was asked for, so it has to run ahead of the phone
    // request below.
    const unasked = await api.post('/auth/otp/', {
      phone_number: TEST_USER_PHONE,
      confirmation_code: '1234',
    });
    expect(unasked.status).toBe(400);
    expect(unasked.body.detail).toMatch(/No code was sent/);

    await api.post('/auth/phone', { phone_number: TEST_USER_PHONE });
    // A wrong try does not use up the code: the sign-in that follows succeeds without asking for a
    // new one.
    const wrong = await api.post('/auth/otp/', {
      phone_number: TEST_USER_PHONE,
      confirmation_code: '9999',
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ detail: 'That code is not correct. Check it and try again.' });

    const login = await api.post('/auth/otp/', {
      phone_number: TEST_USER_PHONE,
      confirmation_code: '1234',
    });
    expect(login.status).toBe(200);
    expect(login.body.user_data).toMatchObject({
      id: 1017,
      username: 'mei.tan',
      username_set: true,
    });
    expect(login.body.access_token_expiry).toBe(900);
    expect(login.body.access).not.toBe(login.body.refresh);
    expect((await api.get('/api/users/', login.body.access)).body.id).toBe(1017);

    // The code is used up.
    const again = await api.post('/auth/otp/', {
      phone_number: TEST_USER_PHONE,
      confirmation_code: '1234',
    });
    expect(again.status).toBe(400);
  });

  it('makes a new number an unregistered user, known from then on', async () => {
    // Signing in with an unseen number creates the user. The exact match shows the number split
    // into prefix 852 and the rest, with every field still to be filled in. Asking again finds the
    // same user, id 2044, and does not create another.
    const login = await api.signIn('+85291234567');
    expect(login.user_data).toEqual({
      id: 2044,
      avatar: null,
      phone_number_prefix: '852',
      onboarding_session: { username: false, first_name: false, last_name: false, email: false },
      phone_number: '91234567',
      username: null,
      first_name: null,
      last_name: null,
      email: null,
      username_set: false,
      password_set: false,
    });
    const again = await api.post('/auth/phone', { phone_number: '+85291234567' });
    expect(again.body.registered).toBe(true);
    expect((await api.signIn('+85291234567')).user_data.id).toBe(2044);
  });
});

describe('access tokens', () => {
  it('answers 401 without a token, with an unknown token and with an expired one', async () => {
    const none = await api.get('/api/users/');
    expect(none.status).toBe(401);
    expect(none.body).toEqual({ detail: 'Authentication credentials were not provided.' });

    const unknown = await api.get('/api/users/', 'access.not-a-token');
    expect(unknown.status).toBe(401);
    expect(unknown.body).toEqual(INVALID_TOKEN);

    // A header of another scheme is refused as well, not just a bad token.
    const basic = await api.call('GET', '/api/users/', {
      headers: { authorization: 'Basic eA==' },
    });
    expect(basic.status).toBe(401);

    const { access } = await api.signIn(TEST_USER_PHONE);
    // The lifetime is 900 seconds and its end is exclusive: the token still works after 899
    // seconds and is refused at exactly 900.
    now += 899_000;
    expect((await api.get('/api/users/', access)).status).toBe(200);
    now += 1_000;
    const expired = await api.get('/api/users/', access);
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual(INVALID_TOKEN);
  });

  // On routes open to guests the token is optional, but one that is sent must be valid. A stale
  // token gives 401 and does not fall back to guest browsing, which tells the client to refresh
  // it.
  it('lets guests browse, but refuses a bad token there too', async () => {
    expect((await api.get('/api/home-brands/?name=&limit=1000')).status).toBe(200);
    expect((await api.get('/api/home-brands/?name=&limit=1000', 'access.stale')).status).toBe(401);
  });

  it('refreshes an access token with the refresh token, which stays valid', async () => {
    const { access, refresh } = await api.signIn(TEST_USER_PHONE);
    // An hour is well past the 900 seconds of the access token, yet the refresh token still works.
    now += 3_600_000;
    expect((await api.get('/api/users/', access)).status).toBe(401);

    const renewed = await api.post('/auth/refresh-token/', { refresh });
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token_expiry).toBe(900);
    expect(renewed.body.access).not.toBe(access);
    expect((await api.get('/api/users/', renewed.body.access)).body.id).toBe(1017);
    // The same refresh token is accepted a second time, so a refresh does not replace it.
    expect((await api.post('/auth/refresh-token/', { refresh })).status).toBe(200);
  });

  it.each([
    ['an unknown refresh token', { refresh: 'refresh.unknown' }],
    ['no refresh token', {}],
  ])('refuses %s with 401', async (_case, body) => {
    const answer = await api.post('/auth/refresh-token/', body);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
  });

  it('takes a shorter token lifetime through its control endpoint until the next reset', async () => {
    // The control endpoint is called with plain fetch, as it belongs to the test server and not to
    // the API under test. The lifetime is set before the sign-in whose token it must apply to.
    const control = await fetch(`${standIn.url}/__stand-in/state/session`, {
      method: 'PUT',
      body: JSON.stringify({ access_token_seconds: 5 }),
    });
    expect(control.status).toBe(204);
    const { access, refresh } = await api.signIn(TEST_USER_PHONE);
    now += 5_000;
    expect((await api.get('/api/users/', access)).status).toBe(401);
    // A token gained by refreshing gets the shortened lifetime too, not only one from a sign-in.
    expect((await api.post('/auth/refresh-token/', { refresh })).body.access_token_expiry).toBe(5);

    standIn.reset();
    expect((await api.signIn(TEST_USER_PHONE)) as unknown).toMatchObject({
      access_token_expiry: 900,
    });
  });

  // The lifetime must be a positive whole number sent as a JSON number, so the text "5" is refused
  // like 0, -5 and 1.5.
  it.each([[0], [-5], ['5'], [1.5]])('refuses the lifetime %p', async (seconds) => {
    const control = await fetch(`${standIn.url}/__stand-in/state/session`, {
      method: 'PUT',
      body: JSON.stringify({ access_token_seconds: seconds }),
    });
    expect(control.status).toBe(400);
  });

  it('fails or drops the refresh when a test sets its next answer', async () => {
    const { refresh } = await api.signIn(TEST_USER_PHONE);
    // A prepared answer serves a single request, so one is set before each of the first two calls.
    standIn.setNextAnswer({
      method: 'POST',
      path: '/auth/refresh-token/',
      status: 401,
      body: { detail: 'Token is blacklisted', code: 'token_not_valid' },
    });
    expect((await api.post('/auth/refresh-token/', { refresh })).status).toBe(401);
    standIn.setNextAnswer({ method: 'POST', path: '/auth/refresh-token/', drop: true });
    // A dropped connection gives no response at all, so the call itself rejects and there is no
    // status to check.
    await expect(api.post('/auth/refresh-token/', { refresh })).rejects.toThrow();
    // With no prepared answer left the real route replies. The refresh token still works, so the
    // prepared 401 did not end the session.
    expect((await api.post('/auth/refresh-token/', { refresh })).status).toBe(200);
  });
});
