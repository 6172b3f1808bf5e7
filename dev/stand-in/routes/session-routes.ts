/*
 * Answers the sign-in calls from the shared fixture state: a one-time code is requested for a
 * checked number, then exchanged for session tokens, and later a refresh token is turned into a
 * new access token. The code request has to come first, because the exchange is refused while no
 * code is pending for the number. An account for an unknown number is registered only at the
 * exchange, after its code is accepted.
 */
import { failure, ok, refuse } from '../answers';
import type { FixtureState } from '../fixture-state';
import { bodyObject, bodyText } from '../request-fields';
import { splitPhone } from '../state/account-state';
import type { Route, RouteContext } from '../types';

/** The number of a sign-in request, checked: "+", the calling code of a country, the rest. */
function phoneOf(state: FixtureState, context: RouteContext): string {
  const phone = bodyText(bodyObject(context.request), 'phone_number');
  // The refuse call does not return, which is why the compiler takes phone as a string below.
  if (phone === undefined || phone === '') refuse(400, 'Enter your mobile number.');
  if (!splitPhone(phone, state.countries)) refuse(400, 'Enter a valid mobile number.');
  return phone;
}

/**
 * Sign-in by phone number and one-time code, and the access-token refresh. These answer
 * without looking at "Authorization", as the API does.
 */
export function sessionRoutes(state: FixtureState): Route[] {
  const codeRoute = (path: string, message: string): Route => ({
    method: 'POST',
    pattern: path,
    handler: (context) => {
      const phone = phoneOf(state, context);
      state.session.sendCode(phone);
      // An unknown number is only reported here, as registered false; no account is made yet.
      return ok({
        confirmed: false,
        message,
        phone_number: phone,
        registered: state.accounts.byPhone(phone) !== undefined,
      });
    },
  });

  return [
    codeRoute('/auth/phone', 'OTP sent'),
    codeRoute('/auth/phone-voice/', 'OTP call placed'),
    {
      method: 'POST',
      pattern: '/auth/otp/',
      handler: (context) => {
        const phone = phoneOf(state, context);
        const code = bodyText(bodyObject(context.request), 'confirmation_code');
        if (code === undefined || code === '') return failure(400, 'Enter the code we sent you.');
        // Asked before the code is tried, so that a number without a pending code gets its own
        // message.
        if (!state.session.hasPendingCode(phone)) {
          return failure(400, 'No code was sent to this number. Ask for a new one.');
        }
        if (!state.session.takeCode(phone, code)) {
          return failure(400, 'That code is not correct. Check it and try again.');
        }
        // The assertion holds because phoneOf has already split this number against the same
        // countries.
        const split = splitPhone(phone, state.countries)!;
        const account =
          state.accounts.byPhone(phone) ?? state.accounts.register(split.prefix, split.number);
        const session = state.session.signIn(account.id);
        return ok({
          refresh: session.refresh,
          access: session.access,
          firebase_token: session.firebaseToken,
          access_token_expiry: session.accessTokenSeconds,
          user_data: account.profile,
          brand_firebase_tokens: [],
        });
      },
    },
    {
      method: 'POST',
      pattern: '/auth/refresh-token/',
      handler: ({ request }) => {
        const refresh = bodyText(bodyObject(request), 'refresh');
        // A missing token skips the lookup and ends in the same 401 as a rejected one.
        const renewed = refresh === undefined ? undefined : state.session.refreshAccess(refresh);
        if (!renewed) {
          return {
            status: 401,
            body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
          };
        }
        return ok({ access: renewed.access, access_token_expiry: renewed.accessTokenSeconds });
      },
    },
  ];
}
