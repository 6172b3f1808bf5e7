import type { User } from '../types/user';

/** First and last name with one blank between, trimmed; empty for a user with neither. */
export function getUserName(user: Pick<User, 'firstName' | 'lastName'>): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}
