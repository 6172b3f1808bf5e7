/*
 * Imitates the user store's API by pairing each operation with a replaceable function that makes
 * its answer. Every operation goes through one private method, which logs the call and then runs
 * the function currently held under that name. A test can therefore swap an answer at any time
 * before the call, and later read the log to see what was asked and in what order.
 */
import type { UserApi } from '@/services/user/user-api';
import { AvailableCardsResponse } from '@/models/payment/available-cards-response';
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { HomeOrder } from '@/models/order/home-order';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { UserData } from '@/models/user/user-data';
import { BaseModel } from '@/network/base-model';
import { LocationResponse } from '@/models/location/location-response';
import cards from '@dev/fixtures/cards.json';
import eventOrder from '@dev/fixtures/event-order.json';
import homeOrder from '@dev/fixtures/home-order.json';
import menu from '@dev/fixtures/home-menu.json';
import locations from '@dev/fixtures/locations.json';
import orders from '@dev/fixtures/orders.json';
import user from '@dev/fixtures/user.json';

import { fixtureRecords } from './fixture-records';

type Answers = {
  /**
   * An answer may return the model itself or a promise of it, so a test can reply at once or hold
   * the reply back.
   */
  [K in keyof UserApi]: () => ReturnType<UserApi[K]> | Awaited<ReturnType<UserApi[K]>>;
};

/**
 * Flattens the menu sections before taking two dishes, so they may span sections: with sections of
 * one and three dishes, it takes the only dish of the first and the first dish of the second. This
 * runs once on import, and all instances share the result.
 */
const firstDishes = (menu as { results: { items: unknown[] }[] }).results
  .flatMap((section) => section.items)
  .slice(0, 2)
  .map((json) => HomeMenuItem.fromJson(json));

/** The user store's API, answering the stand-in's seeded records; a test replaces any answer. */
export class FakeUserApi implements UserApi {
  readonly calls: string[] = [];
  /**
   * Only the property is readonly; its entries can be reassigned one by one.
   */
  readonly answers: Answers = {
    getUser: () => BaseModel.ofData(UserData.fromJson(user)),
    updateUser: () => BaseModel.ofData(UserData.fromJson(user)),
    getLocations: () => BaseModel.ofData(LocationResponse.fromJson(locations)),
    // The `!` marks do nothing at run time, so the locations fixture must hold at least one
    // result.
    createLocation: () => BaseModel.ofData(LocationResponse.fromJson(locations).results![0]!),
    updateLocation: () => BaseModel.ofData(LocationResponse.fromJson(locations).results![0]!),
    deleteLocation: () => BaseModel.empty(),
    getAvailableCards: () => BaseModel.ofData(AvailableCardsResponse.fromJson(cards).data),
    getFavoriteHomeItems: () => BaseModel.ofData({ results: firstDishes }),
    addHomeFavoriteItem: () => BaseModel.ofData(firstDishes[0]!),
    deleteHomeFavoriteItem: () => BaseModel.empty(),
    addHomeBrandToFavorites: () => BaseModel.empty(),
    removeHomeBrandFromFavorites: () => BaseModel.empty(),
    getHomeBrand: () => BaseModel.ofData(fixtureRecords.brands()[0]!),
    getAllTypesOrders: () =>
      BaseModel.ofData(AllTypesOrdersResponse.fromJson(orders).results ?? []),
    getHomeOrder: () => BaseModel.ofData(HomeOrder.fromJson(homeOrder)),
    getEventOrder: () => BaseModel.ofData(BrandEventOrder.fromJson(eventOrder)),
  };

  private async answer<K extends keyof UserApi>(
    name: K,
    detail = '',
  ): Promise<Awaited<ReturnType<UserApi[K]>>> {
    // Logged before the answer runs, so a call whose answer fails still shows up. Without a detail
    // the entry is the bare name; `deleteLocation(7)` gives "deleteLocation 7".
    this.calls.push(detail === '' ? name : `${name} ${detail}`);
    return (await this.answers[name]()) as Awaited<ReturnType<UserApi[K]>>;
  }

  /**
   * Arrow properties keep `this` when passed around detached. Those without parameters still fit
   * the interface, but whatever a caller passes them goes unrecorded.
   */
  getUser = () => this.answer('getUser');
  updateUser = () => this.answer('updateUser');
  getLocations = () => this.answer('getLocations');
  createLocation = () => this.answer('createLocation');
  updateLocation = (id: number) => this.answer('updateLocation', String(id));
  deleteLocation = (id: number) => this.answer('deleteLocation', String(id));
  getAvailableCards = () => this.answer('getAvailableCards');
  getFavoriteHomeItems = () => this.answer('getFavoriteHomeItems');
  addHomeFavoriteItem = () => this.answer('addHomeFavoriteItem');
  deleteHomeFavoriteItem = (id: string) => this.answer('deleteHomeFavoriteItem', id);
  addHomeBrandToFavorites = (id: number) => this.answer('addHomeBrandToFavorites', String(id));
  removeHomeBrandFromFavorites = (id: number) =>
    this.answer('removeHomeBrandFromFavorites', String(id));
  getHomeBrand = (id: string) => this.answer('getHomeBrand', id);
  getAllTypesOrders = () => this.answer('getAllTypesOrders');
  getHomeOrder = (id: number) => this.answer('getHomeOrder', String(id));
  getEventOrder = (id: number) => this.answer('getEventOrder', String(id));
}
