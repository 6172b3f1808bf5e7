import { TEST_USER_PHONE } from '../fixture-state';
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests({ signedIn: TEST_USER_PHONE });

/**
 * The default token is read at each call, not when this line runs, so a token that `env` receives
 * later is still picked up.
 */
const put = (path: string, body: unknown, token = env.token) =>
  env.api.call('PUT', path, { body, token });

describe('the profile', () => {
  // Each step sends the whole profile from the answer before it with one more part filled in, and
  // the onboarding flags turn true as their fields gain a value. The spaces around the username
  // are trimmed before it is saved.
  it('follows the registration steps of a new user in its flags', async () => {
    const { access, user_data: fresh } = await env.api.signIn('+6590001234');
    const named = await put('/api/users/', { ...fresh, username: '  kopi.lover ' }, access);
    expect(named.status).toBe(200);
    expect(named.body).toMatchObject({
      username: 'kopi.lover',
      username_set: true,
      onboarding_session: { username: true, first_name: false, last_name: false, email: false },
    });
    // The changed `id` and `phone_number` are sent on purpose: a profile update must ignore both,
    // so the answer still carries the user's own id and number.
    const withNames = await put(
      '/api/users/',
      { ...named.body, first_name: 'Ah', last_name: 'Boon', id: 1, phone_number: '1' },
      access,
    );
    expect(withNames.body).toMatchObject({
      id: fresh.id,
      phone_number: '90001234',
      onboarding_session: { username: true, first_name: true, last_name: true, email: false },
    });
    const complete = await put(
      '/api/users/',
      { ...withNames.body, email: 'ah.boon@example.com' },
      access,
    );
    expect(complete.body.onboarding_session.email).toBe(true);
    // Reading the profile again shows that the update was stored and not merely echoed.
    expect((await env.api.get('/api/users/', access)).body).toEqual(complete.body);
  });

  // Profile errors are keyed by field, each with a list of messages, unlike address errors, which
  // come as an `errors` list with a code.
  it.each([
    [
      'a taken username',
      { username: 'MEI.TAN' },
      { username: ['A user with that username already exists.'] },
    ],
    [
      'a username with a space',
      { username: 'mei tan' },
      { username: ['A username has 3 to 30 letters, digits, points or underscores.'] },
    ],
    [
      'an e-mail address without a domain',
      { email: 'ah.boon@' },
      { email: ['Enter a valid email address.'] },
    ],
  ])('refuses %s with the field’s list of messages', async (_case, change, body) => {
    const { access, user_data: fresh } = await env.api.signIn('+6590001234');
    const answer = await put('/api/users/', { ...fresh, ...change }, access);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(body);
  });

  it('keeps a username and names that the app sends as null', async () => {
    const user = (await env.api.get('/api/users/', env.token)).body;
    const answer = await put('/api/users/', { ...user, username: null, first_name: null });
    expect(answer.body).toEqual(user);
  });
});

describe('the profile picture', () => {
  // The bytes are compared after a round trip; 0xff never occurs in UTF-8, so handling the body as
  // text anywhere on the way would corrupt them and fail the test.
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

  // The defaults form a request that is accepted for the test user, whose id is 1017; `body` is
  // spread last, so a refusal test overrides just the field it is about.
  async function signedUrl(body: Record<string, unknown> = {}) {
    return env.api.post(
      '/api/s3-signed-url',
      {
        category: 'user',
        uid: '1017',
        filename: '5b0c7f0e-1d2a-4b7e-9d7c-6c1f3a2e9b10.jpg',
        content_type: 'image/jpeg',
        ...body,
      },
      env.token,
    );
  }

  // No token is sent: the signature in the address is what admits the upload.
  const upload = (url: string) =>
    fetch(url, {
      method: 'PUT',
      headers: {
        'content-length': String(picture.length),
        'x-amz-acl': 'public-read',
        'Cache-Control': 'max-age=31536000',
        'content-type': 'image/jpeg',
      },
      body: picture,
    });

  // The order is fixed: sign, upload, then save the key as the avatar, because a key without an
  // uploaded object is refused. The profile then answers with the full address, without the signed
  // query, and that address serves the same bytes and content type.
  it('uploads to a pre-signed address in the user’s folder and becomes the picture', async () => {
    const signed = await signedUrl();
    expect(signed.status).toBe(200);
    const key = 'users/1017/5b0c7f0e-1d2a-4b7e-9d7c-6c1f3a2e9b10.jpg';
    expect(signed.body.key).toBe(key);
    expect(signed.body.signed_url.startsWith(`${env.standIn.url}/__uploads/${key}?`)).toBe(true);

    expect((await upload(signed.body.signed_url)).status).toBe(200);
    const [stored] = await (await fetch(`${env.standIn.url}/__stand-in/uploads`)).json();
    expect(stored).toMatchObject({
      key,
      content_type: 'image/jpeg',
      size: picture.length,
      base64: picture.toString('base64'),
      headers: { 'x-amz-acl': 'public-read', 'cache-control': 'max-age=31536000' },
    });
    expect(stored.headers.authorization).toBeUndefined();

    const user = (await env.api.get('/api/users/', env.token)).body;
    const saved = await put('/api/users/', { ...user, avatar: key });
    expect(saved.body.avatar).toBe(`${env.standIn.url}/__uploads/${key}`);
    const served = await fetch(saved.body.avatar);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);

    // Saving again with the picture's key, or the path of its address, keeps it.
    for (const again of [key, `__uploads/${key}`]) {
      const kept = await put('/api/users/', { ...saved.body, avatar: again });
      expect(kept.body.avatar).toBe(`${env.standIn.url}/__uploads/${key}`);
    }
  });

  // The seeded path is accepted although nothing was uploaded in this test, because it already is
  // the user's picture; another path in the same folder without an upload gets 400.
  it('keeps the seeded picture when its address or its path comes back', async () => {
    const user = (await env.api.get('/api/users/', env.token)).body;
    for (const avatar of [user.avatar, 'users/1017/avatar.jpg']) {
      const kept = await put('/api/users/', { ...user, avatar });
      expect(kept.body.avatar).toBe(user.avatar);
    }
  });

  // Another user's folder is forbidden (403), while a bad name or category is a malformed request
  // (400). The file name becomes the last part of the key, so a slash in it would reach into a
  // different folder.
  it('refuses an address for another user’s folder or an unsafe name', async () => {
    expect((await signedUrl({ uid: '2044' })).status).toBe(403);
    expect((await signedUrl({ filename: '../../etc/passwd' })).status).toBe(400);
    expect((await signedUrl({ filename: 'a/b.jpg' })).status).toBe(400);
    expect((await signedUrl({ category: 'brand' })).status).toBe(400);
  });

  it('refuses an upload whose signature does not fit its object, and a picture never uploaded', async () => {
    const signed = (await signedUrl()).body.signed_url as string;
    // Only the object's name changes and the signature stays, which shows that the signature is
    // bound to the key.
    const elsewhere = signed.replace('5b0c7f0e', '00000000');
    expect((await upload(elsewhere)).status).toBe(403);
    expect((await upload(signed.replace(/X-Amz-Signature=\w+/, 'X-Amz-Signature=0'))).status).toBe(
      403,
    );
    const user = (await env.api.get('/api/users/', env.token)).body;
    expect((await put('/api/users/', { ...user, avatar: 'users/1017/never.jpg' })).status).toBe(
      400,
    );
  });
});

