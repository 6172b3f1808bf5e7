import type { ChatSession } from '@/core/chat/chat-session';
import type { CloudAuth } from '@/core/cloud/cloud-auth';
import type { Logger } from '@/core/logging/logger';
import type { CacheStore } from '@/services/cache/cache-store';
import type { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import type { ListResponse } from '@/models/common/list-response';
import type { AddFavoriteRequest } from '@/models/favourites/add-favorite-request';
import type { Location } from '@/models/location/location';
import type { LocationResponse } from '@/models/location/location-response';
import type { AllTypesOrder } from '@/models/order/all-types-order';
import type { HomeOrder } from '@/models/order/home-order';
import type { HomeBrand } from '@/models/outlet/home-brand';
import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { CardDetail } from '@/models/payment/card-detail';
import type { UserData } from '@/models/user/user-data';
import type { JsonObject } from '@/core/json/json-codec';
import type { BaseModel } from '@/network/base-model';

import type { SavedCardsCollaborators } from './saved-cards';
import type { RealtimeEventSource } from './realtime-order-events';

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
  /** The brand as the signed-in user sees it (followed or not). */
  getHomeBrand(idOrHandle: string): Promise<BaseModel<HomeBrand>>;
  getAllTypesOrders(): Promise<BaseModel<AllTypesOrder[]>>;
  getHomeOrder(orderId: number): Promise<BaseModel<HomeOrder>>;
  getEventOrder(orderId: number): Promise<BaseModel<BrandEventOrder>>;
}

/** What the user store is made with. */
export interface UserProviderCollaborators extends SavedCardsCollaborators {
  api: UserApi;
  cache: CacheStore;
  chat: ChatSession;
  cloudAuth: CloudAuth;
  deviceTokens: { updatedDeviceTokenOnFireStore(uid: string | null): Promise<void> };
  isPlatformSupported: boolean;
  /** The real-time events; only made where the platform has them. */
  realtime: () => RealtimeEventSource | null;
  logger?: Logger;
}

/** What the user store's helpers share: the API, the log, the session and the listeners. */
export interface UserStoreScope {
  readonly api: UserApi;
  readonly logger: Logger;
  isSignedIn(): boolean;
  /**
   * Taken before a request; the check answers false once the session that asked has ended,
   * so a late answer of a signed-out (or replaced) session is dropped.
   */
  ticket(): () => boolean;
  /** Tells the store's listeners. */
  notify(): void;
}
