import { TEST_USER_ID } from './fixture-state';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

describe('the API stand-in', () => {
  it('serves the countries page with Singapore first and records the request', async () => {
    const response = await fetch(`${standIn.url}/api/available-countries?limit=1000`, {
      headers: { country: 'SG' },
    });
    const page = (await response.json()) as { count: number; results: { country: string }[] };
    expect(response.status).toBe(200);
    expect(page.results[0]?.country).toBe('SG');
    expect(page.count).toBe(page.results.length);
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/available-countries',
      rawQuery: 'limit=1000',
      query: { limit: '1000' },
    });
    expect(standIn.requests[0]?.headers.country).toBe('SG');
  });

  it('answers overrides for as many requests as asked, then the fixture again', async () => {
    standIn.setNextAnswer({
      method: 'GET',
      path: '/api/app-config/',
      status: 503,
      body: { detail: 'Down' },
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await fetch(`${standIn.url}/api/app-config/`)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('takes overrides and state changes through its control endpoints', async () => {
    await fetch(`${standIn.url}/__stand-in/state/app-config`, {
      method: 'PUT',
      body: JSON.stringify({ service_down: true }),
    });
    const config = await (await fetch(`${standIn.url}/api/app-config/`)).json();
    expect(config).toEqual({ service_down: true });
    const log = await (await fetch(`${standIn.url}/__stand-in/requests`)).json();
    expect(log.map((r: { path: string }) => r.path)).toEqual(['/api/app-config/']);
  });

  it('can drop the connection, and answers unknown paths with the API error body', async () => {
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', drop: true });
    await expect(fetch(`${standIn.url}/api/app-config/`)).rejects.toThrow();
    const missing = await fetch(`${standIn.url}/api/nothing/`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: 'Not found.' });
  });
});

describe('the stand-in’s limits', () => {
  it('keeps only the latest requests, the oldest dropped first', async () => {
    const small = await startStandIn({ maxRecordedRequests: 3 });
    try {
      for (let i = 1; i <= 5; i++) await fetch(`${small.url}/api/nothing/${i}`);
      const expected = ['/api/nothing/3', '/api/nothing/4', '/api/nothing/5'];
      expect(small.requests.map((each) => each.path)).toEqual(expected);
      const log = await (await fetch(`${small.url}/__stand-in/requests`)).json();
      expect(log.map((each: { path: string }) => each.path)).toEqual(expected);
    } finally {
      await small.close();
    }
  });

  it.each([
    ['a path escape that is not hex', '/api/locations/%zz/'],
    ['a cut path escape', '/api/locations/%E0%A4%A/'],
    ['path bytes that are not UTF-8', '/api/locations/%ff/'],
    ['a cut query escape', '/api/app-config/?q=%'],
    ['query bytes that are not UTF-8', '/api/app-config/?q=%C3%28'],
    ['a control path escape', '/__stand-in/requests%zz'],
  ])('answers %s with 400 and records nothing', async (_case, target) => {
    const response = await fetch(`${standIn.url}${target}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: 'Malformed percent-escape in the address.' });
    expect(standIn.requests).toEqual([]);
    expect((await fetch(`${standIn.url}/api/app-config/`)).status).toBe(200);
  });

  it('still decodes well-formed escapes', async () => {
    const response = await fetch(`${standIn.url}/api/app-config/?q=caf%C3%A9+au+lait`);
    expect(response.status).toBe(200);
    expect(standIn.requests[0]?.query).toEqual({ q: 'café au lait' });
  });
});

describe('the control endpoints’ bodies', () => {
  async function control(method: string, action: string, body: string) {
    const response = await fetch(`${standIn.url}/__stand-in${action}`, { method, body });
    return {
      status: response.status,
      body: response.status === 204 ? null : await response.json(),
    };
  }

  it.each([
    ['no JSON', 'not json'],
    ['a list', '[]'],
    ['no path', '{"method":"GET"}'],
    ['a method in small letters', '{"method":"get","path":"/api/app-config/"}'],
    ['a path without "/"', '{"method":"GET","path":"api/app-config/"}'],
    ['an unknown key', '{"method":"GET","path":"/api/app-config/","delay":5}'],
    ['a status Node cannot send', '{"method":"GET","path":"/api/app-config/","status":42}'],
    ['a status as text', '{"method":"GET","path":"/api/app-config/","status":"503"}'],
    ['no times', '{"method":"GET","path":"/api/app-config/","times":0}'],
    ['a negative delay', '{"method":"GET","path":"/api/app-config/","delayMs":-1}'],
    ['a content type with a line break', '{"method":"GET","path":"/","contentType":"a\\nb"}'],
    ['"drop" as text', '{"method":"GET","path":"/api/app-config/","drop":"yes"}'],
  ])('refuses an answer with %s (400) and keeps the fixture answer', async (_case, body) => {
    const refused = await control('POST', '/answers', body);
    expect(refused.status).toBe(400);
    expect(refused.body.detail).toEqual(expect.any(String));
    const config = await fetch(`${standIn.url}/api/app-config/`);
    expect(config.status).toBe(200);
  });

  it('takes an answer of the documented shape', async () => {
    const body = { method: 'GET', path: '/api/app-config/', status: 503, body: { detail: 'Down' } };
    expect((await control('POST', '/answers', JSON.stringify(body))).status).toBe(204);
    expect((await fetch(`${standIn.url}/api/app-config/`)).status).toBe(503);
  });

  it.each([['not json'], ['null'], ['[]'], ['"config"'], ['']])(
    'refuses the app configuration %p (400) and keeps the one before',
    async (body) => {
      const before = await (await fetch(`${standIn.url}/api/app-config/`)).json();
      expect((await control('PUT', '/state/app-config', body)).status).toBe(400);
      expect(await (await fetch(`${standIn.url}/api/app-config/`)).json()).toEqual(before);
    },
  );

  it('replaces the test user’s saved lists that a body names, newest first, and keeps the others', async () => {
    const body = JSON.stringify({ brands: [63, 57], events: [] });
    expect((await control('PUT', '/state/bookmarks', body)).status).toBe(204);
    const account = standIn.state.accounts.get(TEST_USER_ID)!;
    expect([...account.favouriteBrands].reverse()).toEqual([63, 57]);
    expect([...account.bookmarkedEvents]).toEqual([]);
    expect([...account.favouriteItems]).toEqual([1201]);
  });

  it.each([['{"brands":[42],"dishes":[1]}'], ['{"posts":["3101"]}'], ['{"events":[0]}']])(
    'refuses the saved lists %s (400)',
    async (body) => {
      expect((await control('PUT', '/state/bookmarks', body)).status).toBe(400);
      expect([...standIn.state.accounts.get(TEST_USER_ID)!.favouriteBrands]).toEqual([42]);
    },
  );

  it('refuses session settings with unknown keys', async () => {
    const body = JSON.stringify({ access_token_seconds: 5, refresh_token_seconds: 5 });
    expect((await control('PUT', '/state/session', body)).status).toBe(400);
    expect(standIn.state.session.accessTokenSeconds).toBe(900);
  });
});

describe('cross-origin requests', () => {
  const preflight = (origin: string) =>
    fetch(`${standIn.url}/api/users/`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'PATCH' },
    });

  it.each([['http://localhost:8081'], ['http://127.0.0.1:8081']])(
    'are answered for the dev server’s pages at %s, by name',
    async (origin) => {
      const allowed = await preflight(origin);
      expect(allowed.status).toBe(204);
      expect(allowed.headers.get('access-control-allow-origin')).toBe(origin);
      expect(allowed.headers.get('vary')).toBe('origin');
      const answer = await fetch(`${standIn.url}/api/app-config/`, { headers: { origin } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://localhost:3000'],
    ['a sandboxed page', 'null'],
    ['another site named like this machine', 'http://127.0.0.1.evil.example:8081'],
  ])('are refused (403) for %s, unrecorded', async (_case, origin) => {
    expect((await preflight(origin)).status).toBe(403);
    const refused = await fetch(`${standIn.url}/__stand-in/requests`, { headers: { origin } });
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    const put = await fetch(`${standIn.url}/__stand-in/state/app-config`, {
      method: 'PUT',
      headers: { origin, 'content-type': 'text/plain' },
      body: '{"service_down":true}',
    });
    expect(put.status).toBe(403);
    expect(await (await fetch(`${standIn.url}/api/app-config/`)).json()).not.toEqual({
      service_down: true,
    });
    expect(standIn.requests.map((each) => each.path)).toEqual(['/api/app-config/']);
  });

  it('are answered for the stand-in’s own pages and the origins it is started with', async () => {
    const own = await fetch(`${standIn.url}/api/app-config/`, { headers: { origin: standIn.url } });
    expect(own.status).toBe(200);
    const e2e = await startStandIn({ allowedOrigins: ['http://127.0.0.1:8790'] });
    try {
      expect(
        (
          await fetch(`${e2e.url}/api/app-config/`, {
            headers: { origin: 'http://127.0.0.1:8790' },
          })
        ).status,
      ).toBe(200);
      expect(
        (
          await fetch(`${e2e.url}/api/app-config/`, {
            headers: { origin: 'http://localhost:8081' },
          })
        ).status,
      ).toBe(403);
    } finally {
      await e2e.close();
    }
  });

  it('carry no cross-origin headers when no page asked', async () => {
    const answer = await fetch(`${standIn.url}/api/app-config/`);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