describe('saved addresses', () => {
  const address = {
    id: null,
    name: 'Office',
    block_or_street: '1 Raffles Place',
    postcode: '048616',
    unit_or_building: '#20-01',
    is_default: false,
    phone_number: '81234567',
    phone_number_prefix: '65',
    image: null,
    country: 'SG',
    currency: 'SGD',
  };

  // The new id follows the seeded 5021 and 5022. At most one address is the default, so setting it
  // on 5023 clears the others, and deleting 5023 hands it to the first address left. "+6581234567"
  // with the prefix "65" is stored as "81234567", the form the address was created with.
  it('creates, changes the default of, and deletes an address', async () => {
    const made = await env.api.post('/api/locations/', address, env.token);
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ id: 5023, country: { country: 'SG', currency: 'SGD' } });

    // The default switch sends the number with "+" and its calling code.
    const flipped = await put('/api/locations/5023/', {
      ...address,
      is_default: true,
      phone_number: '+6581234567',
    });
    expect(flipped.body).toMatchObject({ is_default: true, phone_number: '81234567' });
    const listed = (await env.api.get('/api/locations/', env.token)).body.results;
    expect(listed.map((each: any) => [each.id, each.is_default])).toEqual([
      [5021, false],
      [5022, false],
      [5023, true],
    ]);

    expect(
      (await env.api.call('DELETE', '/api/locations/5023/', { token: env.token })).status,
    ).toBe(204);
    expect(
      (await env.api.call('DELETE', '/api/locations/5023/', { token: env.token })).status,
    ).toBe(404);
    expect((await env.api.get('/api/locations/', env.token)).body.results[0].is_default).toBe(true);
  });

  // Each case spoils one field of a valid address, so exactly one error is expected. A street of
  // blanks counts as missing.
  it.each([
    ['no street', { block_or_street: ' ' }, 'The block or street is required.'],
    ['no postcode', { postcode: null }, 'The postcode is required.'],
    ['a country not served', { country: 'US' }, 'We do not deliver to "US" yet.'],
  ])('refuses an address with %s', async (_case, change, message) => {
    const answer = await env.api.post('/api/locations/', { ...address, ...change }, env.token);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ errors: [{ code: 'INVALID_ADDRESS', message }] });
  });

  // Changing someone else's address answers 404, the same as an id that does not exist, so the
  // answer does not reveal that it belongs to another user.
  it('keeps each user’s addresses to themselves', async () => {
    const other = (await env.api.signIn('+6590009999')).access;
    expect((await env.api.get('/api/locations/', other)).body.results).toEqual([]);
    expect((await put('/api/locations/5021/', address, other)).status).toBe(404);
  });
});

describe('saved cards', () => {
  // Setting up a card only returns a client secret and adds nothing to the list: three seeded
  // cards less the deleted one leave two. The path for deleting has no trailing slash, unlike the
  // list's, and routes match exactly.
  it('lists, sets up and deletes cards', async () => {
    const cards = (await env.api.get('/api/connected-customer/cards/', env.token)).body.data;
    expect(cards.map((card: any) => card.last_4_digits)).toEqual(['4242', '4444', '8431']);
    const setup = await env.api.post('/api/connected-customer/cards/', {}, env.token);
    expect(setup.body.client_secret).toMatch(/^seti_\w+_secret_\w+$/);
    const path = '/api/connected-customer/cards/32';
    expect((await env.api.call('DELETE', path, { token: env.token })).status).toBe(204);
    expect((await env.api.call('DELETE', path, { token: env.token })).status).toBe(404);
    expect((await env.api.get('/api/connected-customer/cards/', env.token)).body.data).toHaveLength(
      2,
    );
  });
});
