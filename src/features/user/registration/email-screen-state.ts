import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { UserData } from '@/models/user/user-data';
import { TaskResponse } from '@/network/task-response';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { isValidEmail } from './is-valid-email';
import { saveSignedInUser, type RegistrationUsers } from './save-signed-in-user';

/**
 * The e-mail step's store. The field starts empty also for a user who has an e-mail already;
 * such a user is updating it rather than creating the account.
 */
export class EmailScreenState extends BaseStore {
  readonly emailController = new TextEditingController();
  private _email = '';
  private readonly _isUpdate: boolean;
  errorMessage: string | null = null;
  private readonly stopClearingErrors: () => void;

  constructor(private readonly users: RegistrationUsers) {
    super();
    this._isUpdate = (users.user?.email ?? '') !== '';
    makeObservable<EmailScreenState, '_email'>(
      this,
      {
        _email: observable,
        errorMessage: observable,
        isButtonDisabled: computed,
        setEmail: action,
        showError: action,
      },
      { name: '_EmailScreenState' },
    );
    this.stopClearingErrors = this.emailController.addListener(() => {
      if (this.errorMessage !== null) this.showError(null);
    });
  }

  get isUpdate(): boolean {
    return this._isUpdate;
  }

  get isButtonDisabled(): boolean {
    return this.isInProgress || this._email === '';
  }

  setEmail(text: string): void {
    this._email = text;
  }

  showError(message: string | null): void {
    this.errorMessage = message;
  }

  /**
   * Saves the typed address, trimmed; an invalid one is refused and nothing is sent. Null
   * (nothing sent) while a save is on its way: a tap before the disabled button is drawn.
   */
  async updateEmail(): Promise<TaskResponse<UserData> | null> {
    if (this.isInProgress) return null;
    if (!isValidEmail(this._email)) return TaskResponse.failed('Email is not valid');
    this.isInProgress = true;
    const response = await saveSignedInUser(this.users, {
      email: this.emailController.text.trim(),
    });
    this.isInProgress = false;
    return response;
  }

  override dispose(): void {
    this.stopClearingErrors();
    super.dispose();
  }

  override toString(): string {
    return storeText([
      ['errorMessage', this.errorMessage],
      ['isButtonDisabled', this.isButtonDisabled],
    ]);
  }
}
