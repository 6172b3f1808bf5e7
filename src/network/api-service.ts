import { BaseModel } from './base-model';
import type { ApiCall } from './api/api-call';
import { accountRequests } from './api/account-requests';
import { experienceRequests, type BrandEventsQuery } from './api/experience-requests';
import { favouritesRequests } from './api/favourites-requests';
import { orderRequests } from './api/order-requests';
import {
  storefrontRequests,
  type CreatorPostsQuery,
  type RecipesQuery,
} from './api/storefront-requests';
import {
  ApiHttpClient,
  isJsonObject,
  type ApiHttpClientOptions,
  type ApiRequest,
  type HttpInterceptor,
} from './http/api-http-client';
import { HttpFailure, type HttpAnswer } from './http/http-failure';
import { uploadFile, type UploadOptions } from './http/upload-file';
import type { AddFavoriteRequest } from './models/add-favorite-request';
import type { Location } from './models/location';
import type { PreSignImageRequest } from './models/pre-sign-image-request';
import { ServerError } from './server-error';
import type { JsonObject } from '@/core/json/json-codec';
import { AutoDetectedCountryInfo } from '@/core/location/country';
import { logger } from '@/core/logger';
import { textOf } from '@/core/logging/logger';
import type { BrandEventOrderPriceRequest } from '@/features/brand-events/models/brand-event-order-price-request';
import type { BrandEventOrderRequest } from '@/features/brand-events/models/brand-event-order-request';
import { OrderStatusEnumMap } from '@/features/order/core/constants/order-status';
import { OrderTypeEnumMap, type OrderType } from '@/features/order/core/constants/order-type';
import { BrandSchedulerRequest } from '@/features/order/core/models/brand-scheduler-request';
import type { CheckCartPriceRequest } from '@/features/order/core/models/check-cart-price-request';
import type { CreateHomeOrderRequest } from '@/features/order/core/models/create-home-order-request';
import type { HomeCartItem } from '@/features/order/home-order/models/home-cart-item';

export interface ApiServiceOptions {
  /** The IP-geolocation service's JSON address (a build setting). */
  geolocationUrl: string;
  interceptor?: HttpInterceptor;
  adapter?: ApiHttpClientOptions['adapter'];
  upload?: UploadOptions;
}

/** How one operation bends the common form on failure. */
export interface FailureRules<T> {
  /** Sees every thrown value before it becomes the result (the operations that log more). */
  observe?(thrown: unknown): void;
  /** A result of the operation's own for a failure of the client, or undefined for none. */
  recover?(failure: HttpFailure): BaseModel<T> | undefined;
}

function stackOf(thrown: unknown): string {
  return (thrown instanceof Error ? thrown.stack : undefined) ?? textOf(thrown) ?? 'null';
}

const onStatus =
  (status: number) =>
  (failure: HttpFailure): BaseModel<true> | undefined =>
    failure.answer?.status === status ? BaseModel.ofData(true) : undefined;

/**
 * The app's one entry to the marketplace's REST API. Every operation answers a `BaseModel`
 * with the decoded data or a `ServerError`; nothing is ever thrown to a caller. The requests
 * themselves are built by the modules under `api/`.
 */
export class ApiService {
  readonly httpClient: ApiHttpClient;

  constructor(
    baseUrl: string,
    private readonly options: ApiServiceOptions,
  ) {
    this.httpClient = new ApiHttpClient({ baseUrl, adapter: options.adapter });
    if (options.interceptor) this.httpClient.setInterceptor(options.interceptor);
  }

  /**
   * The common form of an operation: send, then read the answer; a failure of the client gives
   * its `ServerError`, anything else thrown (a record that does not decode, an id that cannot
   * go into a path) an unknown error.
   */
  protected async call<T>(
    request: ApiRequest | (() => ApiRequest),
    read: (answer: HttpAnswer) => T,
    rules: FailureRules<T> = {},
  ): Promise<BaseModel<T>> {
    try {
      const answer = await this.httpClient.send(
        typeof request === 'function' ? request() : request,
      );
      return BaseModel.ofData(read(answer));
    } catch (error) {
      rules.observe?.(error);
      if (error instanceof HttpFailure) {
        return rules.recover?.(error) ?? BaseModel.ofError(ServerError.withHttpError(error));
      }
      return BaseModel.ofError(ServerError.withUnkownError(error));
    }
  }

