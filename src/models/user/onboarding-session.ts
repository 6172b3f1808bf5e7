import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

/**
 * The registration steps the server counts as done; every flag is required. The username flag
 * is carried but decides nothing (the username step follows `UserData.usernameSet`).
 */
export const OnboardingSession = defineRecord('OnboardingSession', {
  username: f.bool('username'),
  firstName: f.bool('first_name'),
  lastName: f.bool('last_name'),
  email: f.bool('email'),
});
export type OnboardingSession = Decoded<typeof OnboardingSession>;
