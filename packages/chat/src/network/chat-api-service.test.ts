/*
 * Runs the chat API client against a real HTTP server on the loopback address, so the request
 * line, headers and body are checked as they arrive, not as a mock was called. The server records
 * each finished request in `seen` and then lets the current `handler` answer, so a test that
 * reaches it has to set `handler` before it calls the service. The last block needs no server: it
 * feeds failures straight to the two steps a failed call goes through, `failureOf` and then
 * `ServerError.of`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, CanceledError } from 'axios';

import { ChatApiService, failureOf } from './chat-api-service';
import { UserType } from './chat-api-models';
import { ServerError, type ChatFailure } from './server-error';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handler: Handler;
/**
 * Shared by the whole file and filled by the server's callback; a test that reads `seen[0]` relies
 * on the emptying before each test.
 */
const seen: { method?: string; url?: string; authorization?: string; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The body arrives in chunks, so recording and answering wait for its end; otherwise `body`
    // could be incomplete.
    request.on('end', () => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.authorization,
        body,
      });
      handler(request, body, response);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `baseUrl` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, since `seen` is a constant that the server's callback also holds.
  seen.length = 0;
});

function answer(status: number, body: string, contentType = 'application/json'): Handler {
  return (_request, _body, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
}

describe('the chat API over loopback', () => {
  it('asks for the chat token with the access token and an empty object', async () => {
    handler = answer(200, JSON.stringify({ firebase_token: 'custom-1' }));
    const result = await new ChatApiService(baseUrl).getUserFirebaseToken('access-1');
    expect(result.data?.firebaseToken).toBe('custom-1');
    expect(seen).toEqual([
      { method: 'POST', url: '/auth/firebase-token', authorization: 'Bearer access-1', body: '{}' },
    ]);
  });

  // Offset 30 with pages of 15 asks for the third page. The `&` in the search text must arrive as
  // `%26`, or it would start a new query parameter. The third entry shows two fallbacks: a type
  // other than `user` becomes a brand, and a person without names reads "Guest".
  it('searches chat users a page of 15 at a time from the offset', async () => {
    handler = answer(
      200,
      JSON.stringify({
        count: 2,
        results: [
          {
            id: 1,
            firebase_uuid: 'kopi-kaya',
            first_name: 'Kopi',
            last_name: 'Kaya',
            type: 'brand',
          },
          { id: 2, firebase_uuid: 'u2', type: 'user' },
          { id: 3, type: 'seller' },
        ],
      }),
    );
    const result = await new ChatApiService(baseUrl).searchUser('access-1', 'kopi & kaya', 30);
    expect(seen[0]!.url).toBe('/api/chat-users/?search=kopi+%26+kaya&limit=15&offset=30');
    expect(seen[0]!.authorization).toBe('Bearer access-1');
    expect(result.data?.results.map((user) => [user.fullName, user.type])).toEqual([
      ['Kopi Kaya', UserType.brand],
      ['Guest', UserType.user],
      ['Guest', UserType.brand],
    ]);
  });

  // The text is looked for in `detail`, then the first `username` entry, then the first `email`
  // entry. An empty `username` list yields undefined, so the e-mail text is reached; a body with
  // only `code` has none of the three and falls back to the status.
  it.each([
    [
      'the detail text',
      401,
      JSON.stringify({
        detail: 'Given token not valid for any token type',
        code: 'token_not_valid',
      }),
      'Given token not valid for any token type',
    ],
    [
      'the first user-name text',
      400,
      JSON.stringify({ username: ['A user with that username already exists.'] }),
      'A user with that username already exists.',
    ],
    [
      'the first e-mail text',
      400,
      JSON.stringify({ username: [], email: ['Enter a valid email address.'] }),
      'Enter a valid email address.',
    ],
    [
      'the status for an object without a text',
      403,
      JSON.stringify({ code: 'x' }),
      'Received invalid status code: 403',
    ],
    [
      'the status for a body that is no object',
      500,
      '<h1>Server Error</h1>',
      'Received invalid status code: 500',
    ],
  ])('shows %s of a failing answer', async (_, status, body, message) => {
    handler = answer(status, body, body.startsWith('<') ? 'text/html' : 'application/json');
    const result = await new ChatApiService(baseUrl).getUserFirebaseToken('access-1');
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toBe(message);
  });

  // Never reaches the test server, so `handler` does not matter. The refused connection leaves an
  // error without a response, and the call still resolves, with the failure in `error`.
  it('reports no connection when nothing answers', async () => {
    const result = await new ChatApiService('http://127.0.0.1:1').getUserFirebaseToken('a');
    expect(result.error?.message).toBe('Connection failed due to internet connection');
  });
});

describe('the error texts', () => {
  // Built by hand because `failureOf` does not return the receive and send time-outs. The 502 row
  // has a null body, which leaves only the status to report.
  it.each([
    [{ kind: 'cancelled' }, 'Request was cancelled'],
    [{ kind: 'connectionTimeout' }, 'Connection timeout'],
    [{ kind: 'noAnswer' }, 'Connection failed due to internet connection'],
    [{ kind: 'receiveTimeout' }, 'Receive timeout in connection'],
    [{ kind: 'sendTimeout' }, 'Receive timeout in send request'],
    [{ kind: 'badStatus', statusCode: 404, body: { detail: 'Not found.' } }, 'Not found.'],
    [{ kind: 'badStatus', statusCode: 502, body: null }, 'Received invalid status code: 502'],
  ] as [ChatFailure, string][])('%j reads %s', (failure, message) => {
    expect(ServerError.of(failure).message).toBe(message);
  });

  // None of these errors carries a response, so the code decides: an aborted connection counts as
  // a time-out, while a network error matches no case and ends as `noAnswer`.
  it.each([
    ['a cancelled request', new CanceledError(), 'cancelled'],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 'connectionTimeout'],
    ['a network failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'noAnswer'],
  ])('classifies %s', (_, error, kind) => {
    expect(failureOf(error).kind).toBe(kind);
  });
});
