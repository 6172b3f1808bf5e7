import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

import { OnboardingSession } from './onboarding-session';

const UserDataRecord = defineRecord(
  'UserData',
  {
    id: f.intOrNull('id'),
    /** The calling code without "+". */
    phoneNumberPrefix: f.stringOrNull('phone_number_prefix'),
    /** The number without the calling code. */
    phoneNumber: f.stringOrNull('phone_number'),
    avatar: f.stringOrNull('avatar'),
    username: f.stringOrNull('username'),
    onboardingSession: f.record('onboarding_session', OnboardingSession),
    firstName: f.stringOrNull('first_name'),
    lastName: f.stringOrNull('last_name'),
    email: f.stringOrNull('email'),
    usernameSet: f.boolOrNull('username_set'),
    /** Sent back as it came; the app does not read it. */
    passwordSet: f.boolOrNull('password_set'),
  },
  {
    jsonOrder: [
      'id',
      'avatar',
      'phoneNumberPrefix',
      'onboardingSession',
      'phoneNumber',
      'username',
      'firstName',
      'lastName',
      'email',
      'usernameSet',
      'passwordSet',
    ],
  },
);

/**
 * The signed-in user as the API sends and receives it: the profile fetch and the profile edit
 * take it whole, and the edit sends the whole record back.
 */
export type UserData = Decoded<typeof UserDataRecord>;

/** What a registration step changes; a value left out (or null) keeps the user's own. */
export interface UserDataChanges {
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly username?: string | null;
}

export const UserData = {
  ...UserDataRecord,

  /** A copy with the given values set; it can set a field but never clear one. */
  copyWith(user: UserData, changes: UserDataChanges): UserData {
    return {
      ...user,
      email: changes.email ?? user.email,
      firstName: changes.firstName ?? user.firstName,
      lastName: changes.lastName ?? user.lastName,
      username: changes.username ?? user.username,
    };
  },

  /** "+" with the calling code and the number; the number alone without a code; "" without one. */
  phoneNumberFormatted(user: UserData): string {
    const { phoneNumber, phoneNumberPrefix } = user;
    if (phoneNumber === null) return '';
    if (phoneNumberPrefix === null) return phoneNumber;
    return `+${phoneNumberPrefix}${phoneNumber}`;
  },
};
