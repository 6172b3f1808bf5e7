/*
 * Drives the user store through its public methods against in-memory fakes and reads the results
 * from the store's fields, the cache, the API's call log and the crash reporter. `setUp` builds a
 * fresh, signed-out store for each test. A test then signs in with `updateAuth`, waits with
 * `settle`, and often empties the call log so that later requests stand alone. Answers are
 * replaced through `api.answers`, which has to happen before the step that sends the request. The
 * late-answer tests hold an answer back across a sign-out, and the last test calls the real-time
 * event handler directly, without a store.
 */
import type { ChatSession } from '@/core/chat/chat-session';
import { memorySecretStorage } from '@/core/preferences/memory-secret-storage';
import { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthStatus } from '@/services/session/auth-status';
import type { RealtimeEvent } from '@/core/pusher/realtime-client';
import { setCrashReporter, offCrashReporter } from '@/core/sentry/crash-reporter';
import { AppNavbarStore } from '@/services/layout/app-navbar-store';
import { CacheStore } from '@/services/cache/cache-store';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { SingleListenerStream } from '@/core/utils/single-listener-stream';
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { HomeOrder } from '@/models/order/home-order';
import { AvailableCardsResponse } from '@/models/payment/available-cards-response';
import { BaseModel } from '@/network/base-model';
import { FakeCloudAuth } from '@/test-support/fake-cloud-auth';
import { connectionError, serverErrorOf } from '@/test-support/fake-session-api';
import { FakeUserApi } from '@/test-support/fake-user-api';
import { MemoryKeyValueStorage } from '@/test-support/memory-key-value-storage';
import { RecordingCrashReporter } from '@/test-support/recording-crash-reporter';
import { recordingLogger } from '@/test-support/recording-logger';
import { captureAppLog } from '@/test-support/app-log-capture';
import cards from '@dev/fixtures/cards.json';
import homeOrder from '@dev/fixtures/home-order.json';
import orders from '@dev/fixtures/orders.json';

import { UserProvider } from './user-provider';
import { RealtimeOrderEvents, type RealtimeEventSource } from './realtime-order-events';

captureAppLog();

// Replaces the whole module, so `apiUrl` is the one setting that code under test finds in
// `Config`.
jest.mock('@/core/config/config', () => ({ Config: { apiUrl: 'https://api.test' } }));

/**
 * Store calls such as `updateAuth` start work that the test gets no promise for. Promise callbacks
 * that are ready run before the next timer, so each round drains one chain of awaits, and five
 * rounds cover work that begins after an earlier answer, such as the lists that follow the
 * profile. A fake that needed a longer timer would not be waited for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Stands in for the real-time service: it notes subscriptions in the order they are made and feeds
 * events through the same kind of stream that the store listens to.
 */
class FakeEvents implements RealtimeEventSource {
  readonly subscribed: string[] = [];
  readonly stream = new SingleListenerStream<RealtimeEvent>(() => {});

  async firePusher(channelName: string, eventName: string) {
    this.subscribed.push(`${channelName}/${eventName}`);
  }

  get eventStream() {
    return this.stream;
  }

  /**
   * Passes `data` on as raw text, so the JSON parsing and its refusals run as they do for a real
   * message. `userId` is null because the handler does not read it; a card event names its user
   * inside the payload.
   */
  emit(channelName: string, eventName: string, data: string | null) {
    this.stream.add({ channelName, eventName, data, userId: null });
  }
}

/**
 * Returns a store that is still signed out; signing in is left to the test, which may first want
 * to change answers or fill the cache.
 */
