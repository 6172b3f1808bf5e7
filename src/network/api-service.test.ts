/*
 * Exercises `ApiService` through real requests to a local test server, so transport, decoding and
 * error mapping are checked together. One server and one `TestApi` are shared by the tests and set
 * up once; the server is reset before each test, and a test that needs a special answer registers
 * it before making its call. Results come back as a `data` or `error` pair, so failures are
 * asserted on `result.error` instead of by catching. Uploads differ: they resolve to a bare status
 * number.
 */
import { string } from 'zod/mini';

import { field } from '@/core/json/fields';
import { defineRecord } from '@/core/json/record';
import { captureAppLog } from '@/test-support/app-log-capture';
import { startStandIn, type StandIn } from '@dev/stand-in/server';

import { ApiService } from './api-service';
import { ApiCall } from './api/api-call';

captureAppLog();

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The record name and the JSON key both appear in the decode error that a later test matches, so
 * renaming either one breaks that pattern.
 */
const Config = defineRecord('Config', { minAppVersion: field('min_app_version', string()) });

/** Exposes the common forms the real operations are built from. */
class TestApi extends ApiService {
  /**
   * `ApiCall.record` sets the `jsonObject` decoding mode, which the connection-failure cases below
   * depend on: a body that is not a JSON object is refused before `made.read` runs.
   */
  readConfig() {
    const made = ApiCall.record({ method: 'GET', path: '/api/app-config/' }, Config);
    return this.call(made.request, (answer) => made.read(answer));
  }

  /**
   * Passes the request as a function, the other form that `call` accepts, and returns the body
   * unchanged, so a test sees exactly what `jsonIfDeclared` decoding produced.
   */
  untyped(method: 'POST' | 'DELETE', path: string) {
    return this.call(
      () => ({ method, path, decoding: 'jsonIfDeclared' }),
      (a) => a.body,
    );
  }
}

let standIn: StandIn;
let api: TestApi;

// The server has to be running first because its address is needed to build the client. The
// geolocation address points at the same server, which keeps the country lookup local too.
beforeAll(async () => {
  standIn = await startStandIn();
  api = new TestApi(standIn.url, {
    geolocationUrl: `${standIn.url}/json/`,
    adapter: 'http',
  });
});

afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('ApiService over loopback', () => {
  it('decodes a record answer', async () => {
    const result = await api.readConfig();
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ minAppVersion: '1.0.0' });
  });

  it('sends "{}" as the body of a DELETE and of an empty POST, none with a GET', async () => {
    await api.untyped('DELETE', '/api/locations/3/');
    await api.untyped('POST', '/api/brand-posts/3/like/');
    await api.readConfig();
    // The three calls were awaited one after another, so the recorded order is fixed; the reset
    // before each test keeps earlier requests out of these positions.
    const [del, post, get] = standIn.requests;
    expect(del?.bodyText).toBe('{}');
    expect(del?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(del?.headers['content-length']).toBe('2');
    expect(post?.bodyText).toBe('{}');
    expect(get?.bodyText).toBe('');
  });

  // Columns are the case name, status, body, expected message and expected `errors`. The first
  // entry of a list becomes the message, and `username` wins over `email` when both are present.
  // An empty `errors` list is kept as `[]` while the message falls back to the status text.
  it.each([
    ['detail', 404, { detail: 'Not found here.' }, 'Not found here.', undefined],
    [
      'username list',
      400,
      { username: ['Taken.', 'Too short.'], email: ['Bad.'] },
      'Taken.',
      undefined,
    ],
    [
      'email list',
      400,
      { email: ['Enter a valid email address.'] },
      'Enter a valid email address.',
      undefined,
    ],
    [
      'errors list',
      400,
      {
        errors: [
          { code: 'a', message: 'First' },
          { code: 'b', message: 'Second' },
        ],
      },
      'First',
      [
        { code: 'a', message: 'First' },
        { code: 'b', message: 'Second' },
      ],
    ],
    ['empty errors', 400, { errors: [] }, 'Received invalid status code: 400', []],
    ['empty object', 500, {}, 'Received invalid status code: 500', undefined],
  ])('maps an error answer with %s', async (_name, status, body, message, errors) => {
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', status, body });
    const result = await api.readConfig();
    expect(result.data).toBeUndefined();
    expect(result.error?.statusCode).toBe(status);
    expect(result.error?.message).toBe(message);
    expect(result.error?.errors).toEqual(errors);
  });

  // `text` is sent raw, `body` as JSON, and `drop` gives no answer at all. The server's own status
  // is not passed on: the 502 page and the 200 page both end as 520, whereas the JSON object `{}`
  // with status 500 above keeps its 500.
  it.each([
    [
      'an HTML error page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
    ],
    [
      'an HTML page with status 200',
      { status: 200, text: '<html>hi</html>', contentType: 'text/html' },
    ],
    ['an empty body', { status: 200, text: '' }],
    ['JSON that is not an object', { status: 200, body: [1, 2] }],
    ['a dropped connection', { drop: true }],
  ])('reports %s as a connection failure with status 520', async (_name, override) => {
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', ...override });
    const result = await api.readConfig();
    expect(result.error?.statusCode).toBe(520);
    expect(result.error?.message).toBe('Connection failed due to internet connection');
  });

  it('reports a server that is down as a connection failure', async () => {
    const down = new TestApi('http://127.0.0.1:9', { geolocationUrl: '', adapter: 'http' });
    const result = await down.readConfig();
    expect(result.error?.message).toBe('Connection failed due to internet connection');
  });

  it('reports a record that does not decode as an unknown error, its text once', async () => {
    // This body is a valid JSON object, so it passes the transport's check and fails only in the
    // record codec, where `min_app_version` is missing. That is why the message differs from the
    // connection failures.
    standIn.setNextAnswer({ method: 'GET', path: '/api/app-config/', body: { other: 1 } });
    const result = await api.readConfig();
    expect(result.error?.statusCode).toBe(520);
    expect(result.error?.message).toMatch(
      /^Request failed due to unkown error\. DecodeError: Config: min_app_version: /,
    );
    expect(result.error?.message?.match(/DecodeError/g)).toHaveLength(1);
  });

  it('keeps a non-JSON answer of an untyped operation as text', async () => {
    standIn.setNextAnswer({
      method: 'POST',
      path: '/api/brand-posts/3/like/',
      status: 201,
      text: 'ok',
    });
    const result = await api.untyped('POST', '/api/brand-posts/3/like/');
    expect(result.data).toBe('ok');
  });

  it('reads the country of the device from the geolocation service', async () => {
    const result = await api.getUserLocationInfo();
    expect(result.data).toEqual({ countryCode: 'SG' });
  });

  it('uploads a file with the object-store headers and none of the API headers', async () => {
    const uploader = new TestApi(standIn.url, {
      geolocationUrl: '',
      adapter: 'http',
      upload: { readFileBytes: async () => new Uint8Array([1, 2, 3]) },
    });
    standIn.setNextAnswer({ method: 'PUT', path: '/upload/pic.png', status: 200, text: '' });
    const status = await uploader.uploadFileToAws(
      '/tmp/pic.png',
      `${standIn.url}/upload/pic.png`,
      'image/png',
    );
    expect(status).toBe(200);
    // Found by method, since the upload's position in the list does not matter here. The content
    // length of 3 matches the three bytes from the injected reader, which replaces access to a
    // real file.
    const put = standIn.requests.find((request) => request.method === 'PUT');
    expect(put?.headers).toMatchObject({
      'content-length': '3',
      'x-amz-acl': 'public-read',
      'cache-control': 'max-age=31536000',
      'content-type': 'image/png',
    });
    expect(put?.headers.country).toBeUndefined();
    expect(put?.headers.authorization).toBeUndefined();
  });

  it('gives 400 for an upload whose file cannot be read', async () => {
    const uploader = new TestApi(standIn.url, {
      geolocationUrl: '',
      adapter: 'http',
      upload: {
        // The rejected read must not reach the caller: the promise still resolves, with 400 in
        // place of a server status.
        readFileBytes: async () => {
          throw new Error('missing');
        },
      },
    });
    expect(await uploader.uploadFileToAws('/nope.jpg', `${standIn.url}/upload/x`, null)).toBe(400);
  });
});
