/*
 * Pins the wording of two pure text helpers, the full name and the sign-out title, for complete,
 * partial and absent users.
 */
import { fullName } from './account-tab';
import { signOutTitle } from './confirm-sign-out-dialog';

describe('the account tab’s texts', () => {
  // The separating space stays when a part is absent, so two null names and a null user both give
  // ' '.
  it.each([
    [{ firstName: 'Mei', lastName: 'Tan' }, 'Mei Tan'],
    [{ firstName: 'Mei', lastName: null }, 'Mei '],
    [{ firstName: null, lastName: null }, ' '],
    [null, ' '],
  ])('names %j "%s"', (user, name) => {
    expect(fullName(user)).toBe(name);
  });

  it.each([
    [{ usernameSet: true, username: 'mei.tan' }, 'You’re logging out of mei.tan'],
    [{ usernameSet: false, username: 'mei.tan' }, 'You’re logging out of Morsella'],
    [{ usernameSet: null, username: null }, 'You’re logging out of Morsella'],
    [null, 'You’re logging out of Morsella'],
  ])('asks %j "%s"', (user, title) => {
    expect(signOutTitle(user)).toBe(title);
  });
});
