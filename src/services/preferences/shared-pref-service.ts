import { asyncKeyValueStorage } from '@/core/preferences/async-key-value-storage';
import {
  AUTH_SECRET_KEYS,
  authSecretEntry,
  mergeAuthText,
  splitAuthText,
} from '@/core/preferences/auth-secrets';
import type { KeyValueStorage, SecretStorage } from '@/core/preferences/key-value-storage';
import { platformSecretStorage } from '@/core/preferences/platform-secret-storage';
import { allPrefKeys, PrefKey } from '@/core/preferences/pref-keys';
import type { JsonCodec } from '@/core/json/json-codec';
import { Country } from '@/models/location/country';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { RecentSearchResult } from '@/models/explore/recent-search-result';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { AuthData } from '@/models/user/auth-data';

const AUTH_FAILURE = 'Error parsing AuthData from SharedPref';
const KEYSTORE_FAILURE = 'Error reading the session from the keystore';
const COUNTRY_FAILURE = 'Error parsing CountryInfo from SharedPref';
const SAVED_CART_FAILURE = 'Error parsing SavedCart from SharedPref';
const PAYMENT_METHOD_FAILURE = 'Error parsing PreferredPaymentMethod from SharedPref';
const RECENT_SEARCHES_FAILURE = 'Error parsing RecentSearchResults from SharedPref';

/** True for stored session text that reads as a session but holds no access token. */
function isSessionWithoutToken(text: string): boolean {
  try {
    const json: unknown = JSON.parse(text);
    return json !== null && !AuthData.fromJson(json).access;
  } catch {
    // Text that does not read is reported when the session is read.
    return false;
  }
}

/**
 * The one gateway to the app's preferences. Readers answer at once from an in-memory copy
 * loaded when the service opens; a write is visible to the next read immediately and reaches
 * the platform in the order the writes were made. The session's tokens live in the platform
 * keystore; callers see one "auth" record.
 */
