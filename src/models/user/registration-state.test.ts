/*
 * Pins two separate ways to find the next registration step. During registration the answer comes
 * from the server's flags and depends on the step just finished, with null meaning nothing is left
 * to do. The profile-setup route instead reads the user's own fields and whether somebody is
 * signed in, and ignores the flags. The two also treat an absent usernameSet differently, so a
 * change to one must not be copied blindly to the other.
 */
import user from '@dev/fixtures/user.json';

import { RegistrationState, RegistrationStep } from './registration-state';
import { UserData } from './user-data';

type Flags = [username: boolean, firstName: boolean, lastName: boolean, email: boolean];

/**
 * Goes through fromJson with the JSON key names, so the steps are tested on a decoded user. The
 * fixture's other fields, names and e-mail included, stay filled in; only the flags and
 * username_set vary. Here "email" is the flag from the tuple, not the step of that name below.
 */
function withState(usernameSet: boolean | null, [u, first, last, email]: Flags): UserData {
  return UserData.fromJson({
    ...user,
    username_set: usernameSet,
    onboarding_session: { username: u, first_name: first, last_name: last, email },
  });
}

const { username, firstLastName, email } = RegistrationStep;
const ALL: Flags = [true, true, true, true];
const NAMES: Flags = [true, true, true, false];
const NONE: Flags = [false, false, false, false];
/**
 * The e-mail flag is true although the last name is missing, which lets the name-step test show
 * that only the e-mail counts there.
 */
const FIRST_ONLY: Flags = [true, true, false, true];

describe('RegistrationState', () => {
  // A usernameSet of false wins over complete flags, while null passes on to the names. A missing
  // e-mail alone leads to the name step, not straight to the e-mail step.
  it.each<[string, boolean | null, Flags, RegistrationStep | null]>([
    ['a new account', false, NONE, username],
    ['no username, however complete', false, ALL, username],
    ['a complete account', true, ALL, null],
    ['usernameSet absent counts as set', null, ALL, null],
    ['usernameSet absent, names missing', null, NONE, firstLastName],
    ['names given, e-mail missing', true, NAMES, firstLastName],
    ['last name missing', true, FIRST_ONLY, firstLastName],
  ])('after the code: %s', (_name, usernameSet, flags, next) => {
    expect(RegistrationState.afterSignIn(withState(usernameSet, flags))).toBe(next);
  });

  it.each<[string, Flags, RegistrationStep | null]>([
    ['both names given, e-mail not looked at', NAMES, null],
    ['all given', ALL, null],
    ['a name missing', FIRST_ONLY, firstLastName],
    ['nothing given', NONE, firstLastName],
  ])('after the username step: %s', (_name, flags, next) => {
    expect(RegistrationState.afterUsernameStep(withState(true, flags))).toBe(next);
  });

  // FIRST_ONLY still lacks a last name, yet the result is null: the names are not checked again
  // after their own step.
  it.each<[string, Flags, RegistrationStep | null]>([
    ['e-mail given', FIRST_ONLY, null],
    ['e-mail missing', NAMES, email],
  ])('after the name step: %s', (_name, flags, next) => {
    expect(RegistrationState.afterNameStep(withState(true, flags))).toBe(next);
  });

  it('is complete after the e-mail step', () => {
    expect(RegistrationState.afterEmailStep()).toBeNull();
  });

  // The same flags give two answers because only the check after the code looks at the e-mail.
  it('sends the same user to the name step after the code and completes it after the username', () => {
    const mei = withState(true, NAMES);
    expect(RegistrationState.afterSignIn(mei)).toBe(firstLastName);
    expect(RegistrationState.afterUsernameStep(mei)).toBeNull();
  });

  // A complete user; each row below spoils one field of it.
  const mei = UserData.fromJson(user);
  // The order of the checks shows in the rows: no sign-in leads to the login page even with a
  // complete user, and a missing user counts as one without a username. Here null for usernameSet
  // means not set, the reverse of afterSignIn, and an empty text counts as missing just as null
  // does.
  it.each<[string, UserData | null, boolean, string | null]>([
    ['nobody signed in', mei, false, '/login'],
    ['nobody signed in, no user', null, false, '/login'],
    ['signed in, no user yet', null, true, '/register/username'],
    ['usernameSet false', { ...mei, usernameSet: false }, true, '/register/username'],
    ['usernameSet absent', { ...mei, usernameSet: null }, true, '/register/username'],
    ['username empty', { ...mei, username: '' }, true, '/register/username'],
    ['first name missing', { ...mei, firstName: null }, true, '/register/first_last_name'],
    ['last name empty', { ...mei, lastName: '' }, true, '/register/first_last_name'],
    ['e-mail empty', { ...mei, email: '' }, true, '/register/email'],
    ['e-mail missing', { ...mei, email: null }, true, '/register/email'],
    ['complete', mei, true, null],
    [
      'complete fields whatever the flags say',
      {
        ...mei,
        onboardingSession: { username: false, firstName: false, lastName: false, email: false },
      },
      true,
      null,
    ],
  ])('profile-setup route: %s', (_name, who, signedIn, route) => {
    expect(RegistrationState.getUserProfileSetupRoute(who, signedIn)).toBe(route);
  });
});