  /** An operation of the typed client; `pick` takes the part of the answer the caller wants. */
  protected run<R, T = R>(
    make: () => ApiCall<R>,
    pick: (read: R) => T = (read) => read as unknown as T,
    rules?: FailureRules<T>,
  ): Promise<BaseModel<T>> {
    let made: ApiCall<R> | undefined;
    return this.call(
      () => (made = make()).request,
      (answer) => pick(made!.read(answer)),
      rules,
    );
  }

  /** Like and bookmark answers: true for 200 and 201, false for any other success. */
  private status(make: () => ApiCall<number>): Promise<BaseModel<boolean>> {
    return this.run(make, (status) => {
      logger.d(status);
      return status === 200 || status === 201;
    });
  }

  // The session, the account and the app configuration.

  /** A one-time code by SMS. */
  requestOTP(phoneNumber?: string | null) {
    return this.run(() => accountRequests.requestOTP(phoneNumber));
  }

  /** A one-time code by voice call. */
  requestPhoneOtp(phoneNumber?: string | null) {
    return this.run(() => accountRequests.requestPhoneOTP(phoneNumber));
  }

  verifyOTP(phoneNumber?: string | null, code?: string | null) {
    return this.run(() => accountRequests.verifyOTP(phoneNumber, code));
  }

  refreshToken(refresh?: string | null) {
    return this.run(() => accountRequests.refreshToken(refresh));
  }

  getUser() {
    return this.run(accountRequests.getUser);
  }

  /** Sends the whole user record back: pass the user's `UserData.toJson`. */
  updateUser(user: JsonObject) {
    return this.run(() => accountRequests.updateUser(user));
  }

  /** An upload address for a profile picture; the picture then goes up by `uploadFileToAws`. */
  getPreSignedUrl(request: PreSignImageRequest) {
    return this.run(() => accountRequests.getPreSignedUrl(request));
  }

  getAppConfig() {
    return this.run(accountRequests.getAppConfig);
  }

  getAvailableCountries() {
    return this.run(accountRequests.getAvailableCountries);
  }

  // Addresses and cards.

  getLocations() {
    return this.run(accountRequests.getLocations);
  }

  createLocation(location: Location) {
    return this.run(() => accountRequests.createLocation(location));
  }

  updateLocation(addressId: number, location: Location) {
    return this.run(() => accountRequests.updateLocation(addressId, location));
  }

  deleteLocation(addressId: number) {
    return this.run(() => accountRequests.deleteLocation(addressId), undefined, {
      observe: (thrown) => logger.w(thrown),
    });
  }

  getAvailableCards() {
    return this.run(accountRequests.getCards, (answer) => answer.data);
  }

  /** The client secret that starts adding a card with the payment provider. */
  getStripeSetupIntentClientSecret() {
    return this.run(accountRequests.addCard, (answer) => answer.clientSecret);
  }

  /** A card that is already gone (404) counts as deleted. */
  deleteCard(cardId: number) {
    return this.run(
      () => accountRequests.deleteCard(cardId),
      () => true as const,
      {
        recover: onStatus(404),
      },
    );
  }

  // Brands, menus, the featured sections and posts.

  getHomeBrands() {
    return this.run(storefrontRequests.getHomeBrands, (page) => page.results, {
      observe: (thrown) => {
        if (!(thrown instanceof HttpFailure)) logger.e(`${textOf(thrown)}\n${stackOf(thrown)}`);
      },
    });
  }

  getHomeBrand(idOrHandle: string) {
    return this.run(() => storefrontRequests.getHomeBrand(idOrHandle));
  }

  hasUserVotedForBrand(brandId: number) {
    return this.run(
      () => storefrontRequests.hasUserVotedForbrand(brandId),
      (vote) => vote.voted,
    );
  }

  getHomeMenuItems(brandId: number, categoryId: number) {
    return this.run(() => storefrontRequests.getHomeMenuItems(brandId, categoryId));
  }