export class SharedPrefService {
  private pendingWrites: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly storage: KeyValueStorage,
    private readonly secrets: SecretStorage,
    private readonly logger: Logger,
  ) {}

  /** Opens the platform preferences and loads them into memory. */
  static async getInstance(
    storage: KeyValueStorage = asyncKeyValueStorage,
    secrets: SecretStorage = platformSecretStorage,
    logger: Logger = appLogger,
  ): Promise<SharedPrefService> {
    const values = await storage.readAll(allPrefKeys);
    const plainAuth = values.get(PrefKey.auth);
    if (plainAuth !== undefined) {
      try {
        const stored = await Promise.all(
          AUTH_SECRET_KEYS.map(async (key) => [key, await secrets.read(authSecretEntry(key))]),
        );
        values.set(PrefKey.auth, mergeAuthText(plainAuth, Object.fromEntries(stored)));
      } catch (error) {
        // A keystore that cannot be read (locked, reset by the system) must not hold the app
        // at its start: without its tokens there is no session, so the run starts signed out.
        values.delete(PrefKey.auth);
        logger.e(KEYSTORE_FAILURE, error);
      }
    }
    const prefs = new SharedPrefService(values, storage, secrets, logger);
    // Without its access token (the web build keeps tokens for the run only) the stored
    // session can sign nobody in; its profile must not stay behind in the platform storage.
    const auth = values.get(PrefKey.auth);
    if (auth !== undefined && isSessionWithoutToken(auth)) await prefs.setAuthData(null);
    return prefs;
  }

  /**
   * Reads a record stored as JSON text. Absent or "null" gives null; text that does not decode
   * to the record is logged with `failureMessage` and also gives null (the text stays).
   */
  readRecord<T>(key: PrefKey, codec: JsonCodec<T>, failureMessage: string): T | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      const json: unknown = JSON.parse(text);
      return json === null ? null : codec.fromJson(json);
    } catch (error) {
      this.logger.e(failureMessage, error);
      return null;
    }
  }

  /** Stores a record as compact JSON text; null stores the text "null". */
  writeRecord<T>(key: PrefKey, codec: JsonCodec<T>, value: T | null): Promise<boolean> {
    return this.writeText(key, JSON.stringify(value === null ? null : codec.toJson(value)));
  }

  /** Reads a JSON list of records; absent, "null" or bad text gives an empty list. */
  readRecordList<T>(key: PrefKey, codec: JsonCodec<T>, failureMessage: string): T[] {
    const text = this.values.get(key);
    if (text === undefined) return [];
    try {
      const json: unknown = JSON.parse(text);
      if (json === null) return [];
      if (!Array.isArray(json)) throw new Error(`${key} holds no JSON list`);
      return json.map((element) => codec.fromJson(element));
    } catch (error) {
      this.logger.e(failureMessage, error);
      return [];
    }
  }

  writeRecordList<T>(key: PrefKey, codec: JsonCodec<T>, values: readonly T[]): Promise<boolean> {
    return this.writeText(key, JSON.stringify(values.map((value) => codec.toJson(value))));
  }

  /** The stored session; none when signed out or when the stored text does not read. */
  getAuthData(): AuthData | null {
    return this.readRecord(PrefKey.auth, AuthData, AUTH_FAILURE);
  }

  /** Stores the session (its tokens in the keystore); null stores "null" and drops them. */
  setAuthData(authData: AuthData | null): Promise<boolean> {
    return this.writeRecord(PrefKey.auth, AuthData, authData);
  }

  /** The access token's expiry in epoch milliseconds; -1 after sign-out. */
  getAuthTokenExpireAt(): number | null {
    const text = this.values.get(PrefKey.authTokenExpireTimestamp);
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  setAuthTokenExpireAt(epochMillis: number): Promise<boolean> {
    return this.writeText(PrefKey.authTokenExpireTimestamp, String(Math.trunc(epochMillis)));
  }

  getDeviceToken(): string | null {
    return this.values.get(PrefKey.deviceToken) ?? null;
  }

  setDeviceToken(token: string): Promise<boolean> {
    return this.writeText(PrefKey.deviceToken, token);
  }

  getPreferredLocation(): Country | null {
    return this.readRecord(PrefKey.preferredLocation, Country, COUNTRY_FAILURE);
  }

  setPreferredLocation(country: Country): Promise<boolean> {
    return this.writeRecord(PrefKey.preferredLocation, Country, country);
  }

  getLastSessionLocation(): Country | null {
    return this.readRecord(PrefKey.lastSessionLocation, Country, COUNTRY_FAILURE);
  }

  setLastSessionLocation(country: Country): Promise<boolean> {
    return this.writeRecord(PrefKey.lastSessionLocation, Country, country);
  }

  /** Whether a home cart is stored (whether or not it reads), told without reading it. */
  hasSavedHomeCart(): boolean {
    return this.holds(PrefKey.homeCartItems);
  }

  /** The home cart of the last run; none when there is none or any line does not read. */
  getSavedHomeCart(): SavedHomeCart | null {
    return this.readRecord(PrefKey.homeCartItems, SavedHomeCart, SAVED_CART_FAILURE);
  }

  setSavedHomeCart(cart: SavedHomeCart): Promise<boolean> {
    return this.writeRecord(PrefKey.homeCartItems, SavedHomeCart, cart);
  }

  /** The user's last payment choice; none when there is none or it no longer reads. */
  getPreferredPaymentMethod(): PreferredPaymentMethod | null {
    return this.readRecord(
      PrefKey.preferredPaymentMethod,
      PreferredPaymentMethod,
      PAYMENT_METHOD_FAILURE,
    );
  }

  /** Stores the choice; null stores "null". */
  setPreferredPaymentMethod(method: PreferredPaymentMethod | null): Promise<boolean> {
    return this.writeRecord(PrefKey.preferredPaymentMethod, PreferredPaymentMethod, method);
  }

  /**
   * The recent searches in the order the search stores gave them; an empty list when there are
   * none, and also (logged) when the stored text is not a list of them.
   */
  getRecentSearchResults(): RecentSearchResult[] {
    return this.readRecordList(
      PrefKey.recentSearchResults,
      RecentSearchResult,
      RECENT_SEARCHES_FAILURE,
    );
  }

  setRecentSearchResults(results: readonly RecentSearchResult[]): Promise<boolean> {
    return this.writeRecordList(PrefKey.recentSearchResults, RecentSearchResult, results);
  }

  /** Whether `key` holds a stored value. */
  holds(key: PrefKey): boolean {
    return this.values.has(key);
  }

  /** The API base URL of the environment the app last ran in. */
  getAppEnv(): string | null {
    return this.values.get(PrefKey.appEnv) ?? null;
  }

  setAppEnv(apiUrl: string): Promise<boolean> {
    return this.writeText(PrefKey.appEnv, apiUrl);
  }

  private writeText(key: PrefKey, text: string): Promise<boolean> {
    this.values.set(key, text);
    const write = this.pendingWrites.then(() =>
      key === PrefKey.auth ? this.persistAuth(text) : this.storage.write(key, text),
    );
    this.pendingWrites = write.catch(() => false);
    return write.catch(() => false);
  }

  private async persistAuth(text: string): Promise<boolean> {
    const { plainText, secrets } = splitAuthText(text);
    const results = await Promise.all([
      ...Object.entries(secrets).map(([key, secret]) =>
        this.secrets.write(authSecretEntry(key), secret),
      ),
      this.storage.write(PrefKey.auth, plainText),
    ]);
    return results.every(Boolean);
  }
}
