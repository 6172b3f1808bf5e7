import { action, makeObservable } from 'mobx';

import { ChangeNotifier } from './change-notifier';
import { NotifyingValue } from './notifying-value';

/**
 * The base of most stores: an in-progress flag that screens show as loading, and an error
 * slot with its clearing action. Every write of either notifies, also an unchanged value.
 */
export abstract class BaseStore<TErrors = unknown> extends ChangeNotifier {
  private readonly _errors = new NotifyingValue<TErrors | null>(null, '_BaseStore.errors');
  private readonly _isInProgress = new NotifyingValue(false, '_BaseStore.isInProgress');

  constructor() {
    super();
    makeObservable<BaseStore<TErrors>>(this, { clearErrors: action }, { name: '_BaseStore' });
  }

  get errors(): TErrors | null {
    return this._errors.get();
  }

  set errors(value: TErrors | null) {
    this._errors.set(value);
  }

  get isInProgress(): boolean {
    return this._isInProgress.get();
  }

  set isInProgress(value: boolean) {
    this._isInProgress.set(value);
  }

  clearErrors(): void {
    this._errors.set(null);
  }
}
