import { request as httpRequest } from 'node:http';

import { TEST_USER_ID } from './fixture-state';
import { startStandIn, type StandIn } from './server';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the tables of
 * it.each are being built.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

// Returning the result lets the runner wait for the server to close.
afterAll(() => standIn.close());

// Exact checks of the request log and of the configuration rely on this; without it they would
// depend on the order of the tests.
beforeEach(() => standIn.reset());

describe('the API stand-in', () => {
  it('serves the countries page with Singapore first and records the request', async () => {
    const response = await fetch(`${standIn.url}/api/available-countries?limit=1000`, {
      headers: { country: 'SG' },
    });
    const page = (await response.json()) as { count: number; results: { country: string }[] };
    expect(response.status).toBe(200);
    expect(page.results[0]?.country).toBe('SG');
    // The count equals the listed results, so the whole list came in one page.
    expect(page.count).toBe(page.results.length);
    expect(standIn.requests).toHaveLength(1);
    // The log keeps the path without its query, and the query both as sent and decoded.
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
    // One request more than the override covers, to see the fixture come back.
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
    // The body replaces the configuration as a whole; no fixture field is left beside
    // service_down.
    expect(config).toEqual({ service_down: true });
    const log = await (await fetch(`${standIn.url}/__stand-in/requests`)).json();
    // The PUT to the control endpoint and this read of the log are not in it; only the API call
    // is.
    expect(log.map((r: { path: string }) => r.path)).toEqual(['/api/app-config/']);
  });

  it('can lose an answer: the route answers, then the connection resets', async () => {
    // No times is given, and the next request below succeeds, so an override covers one request by
    // default.
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', loseAnswer: true });
    // No response arrives, so fetch rejects instead of giving a status.
    await expect(fetch(`${standIn.url}/api/app-config/`)).rejects.toThrow();
    // The request counts as received although its caller never saw the answer.
    expect(standIn.requests.map((r) => r.path)).toEqual(['/api/app-config/']);
    // The next request gets its answer again.
    expect((await fetch(`${standIn.url}/api/app-config/`)).status).toBe(200);
  });

  it('can drop the connection, and answers unknown paths with the API error body', async () => {
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', drop: true });
    await expect(fetch(`${standIn.url}/api/app-config/`)).rejects.toThrow();
    // This path has no override and no route, so the ordinary 404 body is expected from a server
    // that is still running.
    const missing = await fetch(`${standIn.url}/api/nothing/`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: 'Not found.' });
  });
});

