import { AnswerError, fieldErrors, refuse } from '../answers';
import type { FixtureState } from '../fixture-state';
import { bodyText, type JsonRecord } from '../request-fields';
import type { Account } from '../state/account-state';
import { UPLOAD_PREFIX } from '../state/upload-store';
import type { UserJson } from '../wire';

const USERNAME = /^[A-Za-z0-9._]{3,30}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
const NAME_LIMIT = 150;

function filled(text: string | null): boolean {
  return text !== null && text.trim() !== '';
}

function refuseField(key: string, message: string): never {
  throw new AnswerError(fieldErrors(400, { [key]: [message] }));
}

/** The storage key of a picture's address: its path, without the upload prefix. */
function keyOf(address: string): string | null {
  try {
    return new URL(address).pathname
      .replace(new RegExp(`^${UPLOAD_PREFIX}`), '')
      .replace(/^\//, '');
  } catch {
    return null;
  }
}

/** A new picture: an object the user uploaded through a pre-signed address, as its address. */
function pictureAddress(
  state: FixtureState,
  account: Account,
  avatar: string,
  baseUrl: string,
): string {
  const current = account.profile.avatar;
  // The app sends a picture as its storage key, the path of its address; the objects served
  // here sit under the upload prefix, which is not part of the key.
  const key = avatar.replace(new RegExp(`^${UPLOAD_PREFIX.slice(1)}`), '');
  if (avatar === current || (current !== null && key === keyOf(current))) return current;
  if (!key.startsWith(`users/${account.id}/`) || !state.uploads.get(key)) {
    refuse(400, 'Upload the picture before saving it as your profile picture.');
  }
  return `${baseUrl}${UPLOAD_PREFIX}${key}`;
}

/**
 * The profile after a PUT of the whole user: the user may change the username, names, e-mail
 * address and picture; a null or missing value keeps what is there. The id, the phone and the
 * registration flags are the server's: the flags follow the fields (a step is done once its
 * field is filled), and a username, once chosen, counts as set.
 */
export function updatedProfile(
  state: FixtureState,
  account: Account,
  body: JsonRecord,
  baseUrl: string,
): UserJson {
  const profile = { ...account.profile };
  const username = bodyText(body, 'username')?.trim();
  if (username !== undefined && username !== '' && username !== profile.username) {
    if (!USERNAME.test(username)) {
      refuseField('username', 'A username has 3 to 30 letters, digits, points or underscores.');
    }
    const taken = state.accounts
      .all()
      .some(
        (other) =>
          other.id !== account.id &&
          other.profile.username?.toLowerCase() === username.toLowerCase(),
      );
    if (taken) refuseField('username', 'A user with that username already exists.');
    profile.username = username;
  }
  for (const key of ['first_name', 'last_name'] as const) {
    const name = bodyText(body, key);
    if (name === undefined) continue;
    if (name.length > NAME_LIMIT) refuse(400, `A name has at most ${NAME_LIMIT} characters.`);
    profile[key] = name;
  }
  const email = bodyText(body, 'email')?.trim();
  if (email !== undefined && email !== profile.email) {
    if (!EMAIL.test(email)) refuseField('email', 'Enter a valid email address.');
    profile.email = email;
  }
  const avatar = bodyText(body, 'avatar');
  if (avatar !== undefined) profile.avatar = pictureAddress(state, account, avatar, baseUrl);

  profile.username_set = filled(profile.username);
  profile.onboarding_session = {
    username: filled(profile.username),
    first_name: filled(profile.first_name),
    last_name: filled(profile.last_name),
    email: filled(profile.email),
  };
  return profile;
}
