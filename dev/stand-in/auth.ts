import { AnswerError } from './answers';
import type { FixtureState } from './fixture-state';
import type { Account } from './state/account-state';
import { GUEST, type Viewer } from './state/viewer';
import type { Answer, RecordedRequest, RouteContext, RouteHandler } from './types';

/** The API's answer to a request without a session where one is needed. */
export const NOT_AUTHENTICATED: Answer = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/** The API's answer to an unknown, malformed or expired access token. */
export const INVALID_TOKEN: Answer = {
  status: 401,
  body: {
    detail: 'Given token not valid for any token type',
    code: 'token_not_valid',
    messages: [
      { token_class: 'AccessToken', token_type: 'access', message: 'Token is invalid or expired' },
    ],
  },
};

/**
 * The signed-in user of a request, or null for a request without "Authorization". A header
 * that does not carry "Bearer " and a live access token is refused with 401, as the API does
 * on every endpoint, those that guests may use included.
 */
export function requestUser(state: FixtureState, request: RecordedRequest): Account | null {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  const userId = match ? state.session.userOfAccessToken(match[1]!) : undefined;
  const account = userId === undefined ? undefined : state.accounts.get(userId);
  if (!account) throw new AnswerError(INVALID_TOKEN);
  return account;
}

/** A handler for signed-in users only; others get 401. */
export function signedIn(
  state: FixtureState,
  handler: (context: RouteContext, account: Account) => Answer | Promise<Answer>,
): RouteHandler {
  return (context) => {
    const account = requestUser(state, context.request);
    if (!account) return NOT_AUTHENTICATED;
    return handler(context, account);
  };
}

/** A handler that guests may use too; signed-in users see their own flags. */
export function viewing(
  state: FixtureState,
  handler: (
    context: RouteContext,
    viewer: Viewer,
    account: Account | null,
  ) => Answer | Promise<Answer>,
): RouteHandler {
  return (context) => {
    const account = requestUser(state, context.request);
    return handler(context, account ?? GUEST, account);
  };
}
