import { UserData, type UserDataChanges } from '@/models/user/user-data';
import { NOT_LOGGED_IN_MESSAGE, type UserProvider } from '@/services/user/user-provider';
import { TaskResponse } from '@/network/task-response';

/** What the registration steps use of the session-wide user store. */
export type RegistrationUsers = Pick<
  UserProvider,
  'user' | 'authStatus' | 'editUserProfile' | 'updateUserProfile'
>;

/**
 * Saves the signed-in user with a step's changes and answers with the saved user. Without a
 * user there is nothing to copy: it fails as a save without a sign-in does.
 */
export function saveSignedInUser(
  users: RegistrationUsers,
  changes: UserDataChanges,
  beforeSave?: (copy: UserData) => void,
): Promise<TaskResponse<UserData>> {
  const user = users.user;
  if (user === null) return Promise.resolve(TaskResponse.failed(NOT_LOGGED_IN_MESSAGE));
  const copy = UserData.copyWith(user, changes);
  beforeSave?.(copy);
  return users.editUserProfile(copy);
}
