import type { UserData } from '@/features/user/models/user-data';

/**
 * The registration step that follows a successful sign-in, or null when the account is
 * complete: the username when it is not set (an unknown flag counts as set), else the names
 * unless the first name, last name and e-mail steps are all done.
 */
export function stepAfterSignIn(user: UserData | null): string | null {
  if (user === null) return null;
  if (user.usernameSet === false) return '/register/username';
  const { firstName, lastName, email } = user.onboardingSession;
  return firstName && lastName && email ? null : '/register/first_last_name';
}
