import { runInAction, when } from 'mobx';

import { logger } from '@/core/logger';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { CartPriceTier } from '@/models/brand-events/cart-price-tier';
import { BrandEventCartStore, type EventCartCollaborators } from '@/features/event-cart';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { ApiService } from '@/network/api-service';
import type { HttpInterceptor } from '@/network/http/api-http-client';
import { CacheStore } from '@/services/cache/cache-store';
import { AuthStatus } from '@/services/session/auth-status';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { TEST_USER_PHONE } from '@dev/stand-in/fixture-state';
import { startStandIn, type StandIn } from '@dev/stand-in/server';
import { TEST_OTP_CODE } from '@dev/stand-in/state/session-state';

import { countedHttpAdapter } from './counted-http-adapter';
import { FakePayments } from './fake-payments';
import { FakeCartUser, FakePaymentMethods, FakeSession } from './cart-harness';

export interface EventCartWorld {
  readonly cart: BrandEventCartStore;
  readonly session: FakeSession;
  readonly user: FakeCartUser;
  readonly cache: CacheStore;
  readonly triggers: TriggerStore;
  readonly paymentMethods: FakePaymentMethods;
  readonly payments: FakePayments;
  readonly routes: { path: string; extra: unknown }[];
  readonly keys: string[];
  /** Pays with a saved card of the test user (31 visa, 32 expired, 35 asks for 3-D Secure). */
  payByCard(cardId: number): void;
  /** The user and login state as the app tells them after a sign-in. */
  signIn(): void;
  /** Resolves once no request is on its way and none follows (see `countedHttpAdapter`). */
  quiet(): Promise<void>;
}

/**
 * The event cart against the API stand-in over loopback, as the test user, with fakes for the
 * session, the user store, the payment methods and the wallet. A test may move the app's
 * clock (the stand-in keeps real time, so its sessions stay valid). The test file must swap
 * in Node's axios build:
 * `jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`.
 */
export function eventCartOverLoopback() {
  let standIn: StandIn | undefined;
  const transport = countedHttpAdapter();
  let api: ApiService | undefined;
  let token: string | null = null;
  const clock: { ms: number | null } = { ms: null };
  const now = () => clock.ms ?? Date.now();
  const worlds: EventCartWorld[] = [];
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
    clock.ms = null;
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const world of worlds.splice(0)) world.cart.dispose();
    // Waits for the requests a test left running to end before the logger is back.
    await transport.quiet();
    jest.restoreAllMocks();
  });

  async function start(options: { signedIn?: boolean } = {}): Promise<EventCartWorld> {
    const client = api!;
    const user = new FakeCartUser();
    if (token === null) {
      await client.requestOTP(TEST_USER_PHONE);
      token = (await client.verifyOTP(TEST_USER_PHONE, TEST_OTP_CODE)).data!.access;
    }
    const profile = (await client.getUser()).data!;
    user.savedCards = (await client.getAvailableCards()).data ?? [];
    const session = new FakeSession(AuthStatus.notLoggedIn);
    const cache = new CacheStore();
    const triggers = new TriggerStore();
    const paymentMethods = new FakePaymentMethods();
    const payments = new FakePayments();
    const routes: { path: string; extra: unknown }[] = [];
    const keys: string[] = [];
    const collaborators: EventCartCollaborators = {
      api: client,
      cache,
      user,
      session,
      paymentMethods: () => paymentMethods,
      payments,
      triggers,
      navigate: (path, extra) => void routes.push({ path, extra }),
      newIdempotencyKey: () => {
        keys.push(`booking-attempt-${keys.length + 1}`);
        return keys[keys.length - 1]!;
      },
      logger,
      now: () => new Date(now()),
    };
    const cart = new BrandEventCartStore(collaborators);
    const world: EventCartWorld = {
      cart,
      session,
      user,
      cache,
      triggers,
      paymentMethods,
      payments,
      routes,
      keys,
      payByCard(cardId) {
        const card = user.savedCards.find((each) => each.id === cardId)!;
        paymentMethods.preferredPaymentMethod = PreferredPaymentMethod.ofCard(card);
      },
      signIn() {
        session.set(AuthStatus.loggedIn);
        user.user = profile;
        user.notifyListeners();
      },
      quiet: () => transport.quiet(),
    };
    if (options.signedIn ?? true) world.signIn();
    worlds.push(world);
    return world;
  }

  return {
    start,
    clock,
    quiet: () => transport.quiet(),
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts in beforeAll');
      return standIn;
    },
    get api() {
      if (!api) throw new Error('The API starts in beforeAll');
      return api;
    },
  };
}

/**
 * Waits until the cart's price is no longer on its way and every request it started has been
 * answered (each price answer fetches the discounts, and an automatic discount prices again).
 */
export async function settledPrice(world: EventCartWorld): Promise<void> {
  await when(() => world.cart.priceState !== 'updating', { timeout: 4000 });
  await world.quiet();
}

/** Fills the cart as the booking screen does (experience, tiers and date in one change) and waits for its price. */
export async function fillEventCart(
  world: EventCartWorld,
  api: ApiService,
  eventId: number,
  quantities: readonly number[],
): Promise<BrandEvent> {
  const event = (await api.getBrandEvent(eventId)).data!;
  const tiers = event.priceTiers.map((tier, i) =>
    CartPriceTier.fromPriceTier(tier, quantities[i] ?? 0),
  );
  runInAction(() => {
    void world.cart.setEvent(eventId, tiers, false);
    world.cart.selectDate(event.availableDates[0] ?? null);
  });
  await when(() => world.cart.event !== null, { timeout: 4000 });
  await settledPrice(world);
  return event;
}
