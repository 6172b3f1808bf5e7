/*
 * Checks the decision to resend a failed request, without any network: each row builds a failure
 * and a stub session, asks `shouldRetry` once and compares both the verdict and the number of
 * refreshes. The count matters because the same verdict can be reached by different routes: a
 * token replaced in the meantime is resent with no refresh, a current one only after a refresh.
 */
import { defaultCountryInfo } from '@/models/location/country';
import type { AuthData } from '@/models/user/auth-data';
import { recordingLogger } from '@/test-support/recording-logger';

import { HttpFailure, HttpFailureKind } from './http/http-failure';
import { ApiInterceptor, type InterceptedSession } from './api-interceptor';

const session = (access: string | null): AuthData => ({
  access,
  refresh: 'r',
  firebaseToken: null,
  accessTokenExpiry: 60,
  userData: null,
  brandFirebaseTokens: [],
});

interface Case {
  status?: number;
  path?: string;
  /** The token the failed request carried; null: none. */
  sent: string | null;
  /**
   * The session's access token at the time the failure is handled; null: the session has ended.
   */
  current: string | null;
  due?: boolean;
  /**
   * Left out, the refresh gives 'fresh'; null plays a refresh that yields no token.
   */
  refreshGives?: string | null;
}

function failureOf({ status = 401, path = '/api/users/', sent }: Case): HttpFailure {
  const headers: Record<string, string> = { country: 'SG' };
  if (sent !== null) headers.Authorization = `Bearer ${sent}`;
  // Status 0 builds a failure with no answer at all, so `shouldRetry` already stops at the failure
  // kind.
  return new HttpFailure(
    status === 0 ? HttpFailureKind.other : HttpFailureKind.errorAnswer,
    { method: 'GET', baseUrl: 'https://api.test', path, headers, body: undefined },
    status === 0 ? undefined : { status, statusText: '', headers: {}, body: {} },
  );
}

describe('ApiInterceptor.shouldRetry', () => {
  it.each<[string, Case, boolean, number]>([
    ['a 401 to the current token that is not due', { sent: 'a', current: 'a' }, true, 1],
    ['a 401 to a token refreshed since', { sent: 'old', current: 'a' }, true, 0],
    [
      'a 401 whose refresh gives nothing',
      { sent: 'a', current: 'a', refreshGives: null },
      false,
      1,
    ],
    ['a 401 to a due token', { sent: 'a', current: 'a', due: true }, false, 0],
    ['a 401 to a guest request', { sent: null, current: 'a' }, false, 0],
    ['a 401 after the session ended', { sent: 'a', current: null }, false, 0],
    [
      'a 401 of the refresh itself',
      { sent: 'a', current: 'a', path: '/auth/refresh-token/' },
      false,
      0,
    ],
    ['a 403', { sent: 'a', current: 'a', status: 403 }, false, 0],
    ['a failure without an answer', { sent: 'a', current: 'a', status: 0 }, false, 0],
  ])('%s', async (_name, testCase, retried, refreshes) => {
    let refreshCount = 0;
    const stub: InterceptedSession = {
      authData: testCase.current === null ? null : session(testCase.current),
      shouldUpdateAccessToken: () => testCase.due ?? false,
      refreshAccessToken: async () => {
        refreshCount += 1;
        // Compared with undefined instead of merged with `??`, which would turn a row's null into
        // 'fresh' and lose the case of a refresh that gives nothing.
        return testCase.refreshGives === undefined ? 'fresh' : testCase.refreshGives;
      },
    };
    const interceptor = new ApiInterceptor({
      apiUrl: 'https://api.test',
      session: () => stub,
      preferredCountry: () => defaultCountryInfo,
      logger: recordingLogger().logger,
    });
    expect(await interceptor.shouldRetry(failureOf(testCase))).toBe(retried);
    expect(refreshCount).toBe(refreshes);
  });
});
