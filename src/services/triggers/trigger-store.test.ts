/*
 * Checks the counters of TriggerStore through MobX autoruns, which stand for the screens that
 * watch them. One table drives the same raise and reset sequence over all five counters; the other
 * tests cover a watcher that resets its own counter, a signal raised before anyone watches, and
 * the text form.
 */
import { autorun } from 'mobx';

import { TriggerStore } from './trigger-store';

type CounterName =
  | 'preferredPaymentMethodTrigger'
  | 'updateLocationPromptTrigger'
  | 'shopCartCheckoutFailedPromptTrigger'
  | 'eventCartCheckoutFailedPromptTrigger'
  | 'recentSearchesUpdatedTrigger';

/**
 * Each row holds the getter's name, the raising call, the resetting call and the value after two
 * raises: 2 where a raise adds one, 1 where it sets a fixed 1.
 */
const counters: [CounterName, (s: TriggerStore) => void, (s: TriggerStore) => void, number][] = [
  [
    'preferredPaymentMethodTrigger',
    (s) => s.incrementPrefPaymentMethodTrigger(),
    (s) => s.clearPrefPaymentMethodTrigger(),
    2,
  ],
  [
    'updateLocationPromptTrigger',
    (s) => s.incrementUpdateLocationPromptTrigger(),
    (s) => s.clearUpdateLocationPromptTrigger(),
    2,
  ],
  [
    'shopCartCheckoutFailedPromptTrigger',
    (s) => s.setShopCartCheckoutFailedPromptTrigger(),
    (s) => s.clearShopCartCheckoutFailedPromptTrigger(),
    1,
  ],
  [
    'eventCartCheckoutFailedPromptTrigger',
    (s) => s.setEventCartCheckoutFailedPromptTrigger(),
    (s) => s.clearEventCartCheckoutFailedPromptTrigger(),
    1,
  ],
  [
    'recentSearchesUpdatedTrigger',
    (s) => s.incrementRecentSearchesUpdatedTrigger(),
    (s) => s.clearRecentSearchesUpdatedTrigger(),
    2,
  ],
];

describe('TriggerStore', () => {
  it.each(counters)(
    '%s: raised twice, reset twice, each write notifies',
    (name, raise, clear, afterTwoRaises) => {
      const store = new TriggerStore();
      const seen: number[] = [];
      // An autorun runs at once when created, which gives the leading 0 in the list below.
      const dispose = autorun(() => seen.push(store[name]));
      raise(store);
      raise(store);
      expect(store[name]).toBe(afterTwoRaises);
      clear(store);
      clear(store);
      dispose();
      // Five entries for one first run and four writes. For a counter set to 1 this reads 0, 1, 1,
      // 0, 0, so writes that change nothing notify as well.
      expect(seen).toEqual([0, 1, afterTwoRaises, 0, 0]);
    },
  );

  it('lets a watcher that resets its counter run once more and find it reset', () => {
    const store = new TriggerStore();
    const shown: number[] = [];
    const dispose = autorun(() => {
      const value = store.shopCartCheckoutFailedPromptTrigger;
      if (value !== 0) {
        // Resetting inside the reaction triggers one more run, which reads 0 and stops at the
        // guard. Each raise therefore adds a single 1, taken from the value read before the reset.
        store.clearShopCartCheckoutFailedPromptTrigger();
        shown.push(value);
      }
    });
    store.setShopCartCheckoutFailedPromptTrigger();
    store.setShopCartCheckoutFailedPromptTrigger();
    dispose();
    expect(shown).toEqual([1, 1]);
    expect(store.shopCartCheckoutFailedPromptTrigger).toBe(0);
  });

  it('acts on a signal raised before its watcher existed', () => {
    const store = new TriggerStore();
    // Raised before the autorun exists; its first run finds the 1 still there.
    store.incrementUpdateLocationPromptTrigger();
    const prompts: number[] = [];
    const dispose = autorun(() => {
      if (store.updateLocationPromptTrigger > 0) prompts.push(store.updateLocationPromptTrigger);
    });
    dispose();
    expect(prompts).toEqual([1]);
  });

  it('lists the two public counters in its text form', () => {
    const store = new TriggerStore();
    store.incrementPrefPaymentMethodTrigger();
    expect(String(store)).toBe(
      'preferredPaymentMethodTrigger: 1,\nupdateLocationPromptTrigger: 0\n    ',
    );
  });
});
