import { action, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { UserData } from '@/models/user/user-data';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { saveSignedInUser, type RegistrationUsers } from './save-signed-in-user';

/**
 * The username step's store. Its controller starts with the user's current username while
 * the screen's own field starts empty, so "Continue" is enabled at once for a user who has one
 * (the tap then refuses the empty field).
 */
export class UsernameScreenState extends BaseStore {
  readonly usernameController: TextEditingController;
  errorMessage: string | null = null;

  constructor(private readonly users: RegistrationUsers) {
    super();
    this.usernameController = new TextEditingController(users.user?.username ?? '');
    makeObservable(
      this,
      { errorMessage: observable, onFieldChanged: action, showError: action },
      { name: '_UsernameScreenState' },
    );
  }

  /** Every edit of the field removes the error and is mirrored into the store's controller. */
  onFieldChanged(text: string): void {
    this.errorMessage = null;
    this.usernameController.setValue({ text });
  }

  showError(message: string | null): void {
    this.errorMessage = message;
  }

  /**
   * Saves the field's trimmed text as the username; the saved user, or null when the field is
   * refused or the save fails (the error is shown then). A tap while a save runs is ignored.
   */
  async save(fieldText: string): Promise<UserData | null> {
    const username = fieldText.trim();
    if (username === '') {
      this.showError('Enter Username');
      return null;
    }
    if (this.isInProgress) return null;
    this.isInProgress = true;
    const response = await saveSignedInUser(this.users, { username });
    this.isInProgress = false;
    if (!response.success || response.data === undefined) {
      this.showError(response.message ?? null);
      return null;
    }
    return response.data;
  }

  override toString(): string {
    return storeText([['errorMessage', this.errorMessage]]);
  }
}
