import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ChatSession } from '@/core/chat/chat-session';
import type { CloudAuth } from '@/core/cloud/cloud-auth';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import type { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { AuthStatus } from '@/services/session/auth-status';
import { updateUserScopeWithSentry } from '@/core/sentry/sentry-utils';
import type { CacheStore } from '@/services/cache/cache-store';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import type { TriggerStore } from '@/services/triggers/trigger-store';
import type { StreamSubscription } from '@/core/utils/single-listener-stream';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CardDetail } from '@/models/payment/card-detail';
import { PreferredPaymentMethod } from '@/models/payment/preferred-payment-method';
import { UserData } from '@/models/user/user-data';
import type { BaseModel } from '@/network/base-model';
import type { JsonObject } from '@/core/json/json-codec';
import { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import type { ListResponse } from '@/models/common/list-response';
import { Location } from '@/models/location/location';
import type { LocationResponse } from '@/models/location/location-response';
import { TaskResponse } from '@/network/task-response';

import { RealtimeOrderEvents, type RealtimeEventSource } from './realtime-order-events';

/** The API operations of the user store. */
export interface UserApi {
  getUser(): Promise<BaseModel<UserData>>;
  updateUser(user: JsonObject): Promise<BaseModel<UserData>>;
  getLocations(): Promise<BaseModel<LocationResponse>>;
  createLocation(location: Location): Promise<BaseModel<Location>>;
  updateLocation(addressId: number, location: Location): Promise<BaseModel<Location>>;
  deleteLocation(addressId: number): Promise<BaseModel<unknown>>;
  getAvailableCards(): Promise<BaseModel<CardDetail[]>>;
  getFavoriteHomeItems(): Promise<BaseModel<ListResponse<HomeMenuItem>>>;
  addHomeFavoriteItem(request: AddFavoriteRequest): Promise<BaseModel<HomeMenuItem>>;
  deleteHomeFavoriteItem(menuItemId: string): Promise<BaseModel<unknown>>;
  addHomeBrandToFavorites(brandId: number): Promise<BaseModel<unknown>>;
  removeHomeBrandFromFavorites(brandId: number): Promise<BaseModel<unknown>>;
  getAllTypesOrders(): Promise<BaseModel<AllTypesOrder[]>>;
  getHomeOrder(orderId: number): Promise<BaseModel<HomeOrder>>;
  getEventOrder(orderId: number): Promise<BaseModel<BrandEventOrder>>;
}

export interface UserProviderCollaborators {
  api: UserApi;
  cache: CacheStore;
  triggers: () => TriggerStore;
  prefs: SharedPrefService;
  chat: ChatSession;
  cloudAuth: CloudAuth;
  deviceTokens: { updatedDeviceTokenOnFireStore(uid: string | null): Promise<void> };
  isPlatformSupported: boolean;
  /** The real-time events; only made where the platform has them. */
  realtime: () => RealtimeEventSource | null;
  logger?: Logger;
}

/** The failure of an operation that needs a signed-in user while nobody is signed in. */
export const NOT_LOGGED_IN_MESSAGE = 'You are not logged in';

function failed(result: BaseModel<unknown>, status: number): boolean {
  return result.error !== undefined && result.error.statusCode !== status;
}

/**
 * Everything of the signed-in user for the whole run: the profile, addresses, saved cards,
 * favourite dishes and the unread chat count. It follows the login state handed to
 * `updateAuth`, and answers the real-time order and card events. Listeners hear every change;
 * the fields are observable too.
 */
export class UserProvider extends ChangeNotifier {
  user: UserData | null = null;
  isUserLoaded = false;
  favoriteHomeItems: HomeMenuItem[] = [];
  addresses: Location[] = [];
  private cards: CardDetail[] = [];
  unreadMessageCount = 0;
  authStatus = AuthStatus.notLoggedIn;
  accessToken: string | null = null;

  private readonly logger: Logger;
  private unreadSubscription: StreamSubscription | undefined;

  constructor(private readonly collaborators: UserProviderCollaborators) {
    super();
    this.logger = collaborators.logger ?? appLogger;
    makeObservable<UserProvider, 'cards'>(
      this,
      {
        user: observable.ref,
        isUserLoaded: observable,
        favoriteHomeItems: observable.ref,
        addresses: observable.ref,
        cards: observable.ref,
        unreadMessageCount: observable,
        authStatus: observable,
        accessToken: observable,
        updateUnreadMessageCount: action,
      },
      { name: '_UserProvider' },
    );
    void this.configureRealtime();
  }

  /** Mirrors the login state; only a change of status signs in or out. */
  updateAuth(status: AuthStatus, accessToken: string | null): this {
    const changed = status !== this.authStatus;
    this.set(() => {
      this.authStatus = status;
      this.accessToken = accessToken;
    });
    if (changed && status === AuthStatus.loggedIn) void this.onLogin();
    else if (changed) void this.onLogout();
    return this;
  }

  updateUserProfile(): Promise<UserData | null> {
    return this.fetchUserProfile();
  }

  async editUserProfile(user: UserData): Promise<TaskResponse<UserData>> {
    if (this.authStatus !== AuthStatus.loggedIn) {
      this.logger.d('Not edit user profile since no logged in user found.');
      return TaskResponse.failed(NOT_LOGGED_IN_MESSAGE);
    }
    const result = await this.collaborators.api.updateUser(UserData.toJson(user));
    if (result.error || !result.data) {
      this.logger.d(result.error?.message);
      return TaskResponse.failed(result.error?.message);
    }
    this.receiveUser(result.data);
    return TaskResponse.ok(result.data);
  }

  // Addresses.

  async updateUserAddresses(): Promise<Location[] | null> {
    if (this.authStatus !== AuthStatus.loggedIn) {
      this.logger.d('Not fetching user addresses since no logged in user found.');
      return null;
    }
    const result = await this.collaborators.api.getLocations();
    if (result.error) {
      this.logger.w(
        `Exception in getting locations! ${result.error.statusCode} ${result.error.message}`,
      );
      return null;
    }
    const list = result.data?.results ?? null;
    this.set(() => {
      this.addresses = [...(list ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    });
    this.notifyListeners();
    return list;
  }

  async addNewAddress(location: Location): Promise<Location | null> {
    const result = await this.collaborators.api.createLocation(location);
    if (result.error || !result.data) {
      this.logger.w('Exception in creating location');
      return null;
    }
    await this.updateUserAddresses();
    this.notifyListeners();
    return result.data;
  }

  async editUserAddress(id: number, location: Location): Promise<Location | null> {
    this.logger.d(JSON.stringify(Location.toJson(location)));
    const result = await this.collaborators.api.updateLocation(id, location);
    const updated = result.data;
    if (updated) {
      this.set(() => {
        this.addresses = this.addresses.map((entry) => (entry.id === updated.id ? updated : entry));
      });
      this.notifyListeners();
    }
    if (result.error || !updated) {
      this.logger.w(
        `Exception in updating locations! ${result.error?.statusCode} ${result.error?.message}`,
      );
      return null;
    }
    await this.updateUserAddresses();
    this.notifyListeners();
    return updated;
  }

  async deleteAddress(id: number): Promise<boolean> {
    const result = await this.collaborators.api.deleteLocation(id);
    if (result.error) {
      this.logger.w('Exception in deleting location');
      return false;
    }
    await this.updateUserAddresses();
    this.notifyListeners();
    return true;
  }

  async changeDefaultAddress(id: number, isDefault: boolean): Promise<Location | null> {
    const entry = this.addresses.find((address) => address.id === id);
    if (entry === undefined) return null;
    if ((entry.isDefault ?? false) === isDefault) return entry;
    const copy = Location.copyWith(entry, {
      isDefault,
      phoneNumber: Location.formattedPhoneNumber(entry),
    });
    const result = await this.collaborators.api.updateLocation(id, copy);
    if (result.error || !result.data) {
      this.logger.w(
        `Exception in updating locations! ${result.error?.statusCode} ${result.error?.message}`,
      );
      return null;
    }
    await this.updateUserAddresses();
    this.notifyListeners();
    return result.data;
  }

  /** The default address, else the first; none without addresses. */
  getUserDefaultAddress(): Location | null {
    return (
      this.addresses.find((address) => address.isDefault === true) ?? this.addresses[0] ?? null
    );
  }

  // Saved cards.

  /** A copy of the saved cards, in the server's order. */
  get savedCards(): CardDetail[] {
    return [...this.cards];
  }

  /**
   * Refetches the saved cards. With `setNewCardAsPrefPaymentMethod`, a list that has grown
   * makes its last card the preferred payment method.
   */
  async updateSavedCards(options: { setNewCardAsPrefPaymentMethod?: boolean } = {}): Promise<void> {
    const result = await this.collaborators.api.getAvailableCards();
    if (result.error) return;
    const fresh = result.data ?? [];
    const newest = fresh[fresh.length - 1];
    const adopt =
      (options.setNewCardAsPrefPaymentMethod ?? false) &&
      fresh.length > this.cards.length &&
      newest !== undefined;
    this.set(() => {
      this.cards = fresh;
    });
    if (adopt) {
      void this.collaborators.prefs.setPreferredPaymentMethod(
        PreferredPaymentMethod.ofCard(newest),
      );
      this.collaborators.triggers().incrementPrefPaymentMethodTrigger();
    }
    this.notifyListeners();
  }

  // Favourite dishes and followed brands.

  /** Refetches the favourite dishes; a failed fetch keeps the list it had. */
  async updateFavoriteItems(): Promise<void> {
    const result = await this.collaborators.api.getFavoriteHomeItems();
    if (result.error) return;
    this.set(() => {
      this.favoriteHomeItems = result.data?.results ?? [];
    });
    this.notifyListeners();
  }

  isFavoriteHomeItem(menuItemId: number): boolean {
    return this.favoriteHomeItems.some((item) => item.id === menuItemId);
  }

  /** Done also when the server answers 400 (the dish is a favourite already). */
  async addHomeItemToFavorites(menuItemId: number): Promise<boolean> {
    const result = await this.collaborators.api.addHomeFavoriteItem(
      AddFavoriteRequest.of(menuItemId),
    );
    if (failed(result, 400)) return false;
    await this.updateFavoriteItems();
    return true;
  }

  /** Done also when the server answers 404 (the dish is not a favourite any more). */
  async removeHomeItemFromFavorites(menuItemId: number): Promise<boolean> {
    const result = await this.collaborators.api.deleteHomeFavoriteItem(String(menuItemId));
    if (failed(result, 404)) return false;
    await this.updateFavoriteItems();
    return true;
  }

  async addHomeBrandToFavorites(brandId: number): Promise<boolean> {
    const result = await this.collaborators.api.addHomeBrandToFavorites(brandId);
    return result.error === undefined && result.data !== undefined;
  }

  async removeHomeBrandFromFavorites(brandId: number): Promise<boolean> {
    const result = await this.collaborators.api.removeHomeBrandFromFavorites(brandId);
    return result.error === undefined;
  }

  // Unread chat messages.

  /** Follows the chat's unread counts; a new chat sign-in replaces the previous subscription. */
  listenToMessageStream(): void {
    this.unreadSubscription?.cancel();
    this.unreadSubscription = this.collaborators.chat
      .getUnreadMessages()
      .listen((counts) =>
        this.updateUnreadMessageCount(counts.reduce((sum, count) => sum + count, 0)),
      );
  }

  updateUnreadMessageCount(count: number): void {
    this.unreadMessageCount = count;
    this.notifyListeners();
  }

  // Sign-in and sign-out.

  private async onLogin(): Promise<void> {
    await this.fetchUserProfile();
    this.collaborators.cache.clear();
    if (this.user) await updateUserScopeWithSentry(this.userIdText());
  }

  private async onLogout(): Promise<void> {
    this.unreadSubscription?.cancel();
    this.unreadSubscription = undefined;
    this.set(() => {
      this.user = null;
      this.isUserLoaded = false;
      this.favoriteHomeItems = [];
      this.addresses = [];
      // The next user must not see this one's cards.
      this.cards = [];
      this.unreadMessageCount = 0;
    });
    this.notifyListeners();
    this.collaborators.cache.clear();
    await updateUserScopeWithSentry(null);
  }

  private async fetchUserProfile(): Promise<UserData | null> {
    if (this.authStatus !== AuthStatus.loggedIn) {
      this.logger.d('Not fetching user profile since no logged in user found.');
      return null;
    }
    const result = await this.collaborators.api.getUser();
    if (result.error || !result.data) {
      this.logger.e(`Exception in updating user profile.\n ${result.error?.message}`);
      return null;
    }
    const wasLoaded = this.isUserLoaded;
    this.set(() => {
      this.user = result.data ?? null;
      this.isUserLoaded = true;
    });
    this.notifyListeners();
    if (this.collaborators.isPlatformSupported) {
      const cloudUser = this.collaborators.cloudAuth.currentUser();
      if (cloudUser)
        void this.collaborators.deviceTokens.updatedDeviceTokenOnFireStore(cloudUser.uid);
    }
    this.notifyListeners();
    if (!wasLoaded) void this.onUserOnboard();
    return result.data;
  }

  private receiveUser(user: UserData): void {
    const wasLoaded = this.isUserLoaded;
    this.set(() => {
      this.user = user;
      this.isUserLoaded = true;
    });
    this.notifyListeners();
    if (!wasLoaded) void this.onUserOnboard();
  }

  /** The first load after a profile arrives: the user's lists and orders, together. */
  private async onUserOnboard(): Promise<void> {
    await Promise.all([
      this.updateUserAddresses(),
      this.updateFavoriteItems(),
      this.updateSavedCards(),
      this.fetchOrders(),
    ]);
    if (this.user) await updateUserScopeWithSentry(this.userIdText());
  }

  private async fetchOrders(): Promise<void> {
    const result = await this.collaborators.api.getAllTypesOrders();
    for (const order of result.data ?? []) this.collaborators.cache.addOrder(order);
  }

  private userIdText(): string | null {
    return this.user?.id === null || this.user?.id === undefined ? null : String(this.user.id);
  }

  // Real-time events.

  private async configureRealtime(): Promise<void> {
    if (!this.collaborators.isPlatformSupported) return;
    const source = this.collaborators.realtime();
    if (source === null) return;
    await new RealtimeOrderEvents(source, this.logger, {
      isSignedIn: () => this.authStatus === AuthStatus.loggedIn,
      userId: () => this.user?.id ?? null,
      onCardsChanged: () => this.updateSavedCards({ setNewCardAsPrefPaymentMethod: true }),
      onHomeOrderChanged: (id) => this.fetchHomeOrder(id),
      onEventOrderChanged: (id) => this.fetchEventOrder(id),
    }).start();
  }

  private async fetchHomeOrder(orderId: number): Promise<void> {
    const result = await this.collaborators.api.getHomeOrder(orderId);
    if (result.data) this.collaborators.cache.addOrder(AllTypesOrder.fromHomeOrder(result.data));
  }

  private async fetchEventOrder(orderId: number): Promise<void> {
    const result = await this.collaborators.api.getEventOrder(orderId);
    if (result.data) {
      this.collaborators.cache.addOrder(AllTypesOrder.fromBrandEventOrder(result.data));
    }
  }

  /** Writes observed fields; every write is an action (MobX enforces it). */
  private set(write: () => void): void {
    runInAction(write);
  }
}