  getHomeMenuItem(menuItemId: number) {
    return this.run(() => storefrontRequests.getHomeMenuItem(menuItemId));
  }

  getHotshotHomeBrands() {
    return this.run(storefrontRequests.getHotshotsHomeBrands, (section) => section.data);
  }

  getNewThisWeekItems() {
    return this.run(storefrontRequests.getNewThisWeekItems, (section) => section.data);
  }

  getUpcomingBrands() {
    return this.run(storefrontRequests.getUpcomingBrands, (section) => section.data);
  }

  getVoteOnThemBrands() {
    return this.run(storefrontRequests.getVoteOnThemBrands, (section) => section.data);
  }

  getPerfectlyGiftableItems() {
    return this.run(storefrontRequests.getPerfectlyGiftableItems, (section) => section.data);
  }

  getCommunityFavoritesItem() {
    return this.run(storefrontRequests.getCommunityFavoritesItem, (section) => section.data);
  }

  getMorsellaRecommendations() {
    return this.run(storefrontRequests.getMorsellaRecommendations, (section) => section.data);
  }

  getCreatorPosts(query: CreatorPostsQuery = {}) {
    return this.run(() => storefrontRequests.getCreatorPosts(query));
  }

  getRecipes(query: RecipesQuery = {}) {
    return this.run(() => storefrontRequests.getRecipes(query));
  }

  getPost(postId: number) {
    return this.run(() => storefrontRequests.getPost(postId));
  }

  /** A recipe is a post. */
  getRecipe(postId: number) {
    return this.getPost(postId);
  }

  likePost(postId: number) {
    return this.status(() => storefrontRequests.likePost(postId));
  }

  unlikePost(postId: number) {
    return this.status(() => storefrontRequests.unlikePost(postId));
  }

  likeRecipe(postId: number) {
    return this.likePost(postId);
  }

  unlikeRecipe(postId: number) {
    return this.unlikePost(postId);
  }

  // Bookmarks, favourites, explore and search.

  bookmarkPost(postId: number) {
    return this.status(() => favouritesRequests.bookmarkPost(postId));
  }

  removePostFromBookmark(postId: number) {
    return this.status(() => favouritesRequests.unbookmarkPost(postId));
  }

  getFavoriteBrandPosts() {
    return this.run(favouritesRequests.getFavoriteBrandPosts);
  }

  getFavoriteHomeItems() {
    return this.run(favouritesRequests.getFavoriteHomeItems);
  }

  addHomeFavoriteItem(request: AddFavoriteRequest) {
    return this.run(() => favouritesRequests.addHomeFavoriteItem(request));
  }

  deleteHomeFavoriteItem(menuItemId: string) {
    return this.run(() => favouritesRequests.deleteHomeFavoriteItem(menuItemId));
  }

  getFavoriteHomeBrands() {
    return this.run(favouritesRequests.getFavoriteHomeBrands);
  }

  /** A 400 answer gives neither data nor error. */
  addHomeBrandToFavorites(brandId: number) {
    return this.run(() => favouritesRequests.addHomeBrandToFavorites(brandId), undefined, {
      recover: (failure) => (failure.answer?.status === 400 ? BaseModel.empty() : undefined),
    });
  }

  removeHomeBrandFromFavorites(brandId: number) {
    return this.run(
      () => favouritesRequests.removeHomeBrandFromFavorites(brandId),
      () => undefined,
    );
  }

  getFavoriteBrandEvents() {
    return this.run(favouritesRequests.getFavoriteBrandEvents);
  }

  bookmarkBrandEvent(eventId: number) {
    return this.run(
      () => favouritesRequests.bookmarkBrandEvent(eventId),
      () => true as const,
    );
  }

  unbookmarkBrandEvent(eventId: number) {
    return this.run(
      () => favouritesRequests.unbookmarkBrandEvent(eventId),
      () => true as const,
    );
  }

  getExploreMedia() {
    return this.run(favouritesRequests.getExploreMedia, (page) => page.results);
  }

  getSearchResults(searchText: string) {
    return this.run(() => favouritesRequests.getSearchResults(searchText));
  }

