import { initials } from '@/core/utils/text-format';

/** What an avatar needs of a user (the user record carries these fields). */
export interface AvatarUser {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly username?: string | null;
  /** The picture's address; absent means initials, "" still means a picture slot. */
  readonly avatar?: string | null;
}

const filled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * The initials of a user's avatar, by the first rule that applies: first and last name,
 * first name, last name, username, else nothing.
 */
export function userInitials(user: AvatarUser | null | undefined): string {
  if (user === null || user === undefined) return '';
  const { firstName, lastName, username } = user;
  if (filled(firstName) && filled(lastName)) return initials(`${firstName} ${lastName}`);
  if (filled(firstName)) return initials(firstName);
  if (filled(lastName)) return initials(lastName);
  if (filled(username)) return initials(username);
  return '';
}

/** Average advance of a bold capital and the line's height, as fractions of the font size. */
const CAPITAL_ADVANCE = 0.74;
const LINE_HEIGHT = 1.26;

/**
 * The font size at which one line of `text` just fits a `side` by `side` box: scaled up or
 * down to the box, as the initials of the user's avatar are.
 */
export function fittedFontSize(text: string, side: number): number {
  const characters = Math.max(1, [...text].length);
  return Math.min(side / (CAPITAL_ADVANCE * characters), side / LINE_HEIGHT);
}