async function setUp(options: { supported?: boolean } = {}) {
  const api = new FakeUserApi();
  const cache = new CacheStore();
  const triggers = new TriggerStore();
  const prefs = await SharedPrefService.getInstance(
    new MemoryKeyValueStorage(),
    memorySecretStorage(),
  );
  const unread = new SingleListenerStream<number[]>(() => {});
  // Counts the streams handed out: the first caller gets `unread`, which a test can feed, and
  // later callers get a new stream that nothing feeds. A count that still changes after a second
  // subscription can therefore only come from the first stream.
  let unreadStreams = 0;
  const chat: ChatSession = {
    initFirebaseApp: async () => {},
    getUnreadMessages: () => {
      unreadStreams += 1;
      return unreadStreams === 1 ? unread : new SingleListenerStream<number[]>(() => {});
    },
  };
  const events = new FakeEvents();
  const tokens: string[] = [];
  const reporter = new RecordingCrashReporter();
  // The reporter is global to the module, not part of the store, which is why `afterEach` has to
  // put the switched-off one back.
  setCrashReporter(reporter);
  const { logger, entries } = recordingLogger();
  const provider = new UserProvider({
    api,
    cache,
    triggers: () => triggers,
    prefs,
    chat,
    cloudAuth: new FakeCloudAuth('cloud-1017'),
    deviceTokens: {
      // A null uid is recorded as 'none', so a call without a cloud user would show up in `tokens`
      // instead of being lost.
      updatedDeviceTokenOnFireStore: async (uid) => {
        tokens.push(uid ?? 'none');
      },
    },
    isPlatformSupported: options.supported ?? true,
    // Returns the fake whatever `supported` says. With `supported: false` it is thus the platform
    // flag, not a missing source, that has to keep the subscriptions away.
    realtime: () => events,
    logger,
  });
  // Subscribing awaits one channel after another and starts listening after the last, so events
  // emitted before this point could come ahead of the listener.
  await settle();
  return { api, cache, triggers, prefs, provider, events, unread, tokens, reporter, entries };
}

afterEach(() => setCrashReporter(offCrashReporter));

