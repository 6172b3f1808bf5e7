import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { AnswerError } from './answers';
import { FixtureState } from './fixture-state';
import { RouteTable } from './router';
import { accountRoutes } from './routes/account-routes';
import { cardAuthenticationRoutes } from './routes/card-authentication-routes';
import { configurationRoutes } from './routes/configuration-routes';
import { contentRoutes } from './routes/content-routes';
import { experienceRoutes } from './routes/experience-routes';
import { favouritesRoutes } from './routes/favourite-routes';
import { legalRoutes } from './routes/legal-routes';
import { orderRoutes } from './routes/order-routes';
import { pricingRoutes } from './routes/pricing-routes';
import { sessionRoutes } from './routes/session-routes';
import { storefrontRoutes } from './routes/storefront-routes';
import { uploadRoutes } from './routes/upload-routes';
import type { Answer, AnswerOverride, RecordedRequest, RouteContext, RouteHandler } from './types';

/** Paths under this prefix control the stand-in itself; they are not recorded. */
export const CONTROL_PREFIX = '/__stand-in';

export interface StandIn {
  readonly url: string;
  readonly port: number;
  readonly state: FixtureState;
  /** Every API request received since the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** Answers the next matching request(s) with this instead of the fixture answer. */
  setNextAnswer(override: AnswerOverride): void;
  /** Forgets requests and overrides and brings back the seeded data. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Prints one line per request. */
  verbose?: boolean;
  /** The time source of token lifetimes, dates and deadlines (tests move it). */
  clock?: () => number;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, country, cache-control, x-amz-acl, idempotency-key',
  'access-control-max-age': '600',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A Host header naming this machine; other hosts are not echoed into addresses. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

function parseQuery(rawQuery: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else query[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
  let payload: string | Buffer = '';
  if (answer.bytes !== undefined) {
    payload = answer.bytes;
    headers['content-type'] = answer.contentType ?? 'application/octet-stream';
  } else if (answer.text !== undefined) {
    payload = answer.text;
    headers['content-type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] = answer.contentType ?? 'application/json';
  }
  response.writeHead(answer.status, headers);
  response.end(payload);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the local stand-in of the marketplace API on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new FixtureState(options.clock);
  const routes = new RouteTable()
    .add(configurationRoutes(state))
    .add(sessionRoutes(state))
    .add(accountRoutes(state))
    .add(uploadRoutes(state))
    .add(favouritesRoutes(state))
    .add(storefrontRoutes(state))
    .add(contentRoutes(state))
    .add(experienceRoutes(state))
    .add(pricingRoutes(state))
    .add(orderRoutes(state))
    .add(cardAuthenticationRoutes(state))
    .add(legalRoutes());
  const requests: RecordedRequest[] = [];
  let overrides: (AnswerOverride & { remaining: number })[] = [];
  const sockets = new Set<Socket>();

  function takeOverride(method: string, path: string): AnswerOverride | undefined {
    const index = overrides.findIndex((each) => each.method === method && each.path === path);
    if (index < 0) return undefined;
    const override = overrides[index]!;
    override.remaining -= 1;
    if (override.remaining <= 0) overrides.splice(index, 1);
    return override;
  }

  const standIn: StandIn = {
    url: '',
    port: 0,
    state,
    requests,
    setNextAnswer(override) {
      overrides.push({ ...override, remaining: override.times ?? 1 });
    },
    reset() {
      requests.length = 0;
      overrides = [];
      state.reset();
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };

  async function control(path: string, method: string, bodyText: string): Promise<Answer> {
    const action = path.slice(CONTROL_PREFIX.length);
    if (action === '/requests' && method === 'GET') return { status: 200, body: requests };
    if (action === '/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 204 };
    }
    if (action === '/answers' && method === 'POST') {
      standIn.setNextAnswer(parseJson(bodyText) as AnswerOverride);
      return { status: 204 };
    }
    if (action === '/reset' && method === 'POST') {
      standIn.reset();
      return { status: 204 };
    }
    if (action === '/state/app-config' && method === 'PUT') {
      state.appConfig = (parseJson(bodyText) as Record<string, unknown>) ?? {};
      return { status: 204 };
    }
    if (action === '/state/session' && method === 'PUT') {
      const seconds = (parseJson(bodyText) as { access_token_seconds?: unknown } | null)
        ?.access_token_seconds;
      if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds) || seconds < 1) {
        return {
          status: 400,
          body: { detail: '"access_token_seconds" must be a whole number above 0.' },
        };
      }
      state.session.accessTokenSeconds = seconds;
      return { status: 204 };
    }
    if (action === '/uploads' && method === 'GET') {
      return {
        status: 200,
        body: state.uploads.all().map((upload) => ({
          key: upload.key,
          content_type: upload.contentType,
          size: upload.bytes.length,
          headers: upload.headers,
          time: upload.time,
          base64: upload.bytes.toString('base64'),
        })),
      };
    }
    return { status: 404, body: { detail: `No control action ${method} ${action}` } };
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const bodyBytes = await readBody(request);
    const bodyText = bodyBytes.toString('utf8');
    if (method === 'OPTIONS') {
      send(response, { status: 204 });
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(response, await control(url.pathname, method, bodyText));
      return;
    }
    const recorded: RecordedRequest = {
      method,
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      query: parseQuery(url.search),
      headers: flatHeaders(request),
      bodyText,
      body: parseJson(bodyText),
      time: new Date().toISOString(),
    };
    requests.push(recorded);
    if (options.verbose) console.log(`${method} ${request.url}`);

    const override = takeOverride(method, url.pathname);
    if (override) {
      if (override.delayMs) await delay(override.delayMs);
      if (override.drop) {
        request.socket.destroy();
        return;
      }
      send(response, {
        status: override.status ?? 200,
        body: override.body,
        text: override.text,
        contentType: override.contentType,
      });
      return;
    }
    const match = routes.match(method, url.pathname);
    if (!match) {
      send(response, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    const host = request.headers.host ?? '';
    const context: RouteContext = {
      request: recorded,
      params: match.params,
      bodyBytes,
      baseUrl: LOOPBACK_HOST.test(host) ? `http://${host}` : standIn.url,
    };
    send(response, await answer(match.handler, context));
  }

  async function answer(handler: RouteHandler, context: RouteContext): Promise<Answer> {
    try {
      return await handler(context);
    } catch (error) {
      if (error instanceof AnswerError) return error.answer;
      throw error;
    }
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('Stand-in failed on a request', error);
      if (!response.headersSent) send(response, { status: 500, text: 'Internal Server Error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return Object.assign(standIn, { url: `http://${host}:${port}`, port });
}
