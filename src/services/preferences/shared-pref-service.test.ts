import { LogLevel } from '@/core/logging/log-entry';
import { authSecretEntry } from '@/core/preferences/auth-secrets';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import cards from '@dev/fixtures/cards.json';
import storedMethods from '@dev/fixtures/preferred-payment-methods.json';
import recentSearches from '@dev/fixtures/recent-search-results.json';
import savedCart from '@dev/fixtures/saved-home-cart.json';
import user from '@dev/fixtures/user.json';
import { Country, defaultCountryInfo } from '@/models/location/country';
import { RecentSearchResult } from '@/models/explore/recent-search-result';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { AuthData } from '@/models/user/auth-data';
import { LoginResponse } from '@/models/user/login-response';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { recordingLogger } from '@/test-support/recording-logger';

import { SharedPrefService } from './shared-pref-service';

const hongKong: Country = {
  name: 'Hong Kong',
  country: 'HK',
  countryCode: '852',
  currency: 'HKD',
  alpha3: 'HKG',
};

/**
 * Each token has a text of its own, so a test can search the stored preferences for any of them
 * and tell which one leaked.
 */
const session = AuthData.fromLoginResponse(
  LoginResponse.fromJson({
    refresh: 'refresh-secret',
    access: 'access-secret',
    firebase_token: 'cloud-secret',
    access_token_expiry: 300,
    user_data: user,
    brand_firebase_tokens: [{ brand_name: 'Kopi', firebase_token: 'brand-secret' }],
  }),
);

/**
 * Opens a service over fresh storages, with `initial` already in the preferences and the keystore
 * empty. The storages are returned too, so a test can inspect them or open a second service on the
 * same data.
 */
async function open(initial: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStorage(initial);
  const secrets = memorySecretStorage();
  const { logger, entries } = recordingLogger();
  const prefs = await SharedPrefService.getInstance(storage, secrets, logger);
  return { storage, secrets, prefs, entries };
}

