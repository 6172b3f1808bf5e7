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