describe('UserProvider', () => {
  it('loads the profile once on sign-in, then the four lists together, with a fresh cache', async () => {
    const { api, cache, provider, reporter, tokens } = await setUp();
    // Put in before sign-in to show that the cache is emptied: the brand has to be gone
    // afterwards, while the orders loaded by the same sign-in stay.
    cache.addHomeBrand({ id: 1 } as Parameters<CacheStore['addHomeBrand']>[0]);
    provider.updateAuth(AuthStatus.loggedIn);
    // Repeating the same status must not start another session; a second `getUser` would break the
    // exact call list below.
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    expect(api.calls[0]).toBe('getUser');
    // The profile comes first because its arrival is what starts the other loads. Those four start
    // together, so both sides are sorted and their order among themselves is left open.
    expect(api.calls.slice(1).sort()).toEqual(
      ['getAllTypesOrders', 'getAvailableCards', 'getFavoriteHomeItems', 'getLocations'].sort(),
    );
    expect(provider.user?.id).toBe(1017);
    expect(provider.isUserLoaded).toBe(true);
    expect(cache.homeBrands.size).toBe(0);
    expect(cache.orders.size).toBe(AllTypesOrdersResponse.fromJson(orders).results!.length);
    // The profile's numeric id 1017 reaches the crash reports as text.
    expect(reporter.contexts.get('user')).toEqual({ id: '1017' });
    expect(tokens).toEqual(['cloud-1017']);
  });

  it('clears everything on sign-out, the saved cards and the crash-report scope too', async () => {
    const { cache, provider, reporter } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    provider.updateAuth(AuthStatus.notLoggedIn);
    await settle();
    expect(provider.user).toBeNull();
    expect(provider.isUserLoaded).toBe(false);
    expect(provider.addresses).toEqual([]);
    expect(provider.favoriteHomeItems).toEqual([]);
    expect(provider.savedCards).toEqual([]);
    expect(provider.unreadMessageCount).toBe(0);
    expect(cache.orders.size).toBe(0);
    // The user entry stays in the reporter with a null id; it is not removed.
    expect(reporter.contexts.get('user')).toEqual({ id: null });
  });

  it('does nothing for a sign-out while signed out', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.notLoggedIn);
    await settle();
    // An empty log also shows that building the store sends no request of its own.
    expect(api.calls).toEqual([]);
  });

  it('sends one profile request for the sign-in and a page that asks while it runs', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    // There is no `settle` before these calls, so the sign-in's request is still unanswered. Both
    // belong to the same session and get the running request's promise.
    const [user, again] = await Promise.all([
      provider.updateUserProfile(),
      provider.updateUserProfile(),
    ]);
    await settle();
    expect(api.calls.filter((call) => call === 'getUser')).toHaveLength(1);
    expect([user?.id, again?.id, provider.user?.id]).toEqual([1017, 1017, 1017]);
  });

  it('starts no second onboarding load for a later profile fetch', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    // Emptied in place, because the fake goes on adding to this same array.
    api.calls.length = 0;
    await provider.updateUserProfile();
    await settle();
    // `isUserLoaded` is already true, so the new profile is stored without starting the four list
    // loads again.
    expect(api.calls).toEqual(['getUser']);
  });

  it('keeps the user when the profile fetch fails, and refuses an edit while signed out', async () => {
    const { api, provider, entries } = await setUp();
    // The empty object does no harm here: the signed-in check comes before the profile is turned
    // into JSON.
    expect(await provider.editUserProfile({} as never)).toEqual({
      success: false,
      message: 'You are not logged in',
    });
    api.answers.getUser = () => BaseModel.ofError(connectionError());
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    expect(provider.user).toBeNull();
    // Compared by its beginning, since the logged text goes on with the error's own report after a
    // line break.
    expect(entries.some((e) => e.message?.startsWith('Exception in updating user profile.'))).toBe(
      true,
    );
  });

  it('sorts the addresses by id and keeps them when a fetch fails', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    const ids = provider.addresses.map((address) => address.id);
    // Sorts a copy, because `sort` works in place and would otherwise make the list agree with
    // itself. A null id counts as 0, as it does in the store.
    expect(ids).toEqual([...ids].sort((a, b) => (a ?? 0) - (b ?? 0)));
    api.answers.getLocations = () => BaseModel.ofError(serverErrorOf(500));
    // The null tells the caller that the fetch failed; the store's own list is checked separately
    // on the next line.
    expect(await provider.updateUserAddresses()).toBeNull();
    expect(provider.addresses.map((address) => address.id)).toEqual(ids);
  });

  it.each<[string, boolean, boolean]>([
    ['after the server deleted it', true, true],
    ['before it reached the server', false, false],
  ])(
    'deleting an address whose answer was lost %s is told from the fresh list',
    async (_, gone, told) => {
      const { api, provider } = await setUp();
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      const address = provider.addresses[0]!;
      const rest = provider.addresses.filter((each) => each.id !== address.id);
      // A connection error leaves open whether the server acted, so `remove` reads the list again
      // instead of reporting a failure at once. With `gone` true the list lacks the id and the
      // result is true; with `gone` false the id is still there and the result is false.
      api.answers.deleteLocation = () => BaseModel.ofError(connectionError());
      api.answers.getLocations = () =>
        BaseModel.ofData({
          count: null,
          next: null,
          previous: null,
          results: gone ? rest : provider.addresses,
        });
      expect(await provider.deleteAddress(address.id!)).toBe(told);
      expect(provider.addresses.some((each) => each.id === address.id)).toBe(!gone);
    },
  );

  it('changes the default address only when it differs, by a copy with the full phone number', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    const current = provider.getUserDefaultAddress()!;
    api.calls.length = 0;
    // The flag already has the wanted value, so the very same object comes back, not a copy.
    expect(await provider.changeDefaultAddress(current.id!, true)).toBe(current);
    // No address has the id -1, so the lookup ends with null before a request is made.
    expect(await provider.changeDefaultAddress(-1, true)).toBeNull();
    expect(api.calls).toEqual([]);
  });

  it('sends one change of the default for a second tap while the first is on its way', async () => {
    const { api, provider } = await setUp();
    provider.updateAuth(AuthStatus.loggedIn);
    await settle();
    // A missing or null flag counts as not being the default, so the comparison is with `true` and
    // not with `false`.
    const other = provider.addresses.find((each) => each.isDefault !== true)!;
    api.calls.length = 0;
    // Both calls start before any answer can arrive. The second finds a change pending for the
    // same id and gets null at once, without a request.
    const [first, second] = await Promise.all([
      provider.changeDefaultAddress(other.id!, true),
      provider.changeDefaultAddress(other.id!, true),
    ]);
    expect(first).not.toBeNull();
    expect(second).toBeNull();
    // Matched by prefix, because the fake logs a call's arguments after its name.
    expect(api.calls.filter((call) => call.startsWith('updateLocation'))).toHaveLength(1);
  });

  // One error status per direction counts as success: 400 when adding and 404 when removing. The
  // same 400 on a removal is a failure, so the two directions cannot share one rule.
  it.each([
    ['adding, answered 400', true, 'add', 400],
    ['adding, answered 500', false, 'add', 500],
    ['removing, answered 404', true, 'remove', 404],
    ['removing, answered 400', false, 'remove', 400],
  ] as const)('a favourite dish %s is done: %s', async (_name, done, kind, status) => {
    const { api, provider } = await setUp();
    // Typed with `never` so that the one error fits both answers, whose data types differ.
    const error = BaseModel.ofError<never>(serverErrorOf(status));
    if (kind === 'add') api.answers.addHomeFavoriteItem = () => error;
    else api.answers.deleteHomeFavoriteItem = () => error;
    const result =
      kind === 'add'
        ? await provider.addHomeItemToFavorites(7)
        : await provider.removeHomeItemFromFavorites(7);
    expect(result).toBe(done);
    // The list is fetched again just when the change counts as done.
    expect(api.calls.includes('getFavoriteHomeItems')).toBe(done);
  });

  it('keeps the favourite dishes when their fetch fails', async () => {
    const { api, provider } = await setUp();
    await provider.updateFavoriteItems();
    const before = provider.favoriteHomeItems;
    api.answers.getFavoriteHomeItems = () => BaseModel.ofError(connectionError());
    await provider.updateFavoriteItems();
    // Compares the reference, so even rewriting the list with equal entries would fail.
    expect(provider.favoriteHomeItems).toBe(before);
    // Makes sure that the first fetch filled the list; otherwise keeping it would prove little.
    expect(before.length).toBeGreaterThan(0);
  });

  it('follows a brand only when the server returns it (a 400 is not done)', async () => {
    const { api, provider } = await setUp();
    expect(await provider.addHomeBrandToFavorites(42)).toBe(false);
    // The answer now carries a brand as its data, which is what turns the same call from false to
    // true.
    api.answers.addHomeBrandToFavorites = () => BaseModel.ofData({ id: 42 } as never);
    expect(await provider.addHomeBrandToFavorites(42)).toBe(true);
    expect(await provider.removeHomeBrandFromFavorites(42)).toBe(true);
  });

  it('sums the unread counts of the rooms and replaces the subscription on a new sign-in', async () => {
    const { provider, unread } = await setUp();
    const navbar = new AppNavbarStore(new CacheStore(), provider);
    provider.listenToMessageStream();
    unread.add([2, 0, 5]);
    await settle();
    // 2 + 0 + 5 = 7; the navbar store reads its count from the same provider.
    expect(provider.unreadMessageCount).toBe(7);
    expect(navbar.unreadMessagesCount).toBe(7);
    provider.listenToMessageStream();
    // Goes to the first stream, whose subscription was cancelled by the second call. Were it still
    // followed, the count would drop from 7 to 1.
    unread.add([1]);
    await settle();
    expect(provider.unreadMessageCount).toBe(7);
  });

  describe('answers that arrive after their session ended', () => {
    /** Holds the next answer of `name` until the test lets it go. */
    function hold<K extends keyof FakeUserApi['answers']>(api: FakeUserApi, name: K) {
      const answer = api.answers[name];
      let release: () => void = () => {};
      api.answers[name] = (() =>
        new Promise((resolve) => {
          // The original answer is worked out on release, not when the request arrives.
          release = () => resolve(answer() as never);
        })) as FakeUserApi['answers'][K];
      // Returns a wrapper because `release` is replaced when the request arrives; returning the
      // variable itself would hand out the initial function that does nothing. For the same
      // reason, letting go before the request was made has no effect.
      return () => release();
    }

    it('drops a profile answer that arrives after sign-out, and starts no onboarding load', async () => {
      const { api, provider } = await setUp();
      const release = hold(api, 'getUser');
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      provider.updateAuth(AuthStatus.notLoggedIn);
      release();
      await settle();
      expect(provider.user).toBeNull();
      expect(provider.isUserLoaded).toBe(false);
      // A profile that was accepted late would have added the four list requests here.
      expect(api.calls).toEqual(['getUser']);
    });

    it('drops the profile answer of an ended session when a new one has started', async () => {
      const { api, provider } = await setUp();
      const release = hold(api, 'getUser');
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      provider.updateAuth(AuthStatus.notLoggedIn);
      // The second session's own fetch fails, so a user could only come from the first session's
      // held answer. Replacing the answer does not touch the request already waiting.
      api.answers.getUser = () => BaseModel.ofError(connectionError());
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      release();
      await settle();
      expect(provider.user).toBeNull();
    });

    it.each([
      ['the saved cards', 'getAvailableCards', (p: UserProvider) => p.updateSavedCards()],
      ['the addresses', 'getLocations', (p: UserProvider) => p.updateUserAddresses()],
      [
        'the favourite dishes',
        'getFavoriteHomeItems',
        (p: UserProvider) => p.updateFavoriteItems(),
      ],
    ] as const)('drops %s answered after sign-out', async (_name, call, fetch) => {
      const { api, provider } = await setUp();
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      // Held only after the sign-in's loads are done, so that the hold catches the fetch on the
      // next line and not the first load.
      const release = hold(api, call);
      // Started before the sign-out, so its ticket belongs to the session that is about to end.
      const pending = fetch(provider);
      provider.updateAuth(AuthStatus.notLoggedIn);
      await settle();
      release();
      // Waits for the fetch itself, so the lists are read after the late answer has been dealt
      // with.
      await pending;
      expect(provider.savedCards).toEqual([]);
      expect(provider.addresses).toEqual([]);
      expect(provider.favoriteHomeItems).toEqual([]);
    });

    it('keeps an order refetched for an ended session out of the cache', async () => {
      const { api, cache, events, provider } = await setUp();
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      const release = hold(api, 'getHomeOrder');
      events.emit('home_order', 'updated_orders', '{"id": 9001}');
      // Lets the event reach the store and its request start; after the sign-out the event itself
      // would be ignored and the late answer not tested.
      await settle();
      provider.updateAuth(AuthStatus.notLoggedIn);
      await settle();
      release();
      await settle();
      // Zero covers two things: sign-out removed the orders loaded at sign-in, and the late answer
      // put none back.
      expect(cache.orders.size).toBe(0);
    });

    it('reports an edit answered after sign-out as not signed in', async () => {
      const { api, provider } = await setUp();
      provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      const release = hold(api, 'updateUser');
      // `provider.user` is read here, before the sign-out sets it to null.
      const pending = provider.editUserProfile(provider.user!);
      provider.updateAuth(AuthStatus.notLoggedIn);
      release();
      expect(await pending).toEqual({ success: false, message: 'You are not logged in' });
      expect(provider.user).toBeNull();
    });
  });

  describe('real-time events', () => {
    async function signedIn() {
      const setup = await setUp();
      setup.provider.updateAuth(AuthStatus.loggedIn);
      await settle();
      // Drops the sign-in's requests from the log, so that what a test finds there was caused by
      // its events.
      setup.api.calls.length = 0;
      return setup;
    }

    it('subscribes the three channels in order', async () => {
      const { events } = await setUp();
      // No sign-in is needed: the channels are subscribed when the store is built, and whether
      // somebody is signed in is checked for each event.
      expect(events.subscribed).toEqual([
        'home_order/updated_orders',
        'event_order/updated_orders',
        'user_resource/updated_user_card',
      ]);
    });

    it('subscribes nothing where the platform has no real-time service', async () => {
      const { events } = await setUp({ supported: false });
      expect(events.subscribed).toEqual([]);
    });

    it('refetches an updated order into the cache, as a home order or a booking', async () => {
      const { api, cache, events } = await signedIn();
      // A changed status tells the refetched order from a copy that the sign-in may have cached.
      const changed = { ...homeOrder, status: 'completed' };
      api.answers.getHomeOrder = () => BaseModel.ofData(HomeOrder.fromJson(changed));
      events.emit('home_order', 'updated_orders', '{"id": 9001}');
      events.emit('event_order', 'updated_orders', '{"id": 9002}');
      await settle();
      expect(api.calls).toEqual(['getHomeOrder 9001', 'getEventOrder 9002']);
      expect(cache.homeOrders.get(9001)?.status).toBe('completed');
      expect(cache.brandEventOrders.has(9002)).toBe(true);
    });

    // The rows stop at different checks: text that does not parse, a parsed value that is not an
    // object, null data before any parsing, 7 against the signed-in 1017, and "1017" as text,
    // which is not converted to a number.
    it.each([
      ['data that is not JSON', 'home_order', 'updated_orders', 'not json'],
      ['a JSON list', 'home_order', 'updated_orders', '[1]'],
      ['no data', 'home_order', 'updated_orders', null],
      ['a card event for another user', 'user_resource', 'updated_user_card', '{"user_id": 7}'],
      [
        'a card event without an integer id',
        'user_resource',
        'updated_user_card',
        '{"user_id": "1017"}',
      ],
    ])('ignores %s', async (_name, channel, event, data) => {
      const { api, events } = await signedIn();
      events.emit(channel, event, data);
      await settle();
      expect(api.calls).toEqual([]);
    });

    it('ignores order events while nobody is signed in', async () => {
      const { api, events } = await setUp();
      events.emit('home_order', 'updated_orders', '{"id": 9001}');
      await settle();
      expect(api.calls).toEqual([]);
    });

    it('makes a new card of this user the preferred payment method', async () => {
      const { api, events, prefs, triggers, provider } = await signedIn();
      const all = AvailableCardsResponse.fromJson(cards).data;
      // One card more than the sign-in loaded, with the new one at the end: the store compares the
      // lengths and takes the last entry, here the card with id 99.
      const grown = [...all, { ...all[0]!, id: 99, last4Digits: '0005' }];
      api.answers.getAvailableCards = () => BaseModel.ofData(grown);
      events.emit('user_resource', 'updated_user_card', '{"user_id": 1017}');
      await settle();
      expect(provider.savedCards.map((card) => card.id)).toEqual(grown.map((card) => card.id));
      expect(prefs.getPreferredPaymentMethod()?.cardDetail?.id).toBe(99);
      expect(triggers.preferredPaymentMethodTrigger).toBe(1);
    });

    it('only replaces the list when this user has no more cards than before', async () => {
      const { events, prefs, triggers, api } = await signedIn();
      events.emit('user_resource', 'updated_user_card', '{"user_id": 1017}');
      await settle();
      // The cards are still fetched, but the fresh list is as long as the old one, so no card is
      // adopted and the trigger stays at 0.
      expect(api.calls).toEqual(['getAvailableCards']);
      expect(prefs.getPreferredPaymentMethod()).toBeNull();
      expect(triggers.preferredPaymentMethodTrigger).toBe(0);
    });
  });

  it('logs the order events it acts on', async () => {
    const { logger, entries } = recordingLogger();
    const handlers = {
      isSignedIn: () => true,
      userId: () => 1,
      onCardsChanged: jest.fn(async () => {}),
      onHomeOrderChanged: jest.fn(async () => {}),
      onEventOrderChanged: jest.fn(async () => {}),
    };
    // Calls `handle` without `start`, so the fake's stream plays no part, and the checks need no
    // waiting because logging and calling the handler happen synchronously.
    new RealtimeOrderEvents(new FakeEvents(), logger, handlers).handle({
      channelName: 'event_order',
      eventName: 'updated_orders',
      data: '{"id":5}',
      userId: null,
    });
    // The text appears twice because the raw data is logged first and the parsed payload, turned
    // back into JSON, second. They match because the input has no spaces; '{"id": 5}' would keep
    // its space in the first entry only.
    expect(entries.map((entry) => entry.message)).toEqual([
      'New message from WebSocket: {"id":5}',
      'New message from WebSocket: {"id":5}',
      'Event order updated',
    ]);
    expect(handlers.onEventOrderChanged).toHaveBeenCalledWith(5);
  });
});