describe('SharedPrefService', () => {
  it('round-trips every plain key, visible to the next read at once', async () => {
    const { prefs, storage } = await open();
    // The setters are called without `await`, and the getters below run before any promise is
    // awaited. They pass only if a setter updates the value in memory synchronously, ahead of the
    // platform write.
    const writes = [
      prefs.setAuthTokenExpireAt(1766352000000),
      prefs.setDeviceToken('device-1'),
      prefs.setPreferredLocation(hongKong),
      prefs.setLastSessionLocation(defaultCountryInfo),
      prefs.setAppEnv('https://api.example'),
    ];
    expect(prefs.getAuthTokenExpireAt()).toBe(1766352000000);
    expect(prefs.getDeviceToken()).toBe('device-1');
    expect(prefs.getPreferredLocation()).toEqual(hongKong);
    expect(prefs.getLastSessionLocation()).toEqual(defaultCountryInfo);
    expect(prefs.getAppEnv()).toBe('https://api.example');
    expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
    // The whole text is compared, so both the snake_case `country_code` and the order of the keys
    // are part of the stored format.
    expect(storage.values.get(PrefKey.preferredLocation)).toBe(
      '{"name":"Hong Kong","country":"HK","country_code":"852","currency":"HKD","alpha3":"HKG"}',
    );

    // A new, empty keystore is enough here: plain keys come back from the preferences alone.
    const reopened = await SharedPrefService.getInstance(storage, memorySecretStorage());
    expect(reopened.getPreferredLocation()).toEqual(hongKong);
    expect(reopened.getAuthTokenExpireAt()).toBe(1766352000000);
  });

  it('gives nothing for absent keys and an empty list for absent record lists', async () => {
    const { prefs, entries } = await open();
    expect(prefs.getPreferredLocation()).toBeNull();
    expect(prefs.getAuthTokenExpireAt()).toBeNull();
    expect(prefs.getDeviceToken()).toBeNull();
    expect(prefs.readRecordList(PrefKey.recentSearchResults, Country, 'bad list')).toEqual([]);
    // An absent key is a normal state, as on a first start, so it must not be logged like an
    // unreadable value.
    expect(entries).toEqual([]);
  });

  it('stores null as the text "null" and reads it as nothing without logging', async () => {
    const { prefs, storage, entries } = await open();
    // `Country` is not what this key normally holds; it merely fills the record type argument, as
    // the value written and read is null.
    await prefs.writeRecord(PrefKey.preferredPaymentMethod, Country, null);
    expect(storage.values.get(PrefKey.preferredPaymentMethod)).toBe('null');
    expect(prefs.readRecord(PrefKey.preferredPaymentMethod, Country, 'unused')).toBeNull();
    expect(entries).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    [
      'a country without alpha3',
      '{"name":"Singapore","country":"SG","country_code":"65","currency":"SGD"}',
    ],
    [
      'a number where a text is required',
      '{"name":1,"country":"SG","country_code":"65","currency":"SGD","alpha3":"SGP"}',
    ],
  ])('logs and reads %s as nothing, keeping the text', async (_name, text) => {
    const { prefs, storage, entries } = await open({ [PrefKey.preferredLocation]: text });
    expect(prefs.getPreferredLocation()).toBeNull();
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error parsing CountryInfo from SharedPref',
    ]);
    // A failed read leaves the stored text as it was; it is neither removed nor replaced with
    // "null".
    expect(storage.values.get(PrefKey.preferredLocation)).toBe(text);
  });

  // The three texts fail at different depths: valid JSON that is not a list, no JSON at all, and a
  // list whose entry lacks required fields. In the last case one bad entry empties the whole
  // result.
  it.each([['{"a":1}'], ['not json'], ['[{"name":"x"}]']])(
    'reads a bad record list %j as empty and logs it',
    async (text) => {
      const { prefs, entries } = await open({ [PrefKey.recentSearchResults]: text });
      expect(prefs.readRecordList(PrefKey.recentSearchResults, Country, 'bad list')).toEqual([]);
      expect(entries.map((entry) => entry.message)).toEqual(['bad list']);
    },
  );

  it('keeps the session tokens in the keystore and the rest in the preferences', async () => {
    const { prefs, storage, secrets } = await open();
    expect(await prefs.setAuthData(session)).toBe(true);

    const plain = storage.values.get(PrefKey.auth)!;
    for (const secret of ['refresh-secret', 'access-secret', 'cloud-secret', 'brand-secret']) {
      expect(plain).not.toContain(secret);
    }
    // Only the expiry and the user stay in the preferences. The exact comparison also fails if a
    // token field is left behind with an empty or null value, which the search for secrets above
    // would not notice.
    expect(JSON.parse(plain)).toEqual({ access_token_expiry: 300, user_data: user });
    // Keystore entries are JSON texts, so a plain token is stored with its quotes and the brand
    // tokens as an array.
    expect(await secrets.read(authSecretEntry('access'))).toBe('"access-secret"');
    expect(await secrets.read(authSecretEntry('brand_firebase_tokens'))).toBe(
      '[{"brand_name":"Kopi","firebase_token":"brand-secret"}]',
    );
    expect(prefs.getAuthData()).toEqual(session);

    // Reopening with the same keystore proves that the two halves are joined again from storage,
    // not just remembered by the first instance.
    const reopened = await SharedPrefService.getInstance(storage, secrets);
    expect(reopened.getAuthData()).toEqual(session);
  });

  it('reads a session stored after a token refresh without its cloud tokens and user', async () => {
    const { prefs, storage, secrets } = await open();
    // A refreshed session has the two tokens and the expiry but no cloud token, brand tokens or
    // user. The missing cloud token must leave no keystore entry, and the session must still load
    // without these parts.
    const refreshed = AuthData.refreshed('refresh-secret', {
      access: 'access-2',
      accessTokenExpiry: 300,
    });
    await prefs.setAuthData(refreshed);
    expect(await secrets.read(authSecretEntry('firebase_token'))).toBeNull();
    const reopened = await SharedPrefService.getInstance(storage, secrets);
    expect(reopened.getAuthData()).toEqual(refreshed);
  });

  it('removes the keystore tokens when the session is cleared', async () => {
    const { prefs, storage, secrets, entries } = await open();
    await prefs.setAuthData(session);
    await prefs.setAuthData(null);
    // Clearing has to reach both storages: the preferences then hold the text "null" and the
    // refresh token's entry is gone. The reopened service must take this as signed out, without
    // logging an error.
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    expect(prefs.getAuthData()).toBeNull();
    expect(await secrets.read(authSecretEntry('refresh'))).toBeNull();
    const reopened = await SharedPrefService.getInstance(storage, secrets);
    expect(reopened.getAuthData()).toBeNull();
    expect(entries).toEqual([]);
  });

  it('removes a stored session whose tokens are gone, with its profile, when it opens', async () => {
    // The web build keeps the tokens for the run only: after a reload just the rest is left.
    const { storage, secrets } = await open();
    const first = await SharedPrefService.getInstance(storage, secrets);
    await first.setAuthData(session);
    expect(storage.values.get(PrefKey.auth)).toContain(user.email);

    // The preferences are kept but the keystore is new and empty, so the stored profile has no
    // tokens to go with it.
    const reloaded = await SharedPrefService.getInstance(storage, memorySecretStorage());
    expect(reloaded.getAuthData()).toBeNull();
    // The leftover is overwritten in storage, not just hidden from the getter. The loop below
    // searches every stored value, so a copy of the profile under another key would fail as well.
    expect(storage.values.get(PrefKey.auth)).toBe('null');
    for (const value of [user.email, user.phone_number, user.first_name, user.username]) {
      expect([...storage.values.values()].join('\n')).not.toContain(value);
    }
  });

  it('opens signed out, with one error logged, when the keystore cannot be read', async () => {
    const { prefs, storage, secrets } = await open();
    await prefs.setAuthData(session);
    await prefs.setDeviceToken('device-1');
    // Only `read` is replaced, with one that rejects; the other keystore functions still work. The
    // session itself was stored properly beforehand, so the failed read is the sole reason it is
    // missing.
    const locked = {
      ...secrets,
      read: async () => {
        throw new Error('User authentication required');
      },
    };
    const { logger, entries } = recordingLogger();
    const reopened = await SharedPrefService.getInstance(storage, locked, logger);
    expect(reopened.getAuthData()).toBeNull();
    // A keystore failure costs only the session; plain preferences still load. A session has
    // several keystore entries, yet the failure is reported once, not once per entry.
    expect(reopened.getDeviceToken()).toBe('device-1');
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      [LogLevel.error, 'Error reading the session from the keystore'],
    ]);
  });

  // The text is in place before the service opens, and `entries` collects from then on. The single
  // expected message therefore covers opening and reading together: the same bad text must not be
  // logged twice.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1]'],
    ['a stored user without onboarding_session', '{"user_data":{"id":7}}'],
  ])('logs and reads %s under "auth" as no session', async (_name, text) => {
    const { prefs, entries } = await open({ [PrefKey.auth]: text });
    expect(prefs.getAuthData()).toBeNull();
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error parsing AuthData from SharedPref',
    ]);
  });

  it('stores the saved home cart as compact JSON and reads it back', async () => {
    const { prefs, storage } = await open();
    const cart = SavedHomeCart.fromJson(savedCart);
    await prefs.setSavedHomeCart(cart);
    // Comparing with the fixture's own JSON text pins the key order and the absence of extra
    // fields, beyond equal content.
    expect(storage.values.get(PrefKey.homeCartItems)).toBe(JSON.stringify(savedCart));
    expect(prefs.getSavedHomeCart()).toEqual(cart);
    await prefs.setSavedHomeCart(SavedHomeCart.empty());
    // An empty cart is written without any active order field, and that missing field reads back
    // as null.
    expect(storage.values.get(PrefKey.homeCartItems)).toBe('{"cart_items":[]}');
    expect(prefs.getSavedHomeCart()).toEqual({ cartItems: [], activeOrderId: null });
  });

  // The second text is well-formed JSON with one incomplete line. The whole cart is dropped then,
  // so a caller never gets a cart with some of its lines missing.
  it.each([
    ['text that is not JSON', '{"cart_items":['],
    [
      'a line without a price',
      JSON.stringify({ cart_items: [{ id: 1, name: 'x', option_categories: [] }] }),
    ],
  ])('logs and reads a saved cart with %s as none', async (_name, text) => {
    const { prefs, entries } = await open({ [PrefKey.homeCartItems]: text });
    expect(prefs.getSavedHomeCart()).toBeNull();
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error parsing SavedCart from SharedPref',
    ]);
  });

  it('stores the recent searches in their order and reads them back', async () => {
    const { prefs, storage, entries } = await open();
    expect(prefs.getRecentSearchResults()).toEqual([]);
    const results = recentSearches.map((json) => RecentSearchResult.fromJson(json));
    await prefs.setRecentSearchResults(results);
    expect(storage.values.get(PrefKey.recentSearchResults)).toBe(JSON.stringify(recentSearches));
    expect(prefs.getRecentSearchResults()).toEqual(results);
    await prefs.setRecentSearchResults([]);
    expect(prefs.getRecentSearchResults()).toEqual([]);
    // A list that fails to parse also reads as empty, so the result alone could not tell the two
    // apart. The empty log shows that `[]` was stored and read normally.
    expect(entries).toEqual([]);
  });

  // "brands" is not a known type, and this one entry makes the whole list unreadable.
  it.each([
    [
      'a list with an entry of an unknown type',
      '[{"brand_id":1,"brand_name":"x","type":"brands"}]',
    ],
    ['an object', '{"results":[]}'],
  ])('logs and reads recent searches of %s as an empty list', async (_name, text) => {
    const { prefs, entries } = await open({ [PrefKey.recentSearchResults]: text });
    expect(prefs.getRecentSearchResults()).toEqual([]);
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error parsing RecentSearchResults from SharedPref',
    ]);
  });

  it('stores the preferred payment method and reads it back; none stores "null"', async () => {
    const { prefs, storage, entries } = await open();
    // The first card of the cards fixture and `storedMethods.card` must describe the same card:
    // one is the input, the other the expected stored text.
    const card = PreferredPaymentMethod.ofCard(CardDetail.fromJson(cards.data[0]));
    await prefs.setPreferredPaymentMethod(card);
    expect(storage.values.get(PrefKey.preferredPaymentMethod)).toBe(
      JSON.stringify(storedMethods.card),
    );
    expect(prefs.getPreferredPaymentMethod()).toEqual(card);
    await prefs.setPreferredPaymentMethod(null);
    expect(storage.values.get(PrefKey.preferredPaymentMethod)).toBe('null');
    expect(prefs.getPreferredPaymentMethod()).toBeNull();
    expect(entries).toEqual([]);
  });

  // The rows fail on the type, on the card inside a valid type, and on the JSON itself. All three
  // end as null with the same message, so a caller sees no difference from having no preferred
  // method.
  it.each([
    ['a type outside the five', '{"type":"cash","card_detail":null,"payment_method":null}'],
    ['an incomplete card', '{"type":"card","card_detail":{"id":31},"payment_method":null}'],
    ['text that is not JSON', 'card'],
  ])('logs and reads a stored payment method with %s as none', async (_name, text) => {
    const { prefs, entries } = await open({ [PrefKey.preferredPaymentMethod]: text });
    expect(prefs.getPreferredPaymentMethod()).toBeNull();
    expect(entries.map((entry) => entry.message)).toEqual([
      'Error parsing PreferredPaymentMethod from SharedPref',
    ]);
  });

  it('persists writes in the order they were made', async () => {
    const { prefs, storage } = await open();
    // The first two writes are deliberately not awaited. Once the third resolves, all three must
    // have reached the storage in call order; if they could overtake each other, an older token
    // might be the one that stays.
    void prefs.setDeviceToken('first');
    void prefs.setDeviceToken('second');
    await prefs.setDeviceToken('third');
    expect(storage.writes.map(([, value]) => value)).toEqual(['first', 'second', 'third']);
    expect(storage.values.get(PrefKey.deviceToken)).toBe('third');
  });

  it('reports a refused platform write as false but keeps the value for this run', async () => {
    const { prefs, storage } = await open();
    // Writes are made to fail only after the service has opened. The setter must resolve to false
    // instead of rejecting, while the getter goes on returning the new value from memory.
    storage.failWrites = true;
    expect(await prefs.setDeviceToken('kept')).toBe(false);
    expect(prefs.getDeviceToken()).toBe('kept');
  });
});