  // Experiences.

  getBrandEvents(query: BrandEventsQuery = {}) {
    return this.run(
      () => experienceRequests.getBrandEvents(query),
      (page) => page.results,
    );
  }

  getBrandEvent(eventId: number) {
    return this.run(() => experienceRequests.getBrandEvent(eventId));
  }

  checkEventPrice(request: BrandEventOrderPriceRequest) {
    return this.run(() => experienceRequests.checkEventPrice(request));
  }

  placeEventOrder(request: BrandEventOrderRequest) {
    return this.run(() => experienceRequests.placeEventOrder(request));
  }

  getEventOrder(orderId: number) {
    return this.run(() => experienceRequests.getEventOrderDetails(orderId));
  }

  cancelEvent(orderId: number) {
    const body = { status: OrderStatusEnumMap.cancelled };
    return this.run(
      () => experienceRequests.cancelEvent(orderId, body),
      () => true as const,
    );
  }

  // Home orders.

  getHomeDiscounts(brandId: number) {
    return this.run(() => orderRequests.getHomeDiscountCodes(brandId));
  }

  /** The discount of `code` at a brand for an order type, given as its wire text. */
  applyHomeDiscount(code: string | null, brandId: number | null, orderType: string | null) {
    return this.run(() => orderRequests.applyHomeDiscount(code, brandId, orderType));
  }

  getHomeFees(brandId: number) {
    return this.run(() => orderRequests.getHomeFees(brandId));
  }

  checkOrderPrice(request: CheckCartPriceRequest) {
    return this.run(() => orderRequests.checkOrderPrice(request), undefined, {
      observe: (thrown) => logger.w(stackOf(thrown)),
    });
  }

  /** The dates and timeslots in which a brand can serve these cart lines. */
  getBrandSchedulers(brandId: number, lines: readonly HomeCartItem[], orderType: OrderType) {
    return this.run(() =>
      orderRequests.getBrandSchedulers(
        brandId,
        BrandSchedulerRequest.fromHomeCartItems(lines, OrderTypeEnumMap[orderType]),
      ),
    );
  }

  /** Places a home order; a retry of one attempt sends that attempt's `idempotencyKey`. */
  placeHomeOrder(request: CreateHomeOrderRequest, idempotencyKey?: string) {
    return this.run(() => orderRequests.placeHomeOrder(request, idempotencyKey));
  }

  /** Charges a saved card for an order. */
  payWithCard(cardId: number, orderId: number) {
    return this.run(() => orderRequests.payWithCard(orderId, { cardId }));
  }

  getHomeOrder(orderId: number) {
    return this.run(() => orderRequests.getHomeOrderDetails(orderId));
  }

  /** Marks an order completed; success carries no data. */
  updateHomeOrderStatus(orderId: number) {
    const body = { status: OrderStatusEnumMap.completed };
    return this.run(() => orderRequests.updateHomeOrder(orderId, body), undefined, {
      observe: (thrown) => {
        if (thrown instanceof HttpFailure) logger.w(thrown);
      },
    });
  }

  /** The first page (100) of the user's orders and bookings together. */
  getAllTypesOrders() {
    return this.run(orderRequests.getAllTypesOrders, (page) => page.results);
  }

  // Outside the API: the device's country and picture uploads.

  /** The country of the device's address, by the IP-geolocation service. */
  getUserLocationInfo(): Promise<BaseModel<AutoDetectedCountryInfo>> {
    return this.call(
      { method: 'GET', url: this.options.geolocationUrl, decoding: 'jsonIfDeclared' },
      (answer) => {
        const json: unknown =
          typeof answer.body === 'string' ? JSON.parse(answer.body) : answer.body;
        if (!isJsonObject(json)) throw new Error('The geolocation answer is not a JSON object');
        return AutoDetectedCountryInfo.fromJson(json);
      },
    );
  }

  /** PUTs a local file to a pre-signed address; the answer's status, 400 when none came. */
  uploadFileToAws(filePath: string, signedUrl: string): Promise<number> {
    return uploadFile(filePath, signedUrl, {
      adapter: this.options.adapter,
      ...this.options.upload,
    });
  }
}
