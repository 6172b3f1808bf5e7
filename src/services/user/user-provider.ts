import { makeObservable, observable, runInAction } from 'mobx';

import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { updateUserScopeWithSentry } from '@/core/sentry/sentry-utils';
import { ChangeNotifier } from '@/core/stores/change-notifier';
import type { Location } from '@/models/location/location';
import type { UserData } from '@/models/user/user-data';
import { AuthStatus } from '@/services/session/auth-status';

import { FavouriteDishes } from './favourite-dishes';
import { SavedCards } from './saved-cards';
import { SessionGeneration } from './session-generation';
import { UnreadMessages } from './unread-messages';
import { UserAddresses } from './user-addresses';
import type { UserProviderCollaborators, UserStoreScope } from './user-api';
import { UserOrders } from './user-orders';
import { UserProfile } from './user-profile';

/** The failure of an operation that needs a signed-in user while nobody is signed in. */
export { NOT_LOGGED_IN_MESSAGE } from './user-profile';

/**
 * Everything of the signed-in user for the whole run: the profile, addresses, saved cards,
 * favourite dishes and the unread chat count (each in a helper of its own). It follows the
 * login state handed to `updateAuth`, and answers the real-time order and card events. An
 * answer that arrives after its session ended is dropped. Listeners hear every change; the
 * fields are observable too.
 */
export class UserProvider extends ChangeNotifier {
  authStatus = AuthStatus.notLoggedIn;

  private readonly logger: Logger;
  private readonly sessions = new SessionGeneration();
  private readonly profile: UserProfile;
  private readonly addressBook: UserAddresses;
  private readonly cards: SavedCards;
  private readonly favourites: FavouriteDishes;
  private readonly unread: UnreadMessages;
  private readonly orders: UserOrders;

  constructor(private readonly collaborators: UserProviderCollaborators) {
    super();
    this.logger = collaborators.logger ?? appLogger;
    const scope: UserStoreScope = {
      api: collaborators.api,
      logger: this.logger,
      isSignedIn: () => this.authStatus === AuthStatus.loggedIn,
      ticket: () => this.sessions.ticket(),
      notify: () => this.notifyListeners(),
    };
    this.profile = new UserProfile(scope, collaborators, () => void this.onUserOnboard());
    this.addressBook = new UserAddresses(scope);
    this.cards = new SavedCards(scope, collaborators);
    this.favourites = new FavouriteDishes(scope);
    this.unread = new UnreadMessages(collaborators.chat, scope.notify);
    this.orders = new UserOrders(scope, collaborators.cache);
    makeObservable(this, { authStatus: observable }, { name: '_UserProvider' });
    void this.configureRealtime();
  }

  /** The signed-in user's profile; none when signed out or before the first answer. */
  get user() {
    return this.profile.user;
  }
  get isUserLoaded() {
    return this.profile.isUserLoaded;
  }
  get addresses() {
    return this.addressBook.addresses;
  }
  /** Whether the addresses have arrived since sign-in, or their fetch failed with none. */
  get addressesLoad() {
    return this.addressBook.load;
  }
  get favoriteHomeItems() {
    return this.favourites.items;
  }
  get unreadMessageCount() {
    return this.unread.unreadMessageCount;
  }
  /** A copy of the saved cards, in the server's order. */
  get savedCards() {
    return this.cards.list;
  }
  /** Whether the saved cards have arrived since sign-in, or their fetch failed with none. */
  get savedCardsLoad() {
    return this.cards.load;
  }

  /** Mirrors the login state; only a change of status signs in or out. */
  updateAuth(status: AuthStatus): this {
    const changed = status !== this.authStatus;
    runInAction(() => {
      this.authStatus = status;
    });
    if (changed) this.sessions.next();
    if (changed && status === AuthStatus.loggedIn) void this.onLogin();
    else if (changed) void this.onLogout();
    return this;
  }

  /** Fetches the profile (the home screen does when signed in without a user). */
  updateUserProfile = () => this.profile.fetch();
  editUserProfile = (user: UserData) => this.profile.edit(user);

  updateUserAddresses = () => this.addressBook.update();
  addNewAddress = (location: Location) => this.addressBook.add(location);
  editUserAddress = (id: number, location: Location) => this.addressBook.edit(id, location);
  deleteAddress = (id: number) => this.addressBook.remove(id);
  changeDefaultAddress = (id: number, isDefault: boolean) =>
    this.addressBook.changeDefault(id, isDefault);
  /** The default address, else the first; none without addresses. */
  getUserDefaultAddress = () => this.addressBook.defaultAddress();

  /** Refetches the saved cards; see `SavedCards.update` for the preferred-method rule. */
  updateSavedCards = (options: { setNewCardAsPrefPaymentMethod?: boolean } = {}) =>
    this.cards.update(options);

  updateFavoriteItems = () => this.favourites.update();
  isFavoriteHomeItem = (menuItemId: number) => this.favourites.has(menuItemId);
  addHomeItemToFavorites = (menuItemId: number) => this.favourites.add(menuItemId);
  removeHomeItemFromFavorites = (menuItemId: number) => this.favourites.remove(menuItemId);
  addHomeBrandToFavorites = (brandId: number) => this.favourites.followBrand(brandId);
  removeHomeBrandFromFavorites = (brandId: number) => this.favourites.unfollowBrand(brandId);

  /** Follows the chat's unread counts; a new chat sign-in replaces the previous subscription. */
  listenToMessageStream = () => this.unread.listen();
  updateUnreadMessageCount = (count: number) => this.unread.updateUnreadMessageCount(count);

  private async onLogin(): Promise<void> {
    const current = this.sessions.ticket();
    await this.profile.fetch();
    if (!current()) return;
    this.collaborators.cache.clear();
    if (this.user) await updateUserScopeWithSentry(this.profile.idText());
  }

  private async onLogout(): Promise<void> {
    runInAction(() => {
      this.profile.clear();
      this.favourites.clear();
      this.addressBook.clear();
      this.cards.clear();
      this.unread.clear();
    });
    this.notifyListeners();
    this.collaborators.cache.clear();
    await updateUserScopeWithSentry(null);
  }

  /** The first load after a profile arrives: the user's lists and orders, together. */
  private async onUserOnboard(): Promise<void> {
    const current = this.sessions.ticket();
    await Promise.all([
      this.updateUserAddresses(),
      this.updateFavoriteItems(),
      this.updateSavedCards(),
      this.orders.fetchAll(),
    ]);
    if (current() && this.user) await updateUserScopeWithSentry(this.profile.idText());
  }

  /** Where the platform has real-time events: order events and this user's card events. */
  private async configureRealtime(): Promise<void> {
    const source = this.collaborators.isPlatformSupported ? this.collaborators.realtime() : null;
    if (source === null) return;
    await this.orders.listenToRealtime(source, {
      userId: () => this.user?.id ?? null,
      onCardsChanged: () => this.updateSavedCards({ setNewCardAsPrefPaymentMethod: true }),
    });
  }
}
