/*
 * Runs a local HTTP server that answers API calls from one fixture state, shared by the route
 * groups that take it. A request passes a fixed series of gates: host, body size, origin,
 * preflight, malformed escapes and control paths. What gets through is recorded, may be met by a
 * queued override, and otherwise goes to the route table, whose handler returns an answer for
 * `send` to write. The object handed to the caller is the same one the request code reads, so its
 * address is filled in as soon as the server listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { AnswerError } from './answers';
import { CONTROL_PREFIX, controlAnswer } from './control-actions';
import {
  DEV_SERVER_PORT,
  developmentOrigins,
  LOOPBACK_HOST,
  originAllowed,
} from './development-origins';
import { FixtureState } from './fixture-state';
import { RouteTable } from './router';
import { accountRoutes } from './routes/account-routes';
import { cardAuthenticationRoutes } from './routes/card-authentication-routes';
import { chatRoutes } from './routes/chat-routes';
import { configurationRoutes } from './routes/configuration-routes';
import { contentRoutes } from './routes/content-routes';
import { experienceRoutes } from './routes/experience-routes';
import { favouritesRoutes } from './routes/favourite-routes';
import { hasMalformedEscape } from './percent-escapes';
import {
  DEFAULT_MAX_BODY_BYTES,
  DEFAULT_MAX_RECORDED_BODY_BYTES,
  hostAllowed,
  readBody,
  record,
} from './request-limits';
import { legalRoutes } from './routes/legal-routes';
import { pictureRoutes } from './routes/picture-routes';
import { mediaRoutes } from './routes/media-routes';
import { sellerFormRoutes } from './routes/seller-form-routes';
import { orderRoutes } from './routes/order-routes';
import { pricingRoutes } from './routes/pricing-routes';
import { sessionRoutes } from './routes/session-routes';
import { storefrontRoutes } from './routes/storefront-routes';
import { uploadRoutes } from './routes/upload-routes';
import type { Answer, AnswerOverride, RecordedRequest, RouteContext, RouteHandler } from './types';

export { CONTROL_PREFIX };

/** How many requests the stand-in keeps by default; older ones are dropped first. */
export const DEFAULT_MAX_RECORDED_REQUESTS = 1000;

export interface StandIn {
  /**
   * The base address without a trailing slash, built from the listening host and port.
   */
  readonly url: string;
  /**
   * The port really bound, which differs from the option when that was 0 or left out.
   */
  readonly port: number;
  readonly state: FixtureState;
  /**
   * The API requests received since the last reset, oldest first: at most
   * `maxRecordedRequests`, with bodies of at most `maxRecordedBodyBytes` together, the oldest
   * dropped first.
   */
  readonly requests: RecordedRequest[];
  /** Answers the next matching request(s) with this instead of the fixture answer. */
  setNextAnswer(override: AnswerOverride): void;
  /** Forgets requests and overrides and brings back the seeded data. */
  reset(): void;
  /**
   * Cuts open connections, then resolves once the server has stopped listening.
   */
  close(): Promise<void>;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Prints one line per request. */
  verbose?: boolean;
  /**
   * The origins whose pages may call the stand-in from a browser (default: the dev server's).
   * Its own pages may too; a request from any other page is refused with 403.
   */
  allowedOrigins?: readonly string[];
  /** How many requests are kept (default `DEFAULT_MAX_RECORDED_REQUESTS`). */
  maxRecordedRequests?: number;
  /** How many bytes of bodies the kept requests hold (default 64 MiB). */
  maxRecordedBodyBytes?: number;
  /** The largest request body taken (default 16 MiB); a larger one is answered 413. */
  maxBodyBytes?: number;
  /** How many uploaded files are kept (default `DEFAULT_MAX_UPLOADS` of the upload store). */
  maxUploads?: number;
  /** The time source of token lifetimes, dates and deadlines (tests move it). */
  clock?: () => number;
}