describe('the stand-in’s limits', () => {
  it('keeps only the latest requests, the oldest dropped first', async () => {
    // A server of its own, so that the low limit does not touch the shared one.
    const small = await startStandIn({ maxRecordedRequests: 3 });
    try {
      // Awaited one by one, which fixes the order in the log. Five requests against a limit of 3
      // leave the last three.
      for (let i = 1; i <= 5; i++) await fetch(`${small.url}/api/nothing/${i}`);
      const expected = ['/api/nothing/3', '/api/nothing/4', '/api/nothing/5'];
      expect(small.requests.map((each) => each.path)).toEqual(expected);
      // The log endpoint must show the same trimmed list as the property.
      const log = await (await fetch(`${small.url}/__stand-in/requests`)).json();
      expect(log.map((each: { path: string }) => each.path)).toEqual(expected);
    } finally {
      await small.close();
    }
  });

  it('answers a body past the cap with 413 and keeps none of it, declared or not', async () => {
    const small = await startStandIn({ maxBodyBytes: 1000 });
    try {
      // Given as a text, the body is sent with its length declared, one byte over the cap.
      const declared = await fetch(`${small.url}/api/locations/`, {
        method: 'POST',
        body: 'x'.repeat(1001),
      });
      expect(declared.status).toBe(413);
      expect(await declared.json()).toEqual({
        detail: 'Request bodies of more than 1000 bytes are not taken.',
      });
      // Sent in pieces without a declared length, it is read to its end but not kept.
      const streamed = await rawRequest(small.port, {
        method: 'POST',
        path: '/api/locations/',
        chunks: ['y'.repeat(600), 'y'.repeat(600)],
      });
      // Each piece of 600 is below the cap of 1000; only their sum of 1200 passes it.
      expect(streamed.status).toBe(413);
      // Neither of the two refused requests is in the log.
      expect(small.requests).toEqual([]);
      // Exactly 1000 bytes are still taken: the 404 comes from routing and not from the size
      // check.
      const atCap = await fetch(`${small.url}/api/nothing/`, {
        method: 'POST',
        body: 'z'.repeat(1000),
      });
      expect(atCap.status).toBe(404);
      expect(small.requests.map((each) => each.bodyText.length)).toEqual([1000]);
    } finally {
      await small.close();
    }
  });

  it('keeps the bodies of recorded requests within their byte cap, the oldest dropped first', async () => {
    const small = await startStandIn({ maxRecordedBodyBytes: 1000 });
    try {
      // Two bodies of 400 bytes make 800 and fit the cap of 1000; a third would make 1200, so each
      // newcomer from the third on pushes out the oldest.
      for (let i = 1; i <= 5; i++) {
        await fetch(`${small.url}/api/nothing/${i}`, { method: 'POST', body: 'b'.repeat(400) });
      }
      expect(small.requests.map((each) => each.path)).toEqual(['/api/nothing/4', '/api/nothing/5']);
      // A JSON body is kept twice, as text and decoded.
      await fetch(`${small.url}/api/nothing/6`, {
        method: 'POST',
        body: JSON.stringify({ note: 'c'.repeat(300) }),
      });
      // The JSON text has 311 characters and counts twice, as 622. With the 400 of the request
      // before it that makes 1022, so that one goes too; counted once, 711 would have let it stay.
      expect(small.requests.map((each) => each.path)).toEqual(['/api/nothing/6']);
      // The newest request is kept whatever its size.
      await fetch(`${small.url}/api/nothing/7`, { method: 'POST', body: 'd'.repeat(2000) });
      // At 2000 bytes it is over the cap alone, yet it stays and all older ones go.
      expect(small.requests.map((each) => each.path)).toEqual(['/api/nothing/7']);
    } finally {
      await small.close();
    }
  });

  // The rows cover both ways an escape can fail, bad hex digits and bytes that are not UTF-8, in
  // the path, in the query and in a control path.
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
    // A following good request shows that the server survived the malformed one.
    expect((await fetch(`${standIn.url}/api/app-config/`)).status).toBe(200);
  });

  it('still decodes well-formed escapes', async () => {
    const response = await fetch(`${standIn.url}/api/app-config/?q=caf%C3%A9+au+lait`);
    expect(response.status).toBe(200);
    // In a query "+" stands for a space, and the two bytes %C3%A9 decode to a single "é".
    expect(standIn.requests[0]?.query).toEqual({ q: 'café au lait' });
  });
});

