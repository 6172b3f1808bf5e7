/*
 * Checks the JSON decoding, encoding and copying of the user record against one fixture, decoded
 * once as `mei` and shared by the tests, which read it or build new objects from it. Round trips
 * are compared as JSON text, because `toEqual` ignores the order of keys. A bad input is made by
 * spreading one changed key over the good fixture, so each failure has a single cause.
 */
import user from '@dev/fixtures/user.json';

import { OnboardingSession } from './onboarding-session';
import { UserData } from './user-data';

describe('UserData', () => {
  const mei = UserData.fromJson(user);

  it('decodes the signed-in test user and writes all eleven keys back in order', () => {
    expect(mei.id).toBe(1017);
    expect(mei.onboardingSession).toEqual({
      username: true,
      firstName: true,
      lastName: true,
      email: true,
    });
    expect(JSON.stringify(UserData.toJson(mei))).toBe(JSON.stringify(user));
  });

  it('writes the keys whose value is null as well', () => {
    // Only `onboarding_session` is required; the ten other keys are absent from the input and
    // still come back as null instead of being dropped.
    const bare = UserData.fromJson({ onboarding_session: user.onboarding_session });
    expect(JSON.stringify(UserData.toJson(bare))).toBe(
      '{"id":null,"avatar":null,"phone_number_prefix":null,"onboarding_session":' +
        '{"username":true,"first_name":true,"last_name":true,"email":true},"phone_number":null,' +
        '"username":null,"first_name":null,"last_name":null,"email":null,"username_set":null,' +
        '"password_set":null}',
    );
  });

  it.each([
    ['without onboarding_session', { onboarding_session: undefined }, 'onboarding_session'],
    ['with onboarding_session null', { onboarding_session: null }, 'onboarding_session'],
    ['with onboarding_session a list', { onboarding_session: [] }, 'onboarding_session'],
    [
      'with a flag missing',
      { onboarding_session: { username: true, first_name: true, last_name: true } },
      'onboarding_session.email',
    ],
    [
      'with a flag null',
      { onboarding_session: { ...user.onboarding_session, first_name: null } },
      'onboarding_session.first_name',
    ],
    [
      'with a flag as text',
      { onboarding_session: { ...user.onboarding_session, last_name: 'true' } },
      'onboarding_session.last_name',
    ],
    ['with a text id', { id: '1017' }, 'id'],
    ['with a numeric phone number', { phone_number: 81234567 }, 'phone_number'],
    ['with username_set as text', { username_set: 'yes' }, 'username_set'],
  ])('fails %s', (_name, change, path) => {
    // `change` is spread last, so it overrides the fixture's key, even with undefined. The message
    // must name the JSON path and not the property: a missing e-mail flag gives
    // `onboarding_session.email`.
    expect(() => UserData.fromJson({ ...user, ...change })).toThrow(`UserData: ${path}`);
  });

  it('copies with a new username and keeps everything else', () => {
    const copy = UserData.copyWith(mei, { username: 'mei.cooks' });
    expect(copy).toEqual({ ...mei, username: 'mei.cooks' });
    // `toBe` demands the same object: a copy shares the nested session with its source.
    expect(copy.onboardingSession).toBe(mei.onboardingSession);
  });

  it('sets but never clears a field in a copy', () => {
    // `copyWith` merges with `??`, so null and undefined both fall back to the user's own value;
    // only `firstName` changes here.
    const copy = UserData.copyWith(mei, {
      email: null,
      firstName: 'May',
      lastName: undefined,
      username: null,
    });
    expect([copy.email, copy.firstName, copy.lastName, copy.username]).toEqual([
      'mei.tan@example.com',
      'May',
      'Tan',
      'mei.tan',
    ]);
  });

  it.each([
    [null, null, ''],
    ['65', null, ''],
    [null, '81234567', '81234567'],
    ['65', '81234567', '+6581234567'],
  ])('formats prefix %p and number %p as %j', (prefix, number, text) => {
    // A prefix without a number gives an empty text, since the number is tested first.
    const phone = { ...mei, phoneNumberPrefix: prefix, phoneNumber: number };
    expect(UserData.phoneNumberFormatted(phone)).toBe(text);
  });
});

describe('OnboardingSession', () => {
  it('writes its flags in order', () => {
    const flags = { username: false, first_name: true, last_name: false, email: true };
    expect(JSON.stringify(OnboardingSession.toJson(OnboardingSession.fromJson(flags)))).toBe(
      JSON.stringify(flags),
    );
  });
});
