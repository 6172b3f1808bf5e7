/*
 * Runs the payment store against real preferences, cache and trigger counter, with the user, the
 * API and the device's payments faked. Most cases store a preference, call `init` for a brand and
 * then compare the store's choice with the saved one, since both must agree. `init` starts the
 * clearing of an unusable choice without awaiting it, so cases that expect one call `flush` before
 * they look at the preferences.
 */
import cards from '@dev/fixtures/cards.json';
import { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { logger } from '@/core/logger';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { CacheStore } from '@/services/cache/cache-store';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import { TriggerStore } from '@/services/triggers/trigger-store';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { BaseModel } from '@/network/base-model';
import { FakePayments } from '@/test-support/fake-payments';
import { fixtureRecords } from '@/test-support/fixture-records';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';

import { PaymentMethodsStore } from './payment-methods-store';

/**
 * The cast is not checked at run time: it relies on the first three cards of the fixture standing
 * in this order.
 */
const [visa, expiredCard, amex] = cards.data.map((json) => CardDetail.fromJson(json)) as [
  CardDetail,
  CardDetail,
  CardDetail,
];
const brands = fixtureRecords.brands();
const brand = (id: number) => brands.find((each) => each.id === id)!;
/** Auntie Lim's Kitchen: card, PayNow and wallet. */
const FULL = 42;
/** Sourdough Sundays: no payment method at all. */
const NONE = 71;

/**
 * Refreshing only counts the call and notifies; it does not alter the cards. A case that wants
 * other cards sets `savedCards` first.
 */
class FakeUser extends ChangeNotifier {
  savedCards: CardDetail[] = [visa, expiredCard, amex];
  refreshes = 0;

  async updateSavedCards(): Promise<void> {
    this.refreshes += 1;
    this.notifyListeners();
  }
}

const choice = (type: 'paynow' | 'applepay' | 'googlepay'): PreferredPaymentMethod => ({
  type,
  cardDetail: null,
  paymentMethod: null,
});

/**
 * The stored choice is written as JSON before the preferences are opened, as if an earlier run of
 * the app had left it there.
 */
async function setUp(stored: PreferredPaymentMethod | null = null, extraBrands: HomeBrand[] = []) {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  const storage = new MemoryKeyValueStorage(
    stored === null
      ? {}
      : {
          [PrefKey.preferredPaymentMethod]: JSON.stringify(PreferredPaymentMethod.toJson(stored)),
        },
  );
  const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage(), logger);
  const cache = new CacheStore();
  for (const each of [...brands, ...extraBrands]) cache.addHomeBrand(each);
  const user = new FakeUser();
  const payments = new FakePayments();
  const triggers = new TriggerStore();
  // Answers with the full brand whatever id is asked for. So 9999 stays unknown after its fetch,
  // and the brand without methods, which `init` also refetches because its list is empty, still
  // has none.
  const api = { getHomeBrand: jest.fn(async () => BaseModel.ofData(brand(FULL))) };
  const store = new PaymentMethodsStore({ api, cache, user, prefs, triggers, payments });
  // Reads the preferences and not the store, so a case can tell a choice that was only changed in
  // memory from one that was saved.
  const storedNow = () => prefs.getPreferredPaymentMethod();
  return { store, prefs, user, payments, triggers, api, storedNow };
}

afterEach(() => jest.restoreAllMocks());