describe('the control endpoints’ bodies', () => {
  // Sends the body as raw text, so that a test can pass malformed JSON. A 204 has no body, and
  // parsing one would reject, hence the null.
  async function control(method: string, action: string, body: string) {
    const response = await fetch(`${standIn.url}/__stand-in${action}`, { method, body });
    return {
      status: response.status,
      body: response.status === 204 ? null : await response.json(),
    };
  }

  // Each row breaks one rule of an override. The doubled backslash leaves an escape in the JSON
  // text, so the line break appears only once the server has parsed it.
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
    [
      'a header with a line break',
      '{"method":"GET","path":"/","headers":{"retry-after":"1\\nx: y"}}',
    ],
    ['a header name with a colon', '{"method":"GET","path":"/","headers":{"x:y":"1"}}'],
  ])('refuses an answer with %s (400) and keeps the fixture answer', async (_case, body) => {
    const refused = await control('POST', '/answers', body);
    expect(refused.status).toBe(400);
    // Any text will do; the wording of the message is left open.
    expect(refused.body.detail).toEqual(expect.any(String));
    // A refused override must not be queued, which would show as a different answer here.
    const config = await fetch(`${standIn.url}/api/app-config/`);
    expect(config.status).toBe(200);
  });

  it('takes an answer of the documented shape', async () => {
    const body = {
      method: 'GET',
      path: '/api/app-config/',
      status: 503,
      body: { detail: 'Down' },
      headers: { 'retry-after': '120' },
    };
    expect((await control('POST', '/answers', JSON.stringify(body))).status).toBe(204);
    const answer = await fetch(`${standIn.url}/api/app-config/`);
    // The custom header has to arrive along with the status.
    expect([answer.status, answer.headers.get('retry-after')]).toEqual([503, '120']);
  });

  // JSON that parses is not enough: null, a list and a plain text are refused as well, and so is
  // an empty body.
  it.each([['not json'], ['null'], ['[]'], ['"config"'], ['']])(
    'refuses the app configuration %p (400) and keeps the one before',
    async (body) => {
      // Read first, so the comparison does not depend on the fixture's contents.
      const before = await (await fetch(`${standIn.url}/api/app-config/`)).json();
      expect((await control('PUT', '/state/app-config', body)).status).toBe(400);
      expect(await (await fetch(`${standIn.url}/api/app-config/`)).json()).toEqual(before);
    },
  );

  it('replaces the test user’s saved lists that a body names, newest first, and keeps the others', async () => {
    // The posts and dishes are not named; the empty events list is, which clears that list instead
    // of leaving it.
    const body = JSON.stringify({ brands: [63, 57], events: [] });
    expect((await control('PUT', '/state/bookmarks', body)).status).toBe(204);
    const account = standIn.state.accounts.get(TEST_USER_ID)!;
    // The set holds the oldest entry first, so it has to be reversed to compare with the
    // newest-first order of the body.
    expect([...account.favouriteBrands].reverse()).toEqual([63, 57]);
    expect([...account.bookmarkedEvents]).toEqual([]);
    // The favourite dish from the fixture is still there, as the body did not name that list.
    expect([...account.favouriteItems]).toEqual([1201]);
  });

  // An unknown key, an id given as text and an id of zero each make the whole body invalid.
  it.each([['{"brands":[42],"dishes":[1]}'], ['{"posts":["3101"]}'], ['{"events":[0]}']])(
    'refuses the saved lists %s (400)',
    async (body) => {
      expect((await control('PUT', '/state/bookmarks', body)).status).toBe(400);
      expect([...standIn.state.accounts.get(TEST_USER_ID)!.favouriteBrands]).toEqual([42]);
    },
  );

  it('refuses session settings with unknown keys', async () => {
    // The first key is a known setting with a usable value and the second is not known.
    const body = JSON.stringify({ access_token_seconds: 5, refresh_token_seconds: 5 });
    expect((await control('PUT', '/state/session', body)).status).toBe(400);
    // Still the former 900 and not 5, so the valid half of a refused body is not applied.
    expect(standIn.state.session.accessTokenSeconds).toBe(900);
  });
});

describe('the Host a request names', () => {
  // The host is a function of the port because the table is built before the server has started
  // and its port is known.
  it.each<[string, number, (port: number) => string]>([
    ['127.0.0.1 with its port', 200, (port) => `127.0.0.1:${port}`],
    ['localhost with its port', 200, (port) => `localhost:${port}`],
    ['LOCALHOST in capitals', 200, (port) => `LOCALHOST:${port}`],
    ['another site', 421, () => 'evil.example'],
    ['another site at its port', 421, (port) => `evil.example:${port}`],
    ['a site named like this machine', 421, (port) => `127.0.0.1.evil.example:${port}`],
    ['this machine at another port', 421, (port) => `127.0.0.1:${port + 1}`],
    ['this machine without a port', 421, () => '127.0.0.1'],
  ])('%s is answered %d', async (_case, status, host) => {
    const answer = await rawRequest(standIn.port, {
      method: 'GET',
      path: '/__stand-in/requests',
      host: host(standIn.port),
    });
    expect(answer.status).toBe(status);
    // The refusal must not reveal the control paths to a page of another site.
    if (status === 421) expect(answer.text).not.toContain('/__stand-in');
  });

  it('refuses a request of another Host without recording it or changing answers', async () => {
    // Well-formed apart from its Host, so nothing else can be the cause of the refusal.
    const put = await rawRequest(standIn.port, {
      method: 'PUT',
      path: '/__stand-in/state/app-config',
      host: 'evil.example',
      chunks: ['{"service_down":true}'],
    });
    const read = await rawRequest(standIn.port, {
      method: 'GET',
      path: '/api/users/',
      host: 'evil.example',
    });
    expect([put.status, read.status]).toEqual([421, 421]);
    // Checked before the fetch below, which would add an entry of its own.
    expect(standIn.requests).toEqual([]);
    // Compares the state itself, since a 421 alone would not show that the PUT had no effect.
    expect(await (await fetch(`${standIn.url}/api/app-config/`)).json()).not.toEqual({
      service_down: true,
    });
  });
});

