import { observable, runInAction } from 'mobx';

import { defaultCountryInfo, type Country } from '@/models/location/country';
import { logger } from '@/core/logger';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { PrefKey } from '@/core/preferences/pref-keys';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthStatus } from '@/services/session/auth-status';
import { CacheStore } from '@/services/cache/cache-store';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { CartStore, type CartCollaborators, type CartPaymentMethods } from '@/features/cart';
import type { CardDetail } from '@/models/payment/card-detail';
import type { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import type { UserData } from '@/models/user/user-data';
import { ApiService } from '@/network/api-service';
import type { HttpInterceptor } from '@/network/http/api-http-client';
import type { Location } from '@/models/location/location';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import { countedHttpAdapter } from './counted-http-adapter';
import { MemoryKeyValueStorage } from './memory-key-value-storage';
import { FakePayments } from './fake-payments';

/** The login state as the cart hears it; `set` notifies as the session does. */
export class FakeSession extends ChangeNotifier {
  constructor(
    public status: AuthStatus = AuthStatus.loggedIn,
    readonly restored: Promise<void> = Promise.resolve(),
  ) {
    super();
  }

  set(status: AuthStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}

/** The signed-in user as the cart hears it. */
export class FakeCartUser extends ChangeNotifier {
  constructor(
    public user: UserData | null = null,
    public addresses: Location[] = [],
    public savedCards: CardDetail[] = [],
  ) {
    super();
  }

  getUserDefaultAddress(): Location | null {
    return this.addresses.find((each) => each.isDefault === true) ?? this.addresses[0] ?? null;
  }
}

/** The payment choice the cart reads; a test sets what the brand offers and what is chosen. */
export class FakePaymentMethods implements CartPaymentMethods {
  preferredPaymentMethod: PreferredPaymentMethod | null = null;
  isCreditCardSupported = true;
  isApplePaySupported = true;
  isPayNowSupported = true;
  readonly inits: number[] = [];
  staleCard = false;

  async init(brandId: number): Promise<void> {
    this.inits.push(brandId);
  }

  async dropStalePreferredCard(): Promise<boolean> {
    if (!this.staleCard) return false;
    this.preferredPaymentMethod = null;
    return true;
  }
}

export interface CartWorld {
  readonly cart: CartStore;
  readonly collaborators: CartCollaborators;
  readonly storage: MemoryKeyValueStorage;
  readonly prefs: SharedPrefService;
  readonly session: FakeSession;
  readonly user: FakeCartUser;
  readonly country: { preferredLocation: Country };
  readonly cache: CacheStore;
  readonly triggers: TriggerStore;
  readonly paymentMethods: FakePaymentMethods;
  readonly payments: FakePayments;
  readonly routes: string[];
  /** What each pushed route was handed in memory, in push order. */
  readonly routeExtras: unknown[];
  readonly keys: string[];
  /** The app's clock; a test may move it (the stand-in keeps real time). */
  readonly clock: { ms: number | null };
}

export interface CartWorldOptions {
  /** The saved cart text to start from, as the preferences hold it. */
  readonly savedCart?: string;
  readonly signedIn?: boolean;
  /** Keeps the preferences of an earlier world (a restart). */
  readonly storage?: MemoryKeyValueStorage;
  /** A session still restoring itself; `cart.ready` then waits for it. */
  readonly session?: FakeSession;
}

/**
 * The cart against the API stand-in over loopback, signed in as the test user (addresses and
 * cards from the stand-in), with fakes for the session, the user store, the payment methods
 * and the wallet. The test file must swap in Node's axios build:
 * `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export function cartOverLoopback() {
  let standIn: StandIn | undefined;
  const transport = countedHttpAdapter();
  let api: ApiService | undefined;
  let token: string | null = null;
  const worlds: CartWorld[] = [];
  const interceptor: HttpInterceptor = {
    onRequest: async (request) => {
      request.headers.country = 'SG';
      if (token) request.headers.Authorization = `Bearer ${token}`;
    },
    onError: () => {},
  };

  beforeAll(async () => {
    standIn = await startStandIn();
    api = new ApiService(standIn.url, {
      geolocationUrl: `${standIn.url}/json/`,
      adapter: transport.adapter,
      interceptor,
    });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    standIn?.reset();
    token = null;
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const world of worlds.splice(0)) world.cart.dispose();
    // Waits for the requests a test left running (discounts, schedules) to end before the logger is back.
    await transport.quiet();
    jest.restoreAllMocks();
  });

  async function start(options: CartWorldOptions = {}): Promise<CartWorld> {
    const client = api!;
    const signedIn = options.signedIn ?? true;
    const user = new FakeCartUser();
    if (signedIn && token === null) {
      await client.requestOTP(TEST_USER_PHONE);
      token = (await client.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE)).data!.access;
    }
    if (signedIn) {
      user.user = (await client.getUser()).data!;
      user.addresses = (await client.getLocations()).data!.results ?? [];
      user.savedCards = (await client.getAvailableCards()).data ?? [];
    }
    const storage =
      options.storage ??
      new MemoryKeyValueStorage(
        options.savedCart === undefined ? {} : { [PrefKey.homeCartItems]: options.savedCart },
      );
    const prefs = await SharedPrefService.getInstance(storage, memorySecretStorage(), logger);
    const session =
      options.session ?? new FakeSession(signedIn ? AuthStatus.loggedIn : AuthStatus.notLoggedIn);
    const country = observable({ preferredLocation: defaultCountryInfo }, {}, { deep: false });
    const cache = new CacheStore();
    const triggers = new TriggerStore();
    const paymentMethods = new FakePaymentMethods();
    const payments = new FakePayments();
    const routes: string[] = [];
    const routeExtras: unknown[] = [];
    const keys: string[] = [];
    const clock: { ms: number | null } = { ms: null };
    const collaborators: CartCollaborators = {
      api: client,
      prefs,
      session,
      user,
      country,
      orders: cache,
      triggers,
      paymentMethods: () => paymentMethods,
      payments,
      navigate: (path, extra) => {
        routes.push(path);
        routeExtras.push(extra);
      },
      newIdempotencyKey: () => {
        keys.push(`attempt-${keys.length + 1}`);
        return keys[keys.length - 1]!;
      },
      logger,
      now: () => (clock.ms === null ? new Date() : new Date(clock.ms)),
    };
    const cart = new CartStore(collaborators);
    if (options.session === undefined) await cart.ready;
    const world: CartWorld = {
      cart,
      collaborators,
      storage,
      prefs,
      session,
      user,
      country,
      cache,
      triggers,
      paymentMethods,
      payments,
      routes,
      routeExtras,
      keys,
      clock,
    };
    worlds.push(world);
    return world;
  }

  return {
    start,
    /** Resolves once no request is on its way and none follows (see `countedHttpAdapter`). */
    quiet: () => transport.quiet(),
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll');
      return standIn;
    },
    get api() {
      if (!api) throw new Error('The API starts in beforeAll');
      return api;
    },
    /** Changes the customer's country as the country sheet does. */
    setCountry(world: CartWorld, country: Country) {
      runInAction(() => {
        world.country.preferredLocation = country;
      });
    },
  };
}
