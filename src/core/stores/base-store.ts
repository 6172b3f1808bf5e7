import { ChangeNotifier } from './change-notifier';
import { NotifyingValue } from './notifying-value';

/**
 * The base of most stores: an in-progress flag that screens show as loading, and an error
 * slot with its clearing action. Every write of either notifies, also an unchanged value.
 * The base makes nothing observable itself, so each store's own `makeObservable` can name the
 * store ("_CartStore.lines") in MobX's tools.
 */
export abstract class BaseStore<TErrors = unknown> extends ChangeNotifier {
  private readonly _errors = new NotifyingValue<TErrors | null>(null, '_BaseStore.errors');
  private readonly _isInProgress = new NotifyingValue(false, '_BaseStore.isInProgress');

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

  /** Runs as an action of its own (inside another action, as part of that one). */
  clearErrors(): void {
    this._errors.set(null);
  }
}
