/*
 * Checks the time limits in two ways. Limits that really run out are shortened to 100 ms and tried
 * against a loopback server that never answers, while the default limits are read from the
 * settings handed to a recording transport, so no test waits 30 seconds or more. The server is
 * started once for the whole file, and its address exists only after beforeAll.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ServerError } from '@/network/server-error';

import { ApiHttpClient, REQUEST_TIME_LIMIT_MS } from './api-http-client';
import { HttpFailure, HttpFailureKind } from './http-failure';
import { UPLOAD_TIME_LIMIT_MS, uploadFile } from './upload-file';

// Real HTTP over loopback: Node's transport instead of the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** A server that takes every request and never answers, like a link that went dead. */
let silent: Server;
let silentUrl: string;
/**
 * Held so that afterAll can end them; nothing else closes these connections from the server's
 * side.
 */
const waiting: ServerResponse[] = [];

beforeAll(async () => {
  silent = createServer((_request, response) => {
    waiting.push(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is built afterwards.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so the unanswered responses must be
  // destroyed first.
  for (const response of waiting) response.destroy();
  await new Promise<void>((resolve) => silent.close(() => resolve()));
});

/** A transport that records the settings it is given and answers 200 at once. */
function recordingAdapter() {
  const seen: InternalAxiosRequestConfig[] = [];
  // The config arrives with the client's defaults merged in, so its `timeout` is the limit that
  // applies.
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { adapter, seen };
}

describe('the time limit of a request', () => {
  it('ends a request that gets no answer with the time-out failure and its message', async () => {
    const client = new ApiHttpClient({ baseUrl: silentUrl, adapter: 'http', timeLimitMs: 100 });
    // The catch turns the failure into a value; an answer arriving after all would fail the
    // instance check below.
    const failure = await client.send({ method: 'GET', path: '/api/users/' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe(HttpFailureKind.receiveTimeout);
    const error = ServerError.withHttpError(failure as HttpFailure);
    // No server sent this 520: it comes from turning the time-out failure into a ServerError.
    expect([error.statusCode, error.message]).toEqual([520, 'Receive timeout in connection']);
  });

  it('is 30 seconds for an API request', async () => {
    const { adapter, seen } = recordingAdapter();
    await new ApiHttpClient({ baseUrl: 'https://api.example.com', adapter }).send({
      method: 'GET',
      path: '/api/users/',
    });
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect(seen[0]?.timeout).toBe(30_000);
  });

  it('is longer for an upload, which gives 400 when it runs out', async () => {
    const { adapter, seen } = recordingAdapter();
    const readFileBytes = async () => new Uint8Array([1, 2, 3]);
    // The reader is replaced, so the path need not exist.
    await uploadFile('/tmp/me.jpg', 'https://store.example.com/me.jpg', { adapter, readFileBytes });
    expect(seen[0]?.timeout).toBe(UPLOAD_TIME_LIMIT_MS);
    expect(UPLOAD_TIME_LIMIT_MS).toBeGreaterThan(REQUEST_TIME_LIMIT_MS);

    // uploadFile does not throw here: a time-out carries no response, so its catch gives 400.
    const status = await uploadFile('/tmp/me.jpg', `${silentUrl}/upload/me.jpg`, {
      adapter: 'http',
      readFileBytes,
      timeLimitMs: 100,
    });
    expect(status).toBe(400);
  });
});