describe('cross-origin requests', () => {
  // The question a browser asks before a cross-origin PATCH, sent by hand because fetch in Node
  // does not send it.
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
      // The origin is repeated by name and not answered with "*".
      expect(allowed.headers.get('access-control-allow-origin')).toBe(origin);
      // Tells caches that the answer depends on the origin, so that one page's copy is not given
      // to another.
      expect(allowed.headers.get('vary')).toBe('origin');
      // The real request needs the header as well, not only the preflight.
      const answer = await fetch(`${standIn.url}/api/app-config/`, { headers: { origin } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // Origins are compared in full: another port, the text "null" and a longer host name that merely
  // begins like this machine are all refused.
  it.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://localhost:3000'],
    ['a sandboxed page', 'null'],
    ['another site named like this machine', 'http://127.0.0.1.evil.example:8081'],
  ])('are refused (403) for %s, unrecorded', async (_case, origin) => {
    expect((await preflight(origin)).status).toBe(403);
    const refused = await fetch(`${standIn.url}/__stand-in/requests`, { headers: { origin } });
    expect(refused.status).toBe(403);
    // Without this header a browser keeps the answer from the page that asked.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    // Sent directly with no preflight before it, so the server has to refuse the PUT by its origin
    // alone.
    const put = await fetch(`${standIn.url}/__stand-in/state/app-config`, {
      method: 'PUT',
      headers: { origin, 'content-type': 'text/plain' },
      body: '{"service_down":true}',
    });
    expect(put.status).toBe(403);
    expect(await (await fetch(`${standIn.url}/api/app-config/`)).json()).not.toEqual({
      service_down: true,
    });
    // The single entry is the configuration read just above; the refused requests left none.
    expect(standIn.requests.map((each) => each.path)).toEqual(['/api/app-config/']);
  });

  it('are answered for the stand-in’s own pages and the origins it is started with', async () => {
    const own = await fetch(`${standIn.url}/api/app-config/`, { headers: { origin: standIn.url } });
    expect(own.status).toBe(200);
    // The list given here takes the place of the default one: the dev server's origin, accepted by
    // the shared server, is refused by this one.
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
    // This fetch sends no Origin header, as a native app or a script would.
    const answer = await fetch(`${standIn.url}/api/app-config/`);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/** A request by Node's own client, which sends the Host given and a body in pieces. */
function rawRequest(
  port: number,
  options: { method: string; path: string; host?: string; chunks?: string[] },
): Promise<{ status: number; text: string }> {
  // Resolves once the whole response has been read, whatever its status; only a failure of the
  // connection rejects.
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: options.method,
        path: options.path,
        headers: options.host === undefined ? {} : { host: options.host },
      },
      (response) => {
        let text = '';
        // Decodes across chunk borders, so a character split between two chunks is not damaged.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    sent.on('error', reject);
    // With no length declared in the headers, writing pieces makes Node send a chunked body, which
    // is what the test of an undeclared size needs.
    for (const chunk of options.chunks ?? []) sent.write(chunk);
    // Needed even without a body, since the request is not finished until it is ended.
    sent.end();
  });
}
