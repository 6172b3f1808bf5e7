/*
 * Holds five independent counters, each in its own NotifyingValue that starts at 0. Watchers read
 * them through the getters, and changes go through paired methods, one to raise and one to reset,
 * which run as MobX actions. Nothing resets a counter by itself: a raised one stays raised until
 * its clear method is called.
 */
import { action, makeObservable } from 'mobx';

import { NotifyingValue } from '@/core/stores/notifying-value';
import { storeText } from '@/core/stores/store-text';

/**
 * The name only labels the value; no lookup depends on it.
 */
function counter(name: string): NotifyingValue<number> {
  return new NotifyingValue(0, `_TriggerStore.${name}`);
}

/**
 * One-shot signals between screens that do not know each other: one side raises a counter, a
 * screen that may open later reacts once and resets it. Every write notifies, also a reset of
 * a counter that is already 0.
 */
export class TriggerStore {
  private readonly _preferredPaymentMethodTrigger = counter('preferredPaymentMethodTrigger');
  private readonly _updateLocationPromptTrigger = counter('updateLocationPromptTrigger');
  private readonly _shopCartCheckoutFailedPromptTrigger = counter(
    '_shopCartCheckoutFailedPromptTrigger',
  );
  private readonly _eventCartCheckoutFailedPromptTrigger = counter(
    '_eventCartCheckoutFailedPromptTrigger',
  );
  private readonly _recentSearchesUpdatedTrigger = counter('_recentSearchesUpdatedTrigger');

  constructor() {
    // Only the writing methods are listed. The counter fields are left out because each
    // NotifyingValue tells its watchers itself.
    makeObservable(
      this,
      {
        incrementPrefPaymentMethodTrigger: action,
        clearPrefPaymentMethodTrigger: action,
        incrementUpdateLocationPromptTrigger: action,
        clearUpdateLocationPromptTrigger: action,
        setShopCartCheckoutFailedPromptTrigger: action,
        clearShopCartCheckoutFailedPromptTrigger: action,
        setEventCartCheckoutFailedPromptTrigger: action,
        clearEventCartCheckoutFailedPromptTrigger: action,
        incrementRecentSearchesUpdatedTrigger: action,
        clearRecentSearchesUpdatedTrigger: action,
      },
      { name: '_TriggerStore' },
    );
  }

  /** The preferred payment method changed. */
  get preferredPaymentMethodTrigger(): number {
    // Reading through get() inside a reaction is what subscribes the reaction to this counter, and
    // to this one alone.
    return this._preferredPaymentMethodTrigger.get();
  }

  /** The detected country differs from the last session's. */
  get updateLocationPromptTrigger(): number {
    return this._updateLocationPromptTrigger.get();
  }

  /** The home cart's checkout failed. */
  get shopCartCheckoutFailedPromptTrigger(): number {
    return this._shopCartCheckoutFailedPromptTrigger.get();
  }

  /** The event cart's checkout failed. */
  get eventCartCheckoutFailedPromptTrigger(): number {
    return this._eventCartCheckoutFailedPromptTrigger.get();
  }

  /** The search history was edited. */
  get recentSearchesUpdatedTrigger(): number {
    return this._recentSearchesUpdatedTrigger.get();
  }

  incrementPrefPaymentMethodTrigger(): void {
    // Adds to the current value, so two raises before a reset give 2. An action reads untracked,
    // so a reaction that calls this does not subscribe to the counter by doing so.
    this._preferredPaymentMethodTrigger.set(this.preferredPaymentMethodTrigger + 1);
  }

  clearPrefPaymentMethodTrigger(): void {
    this._preferredPaymentMethodTrigger.set(0);
  }

  incrementUpdateLocationPromptTrigger(): void {
    this._updateLocationPromptTrigger.set(this.updateLocationPromptTrigger + 1);
  }

  clearUpdateLocationPromptTrigger(): void {
    // A watcher that resets from its own reaction is run again with 0, so it has to ignore 0 or it
    // would keep triggering itself.
    this._updateLocationPromptTrigger.set(0);
  }

  setShopCartCheckoutFailedPromptTrigger(): void {
    // Sets 1 instead of adding, so the value tells that a checkout failed but not how often. A
    // second failure before the reset writes 1 again and still notifies.
    this._shopCartCheckoutFailedPromptTrigger.set(1);
  }

  clearShopCartCheckoutFailedPromptTrigger(): void {
    this._shopCartCheckoutFailedPromptTrigger.set(0);
  }

  setEventCartCheckoutFailedPromptTrigger(): void {
    this._eventCartCheckoutFailedPromptTrigger.set(1);
  }

  clearEventCartCheckoutFailedPromptTrigger(): void {
    this._eventCartCheckoutFailedPromptTrigger.set(0);
  }

  incrementRecentSearchesUpdatedTrigger(): void {
    // Counts the edits since the last reset.
    this._recentSearchesUpdatedTrigger.set(this.recentSearchesUpdatedTrigger + 1);
  }

  clearRecentSearchesUpdatedTrigger(): void {
    this._recentSearchesUpdatedTrigger.set(0);
  }

  toString(): string {
    // Lists two of the five counters. The getters are used here too, so a reaction that prints the
    // store follows those two.
    return storeText([
      ['preferredPaymentMethodTrigger', this.preferredPaymentMethodTrigger],
      ['updateLocationPromptTrigger', this.updateLocationPromptTrigger],
    ]);
  }
}