/** Lets the clearing that `init` starts without waiting reach the preferences. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the options of a brand', () => {
  it('offers what the brand lists as active, and Apple Pay only where the device has it', async () => {
    const world = await setUp();
    await world.store.init(FULL);
    // A function, so each call reads the flags as they are after the latest `init`.
    const flags = () => [
      world.store.isCreditCardSupported,
      world.store.isPayNowSupported,
      world.store.isApplePaySupported,
      world.store.isGooglePaySupported,
    ];
    expect(flags()).toEqual([true, true, true, false]);
    expect(world.store.isReady).toBe(true);
    // Device support is asked again in every `init`, so the change shows only after the next one.
    world.payments.supported = false;
    await world.store.init(FULL);
    expect(flags()).toEqual([true, true, false, false]);
    await world.store.init(NONE);
    expect(flags()).toEqual([false, false, false, false]);
  });

  it('counts a method whose active flag is false as absent', async () => {
    const inactive = {
      ...brand(FULL),
      id: 4201,
      standardPaymentMethods: brand(FULL).standardPaymentMethods.map((method) =>
        method.name === 'card' ? { ...method, active: false } : method,
      ),
    };
    // The copied brand has an id of its own and is cached next to the full one. The card is valid
    // and saved, so only the inactive method can be what rules it out.
    const world = await setUp(PreferredPaymentMethod.ofCard(visa), [inactive]);
    await world.store.init(4201);
    expect(world.store.isCreditCardSupported).toBe(false);
    await flush();
    expect([world.store.preferredPaymentMethod, world.storedNow()]).toEqual([null, null]);
  });

  it('fetches a brand it does not hold, and leaves the last results to the latest init', async () => {
    const world = await setUp();
    // Not awaited on purpose. This call runs up to its fetch, then the next `init` sets the brand
    // to 71. When the first resumes, it finds 71 where it expects 9999 and returns before setting
    // any flags.
    const unknown = world.store.init(9999);
    const latest = world.store.init(NONE);
    await Promise.all([unknown, latest]);
    expect(world.api.getHomeBrand).toHaveBeenCalledWith('9999');
    expect([world.store.brandId, world.store.isCreditCardSupported]).toEqual([NONE, false]);
  });
});

describe('the preferred method', () => {
  // Each row gives the stored choice, the brand and whether `init` keeps it. The expired card is
  // among the saved ones, so its expiry alone rules it out; the card with id 77 is valid, so only
  // its absence does.
  it.each<[string, PreferredPaymentMethod | null, number, boolean]>([
    ['a Google Pay choice, always', choice('googlepay'), FULL, false],
    ['a PayNow choice at a brand with PayNow', choice('paynow'), FULL, true],
    ['a PayNow choice at a brand without it', choice('paynow'), NONE, false],
    ['a saved card at a brand with cards', PreferredPaymentMethod.ofCard(visa), FULL, true],
    ['an expired card', PreferredPaymentMethod.ofCard(expiredCard), FULL, false],
    [
      'a card no longer among the saved cards',
      PreferredPaymentMethod.ofCard({ ...visa, id: 77 }),
      FULL,
      false,
    ],
  ])('%s: kept %p', async (_name, stored, brandId, kept) => {
    const world = await setUp(stored);
    await world.store.init(brandId);
    await flush();
    const expected = kept ? stored : null;
    expect(world.store.preferredPaymentMethod).toEqual(expected);
    expect(world.storedNow()).toEqual(expected);
  });

  it('stays absent when nothing is stored, and a cleared PayNow does not come back', async () => {
    const world = await setUp();
    await world.store.init(FULL);
    expect(world.store.preferredPaymentMethod).toBeNull();
    expect(await world.store.setPayNowAsPaymentMethod()).toBe(true);
    // The choice is cleared from the preferences here, not just hidden for this brand, so going
    // back to the full brand finds nothing to restore.
    await world.store.init(NONE);
    await world.store.init(FULL);
    await flush();
    expect(world.store.preferredPaymentMethod).toBeNull();
    // One step for choosing PayNow and one for clearing it. An `init` that finds nothing stored
    // writes nothing and leaves the counter alone.
    expect(world.triggers.preferredPaymentMethodTrigger).toBe(2);
  });

  it.each<[string, CardDetail, boolean]>([
    ['a saved card', amex, true],
    ['an expired card', expiredCard, false],
    ['a card that is not saved', { ...visa, id: 77 }, false],
  ])('takes %s as the preference: %p', async (_name, card, taken) => {
    const world = await setUp();
    await world.store.init(FULL);
    expect(await world.store.setCardAsPaymentMethod(card)).toBe(taken);
    // A refused card returns before anything is written, so the preference stays null.
    expect(world.storedNow()).toEqual(taken ? PreferredPaymentMethod.ofCard(card) : null);
  });

  it('drops the chosen card once it is gone from the saved cards', async () => {
    const world = await setUp(PreferredPaymentMethod.ofCard(amex));
    await world.store.init(FULL);
    // The card is still saved at this point, so nothing is dropped.
    expect(await world.store.dropStalePreferredCard()).toBe(false);
    // One card is left on purpose: outside the strict check an empty list counts as not loaded
    // yet, and the choice would be kept.
    world.user.savedCards = [visa];
    // The fake notifies its listeners, and the store copies the cards and clears the choice in
    // response. The listener is added by `init`, so that call has to come first.
    await world.store.refresh();
    await flush();
    expect([world.store.savedCards, world.store.preferredPaymentMethod]).toEqual([[visa], null]);
    expect(world.storedNow()).toBeNull();
  });
});
