import { sameOrigin } from '@/core/url/url-parts';
import type { Country } from '@/models/location/country';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import type { AuthData } from '@/models/user/auth-data';

import { loggedBody } from './logged-body';
import { HttpFailureKind, type HttpFailure } from './http/http-failure';
import type { HttpInterceptor, OutgoingRequest } from './http/api-http-client';

const REFRESH_PATH = '/auth/refresh-token/';
/** Requests whose bodies carry a token or a one-time code: never logged. */
const SECRET_BODY_PATHS = [REFRESH_PATH, '/auth/otp/'];
/** A guest's favourites answer 404; that is not worth an error report. */
const QUIET_NOT_FOUND_PATHS = [
  '/api/favorite-items',
  '/api/favorite-home-items',
  '/api/favorite-brands',
  '/api/favorite-home-brands',
];

/** What the interceptor reads of the session. */
export interface InterceptedSession {
  readonly authData: AuthData | null;
  shouldUpdateAccessToken(): boolean;
  refreshAccessToken(): Promise<string | null>;
}

export interface ApiInterceptorCollaborators {
  apiUrl: string;
  /** Both looked up for every request, so a change applies to the very next one. */
  session: () => InterceptedSession;
  preferredCountry: () => Country;
  logger?: Logger;
}

function bearerToken(headers: Readonly<Record<string, string>>): string | null {
  const header = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  const match = header === undefined ? null : /^Bearer (.+)$/.exec(header[1]);
  return match?.[1] ?? null;
}

function textOrNull(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Adds the "country" header, and for a signed-in user a fresh "Authorization" bearer token, to
 * every request for the API's own origin (none to any other address), writes one error entry
 * for every failed call (method, address, path, headers without the token, status and the
 * server's error text, with bodies only through an allow-list of keys), and has a request
 * refused for its token sent once more after a refresh.
 */
export class ApiInterceptor implements HttpInterceptor {
  private readonly logger: Logger;
  /**
   * The requests (by their header map, which the client's failure report shares) whose token
   * was refreshed before they went out: each request gets one refresh at most.
   */
  private readonly refreshedBeforeSending = new WeakSet<object>();

  constructor(private readonly collaborators: ApiInterceptorCollaborators) {
    this.logger = collaborators.logger ?? appLogger;
  }

  async onRequest(request: OutgoingRequest): Promise<void> {
    if (!sameOrigin(request.url, this.collaborators.apiUrl)) return;
    this.addCountryCode(request);
    await this.addAuthorizationToken(request);
  }

  addCountryCode(request: OutgoingRequest): void {
    request.headers.country = this.collaborators.preferredCountry().country;
  }

  async addAuthorizationToken(request: OutgoingRequest): Promise<void> {
    if (request.path === REFRESH_PATH) return;
    const session = this.collaborators.session();
    if (!session.authData?.access) return;
    if (session.shouldUpdateAccessToken()) {
      this.refreshedBeforeSending.add(request.headers);
      await session.refreshAccessToken();
    }
    const token = this.collaborators.session().authData?.access;
    if (token) request.headers.Authorization = `Bearer ${token}`;
  }

  /**
   * Whether a failed request goes once more: only after a 401 to a request that carried the
   * session's token while it was not due (and was not refreshed for it). The token is then refreshed (one refresh shared by
   * every request that asks at the same time) and the request is sent again with the new one.
   * A refused refresh ends the session, and nothing is sent again.
   */
  async shouldRetry(failure: HttpFailure): Promise<boolean> {
    const { request, answer } = failure;
    if (failure.kind !== HttpFailureKind.errorAnswer || answer?.status !== 401) return false;
    if (request.path === REFRESH_PATH) return false;
    const sent = bearerToken(request.headers);
    const session = this.collaborators.session();
    const current = session.authData?.access;
    if (sent === null || !current) return false;
    // Another request has refreshed the token since this one went out: use the new one.
    if (current !== sent) return true;
    // A due token, or one just refreshed for this request, is not refreshed again here.
    if (this.refreshedBeforeSending.has(request.headers) || session.shouldUpdateAccessToken()) {
      return false;
    }
    const fresh = await session.refreshAccessToken();
    return fresh !== null && fresh !== sent;
  }

  onError(failure: HttpFailure): void {
    const { request, answer } = failure;
    const quiet =
      request.method === 'GET' &&
      answer?.status === 404 &&
      QUIET_NOT_FOUND_PATHS.some((path) => request.path.includes(path));
    if (quiet) return;
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    // Crash reports get these entries: bodies only through the allow-list of `loggedBody`.
    const body = SECRET_BODY_PATHS.includes(request.path) ? undefined : loggedBody(request.body);
    const status = failure.kind === HttpFailureKind.errorAnswer ? answer?.status : undefined;
    this.logger.e(
      [
        'Error on API call.',
        request.method,
        textOrNull(request.baseUrl || undefined),
        textOrNull(request.path),
        textOrNull(headers),
        textOrNull(body),
        `${textOrNull(status)} ${textOrNull(answer?.statusText || undefined)}`,
        textOrNull(loggedBody(answer?.body)),
      ].join('\n'),
    );
  }
}