/** The cross-origin headers of an answer to a page of an allowed origin. */
function corsHeaders(origin: string): Record<string, string> {
  // The allowed origin is echoed rather than a wildcard, so `vary` tells caches that the answer
  // differs by origin. A browser may reuse a preflight result for 600 seconds.
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      'authorization, content-type, country, cache-control, x-amz-acl, idempotency-key',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/**
 * Keeps a repeated key as an array in its order of arrival: `tags=Recipe&tags=Baking` gives
 * `['Recipe', 'Baking']`, while a key seen once stays a plain string. Handlers must therefore
 * expect both shapes.
 */
function parseQuery(rawQuery: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else query[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

/**
 * Turns an empty body and invalid JSON alike into null instead of failing the request. A caller
 * that must tell them apart, or from a literal `null`, has the raw `bodyText` beside it.
 */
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

/**
 * Picks the payload by the first field that is set: `bytes`, then `text`, then `body` as JSON. The
 * test is against undefined, so a `body` of null is still sent as the JSON text `null`. With none
 * of the three, the answer is empty and gets no content type here. Headers of the answer win over
 * the CORS ones, but a payload's content type replaces one given in `answer.headers`; use
 * `contentType` to change it.
 */
function send(response: ServerResponse, answer: Answer, cors: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...cors, ...answer.headers };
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
  const state = new FixtureState(options.clock, options.maxUploads);
  const allowedOrigins = options.allowedOrigins ?? developmentOrigins([DEV_SERVER_PORT]);
  const recordLimits = {
    maxCount: options.maxRecordedRequests ?? DEFAULT_MAX_RECORDED_REQUESTS,
    maxBodyBytes: options.maxRecordedBodyBytes ?? DEFAULT_MAX_RECORDED_BODY_BYTES,
  };
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const ownHost = options.host ?? '127.0.0.1';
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
    .add(chatRoutes(state))
    .add(legalRoutes())
    .add(mediaRoutes())
    .add(pictureRoutes())
    .add(sellerFormRoutes());
  const requests: RecordedRequest[] = [];
  // Queued overrides in the order they were set; `remaining` counts the requests each may still
  // meet.
  let overrides: (AnswerOverride & { remaining: number })[] = [];
  const sockets = new Set<Socket>();

  // Finds the oldest override for this exact method and path, the query string left aside, and
  // uses up one of its turns. With `times: 2` the count goes 2, 1, 0 and the entry is removed on
  // the second request, after which a later override for the same path gets its turn.
  function takeOverride(method: string, path: string): AnswerOverride | undefined {
    const index = overrides.findIndex((each) => each.method === method && each.path === path);
    if (index < 0) return undefined;
    const override = overrides[index]!;
    override.remaining -= 1;
    if (override.remaining <= 0) overrides.splice(index, 1);
    return override;
  }

  // The address stays blank until the server listens. `handle` and the control answers hold this
  // very object, so it must be filled in place and not replaced.
  const standIn: StandIn = {
    url: '',
    port: 0,
    state,
    requests,
    // Queues a copy, so counting down `remaining` leaves the caller's object untouched.
    setNextAnswer(override) {
      overrides.push({ ...override, remaining: override.times ?? 1 });
    },
    reset() {
      // Empties the array in place, because `standIn.requests` points to the same one; a new array
      // would leave callers looking at the old list.
      requests.length = 0;
      overrides = [];
      state.reset();
    },
    close: () =>
      new Promise((resolve) => {
        // Sockets go first: `server.close` calls back only after open connections have ended, and
        // a keep-alive one could hold it up.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    // `request.url` holds just the path and query, so a base is needed to parse it; the host in
    // that base is not used.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (!hostAllowed(request.headers.host, ownHost, standIn.port)) {
      // Discards the unread body so that the connection is not left waiting on it.
      request.resume();
      send(response, {
        status: 421,
        body: { detail: 'Only requests to this machine by its loopback name are answered.' },
      });
      return;
    }
    const bodyBytes = await readBody(request, maxBodyBytes);
    if (bodyBytes === null) {
      send(response, {
        status: 413,
        body: { detail: `Request bodies of more than ${maxBodyBytes} bytes are not taken.` },
      });
      return;
    }
    const bodyText = bodyBytes.toString('utf8');
    const origin = request.headers.origin;
    // A request without an Origin header, as from a test or a command-line tool, passes this check
    // and gets no CORS headers.
    if (origin !== undefined && !originAllowed(origin, request.headers.host, allowedOrigins)) {
      send(response, {
        status: 403,
        body: { detail: `Requests from ${origin} are not answered.` },
      });
      return;
    }
    const cors = origin === undefined ? {} : corsHeaders(origin);
    // Preflights end here, before recording, so they neither show up in `requests` nor use up an
    // override.
    if (method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    if (hasMalformedEscape(url.pathname, url.search)) {
      send(
        response,
        { status: 400, body: { detail: 'Malformed percent-escape in the address.' } },
        cors,
      );
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(response, controlAnswer(standIn, url.pathname, method, bodyText), cors);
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
    // Recording comes before the override, so a request that is delayed, dropped or given a
    // substitute answer is still listed.
    record(requests, recorded, recordLimits);
    if (options.verbose) console.log(`${method} ${request.url}`);

    const override = takeOverride(method, url.pathname);
    // The delay also applies to `passThrough` and `loseAnswer` overrides, which then go on to the
    // real route.
    if (override?.delayMs) await delay(override.delayMs);
    if (override && !override.passThrough && !override.loseAnswer) {
      // Dropping closes the connection without running the route, unlike `loseAnswer`, which lets
      // the route act first.
      if (override.drop) {
        request.socket.destroy();
        return;
      }
      send(
        response,
        {
          status: override.status ?? 200,
          body: override.body,
          text: override.text,
          contentType: override.contentType,
          headers: override.headers,
        },
        cors,
      );
      return;
    }
    const match = routes.match(method, url.pathname);
    if (!match) {
      send(response, { status: 404, body: { detail: 'Not found.' } }, cors);
      return;
    }
    const host = request.headers.host ?? '';
    const context: RouteContext = {
      request: recorded,
      params: match.params,
      bodyBytes,
      baseUrl: LOOPBACK_HOST.test(host) ? `http://${host}` : standIn.url,
    };
    const answered = await answer(match.handler, context);
    // A lost answer: the route has acted, but the connection resets before its answer arrives.
    if (override?.loseAnswer) {
      request.socket.destroy();
      return;
    }
    send(response, answered, cors);
  }

  // Lets a handler stop early by throwing an `AnswerError`, whose answer is sent like a returned
  // one. Other errors go on to the 500 below. The `await` matters: without it a rejected promise
  // would slip past the `catch`.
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
      // Once headers are out a second `writeHead` would throw, so the 500 is sent only before
      // that.
      if (!response.headersSent) send(response, { status: 500, text: 'Internal Server Error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = ownHost;
  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, rejects `startStandIn` instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read after listening, since the port is not known earlier when 0 was asked for.
  const { port } = server.address() as AddressInfo;
  return Object.assign(standIn, { url: `http://${host}:${port}`, port });
}
