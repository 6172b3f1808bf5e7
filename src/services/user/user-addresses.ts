import { makeObservable, observable, runInAction } from 'mobx';

import { PendingChanges } from '@/core/stores/pending-changes';
import { Location } from '@/models/location/location';
import { isAnswerLost } from '@/network/answer-lost';

import { holdsSentAddress } from './address-match';
import { afterFetch, whileFetching, type ListLoad } from './list-load';
import type { UserStoreScope } from './user-api';

/** An address sent to be added, with the ids the list held when it was sent. */
interface SentAddress {
  readonly location: Location;
  readonly known: ReadonlySet<number | null>;
}

const sameSent = (a: Location, b: Location) =>
  JSON.stringify(Location.toJsonRequest(a)) === JSON.stringify(Location.toJsonRequest(b));

/** The address that the sent one made: new to the list, holding what was sent. */
function madeBy(list: readonly Location[], sent: SentAddress): Location | null {
  return (
    list.find((each) => !sent.known.has(each.id) && holdsSentAddress(each, sent.location)) ?? null
  );
}

/** The signed-in user's saved addresses, sorted by id after every fetch. */
export class UserAddresses {
  addresses: Location[] = [];
  load: ListLoad = 'waiting';
  /** An add whose answer was lost while the list could not be read either. */
  private unsettledAdd: SentAddress | null = null;
  private readonly defaultChanges = new PendingChanges<number>();

  constructor(private readonly scope: UserStoreScope) {
    makeObservable(
      this,
      { addresses: observable.ref, load: observable },
      { name: '_UserProvider' },
    );
  }

  /** Refetches the list; a failed fetch keeps the list it had. */
  async update(): Promise<Location[] | null> {
    if (!this.scope.isSignedIn()) {
      this.scope.logger.d('Not fetching user addresses since no logged in user found.');
      return null;
    }
    const current = this.scope.ticket();
    this.setLoad(whileFetching(this.load));
    const result = await this.scope.api.getLocations();
    if (!current()) return null;
    this.setLoad(afterFetch(this.load, !result.error));
    if (result.error) {
      this.scope.logger.w(
        `Exception in getting locations! ${result.error.statusCode} ${result.error.message}`,
      );
      return null;
    }
    const list = result.data?.results ?? null;
    this.write([...(list ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0)));
    this.scope.notify();
    return list;
  }

  /**
   * Adds an address. When no answer comes the server may have saved it all the same: the
   * fresh list tells, matched on what was sent. While even the list cannot be read, adding
   * the same address again asks the list first instead of sending a second one.
   */
  async add(location: Location): Promise<Location | null> {
    const unsettled = this.unsettledAdd;
    if (unsettled !== null && sameSent(unsettled.location, location)) {
      const list = await this.update();
      if (list === null) return null;
      this.unsettledAdd = null;
      const made = madeBy(list, unsettled);
      if (made !== null) return made;
    }
    const sent: SentAddress = { location, known: new Set(this.addresses.map((each) => each.id)) };
    const current = this.scope.ticket();
    const result = await this.scope.api.createLocation(location);
    if (!current()) return null;
    if (result.error || !result.data) {
      this.scope.logger.w('Exception in creating location');
      if (!isAnswerLost(result)) return null;
      const list = await this.update();
      if (list === null) this.unsettledAdd = sent;
      return list === null ? null : madeBy(list, sent);
    }
    return this.refetchThen(result.data);
  }

  async edit(id: number, location: Location): Promise<Location | null> {
    this.scope.logger.d(JSON.stringify(Location.toJson(location)));
    const current = this.scope.ticket();
    const result = await this.scope.api.updateLocation(id, location);
    if (!current()) return null;
    const updated = result.data;
    if (updated) {
      this.write(this.addresses.map((entry) => (entry.id === updated.id ? updated : entry)));
      this.scope.notify();
    }
    if (result.error || !updated) {
      this.logUpdateFailure(result.error);
      if (!isAnswerLost(result)) return null;
      // No answer came, yet the server may have saved the change: the fresh list tells.
      const list = await this.update();
      return list?.find((each) => each.id === id && holdsSentAddress(each, location)) ?? null;
    }
    return this.refetchThen(updated);
  }

  async remove(id: number): Promise<boolean> {
    const current = this.scope.ticket();
    const result = await this.scope.api.deleteLocation(id);
    if (!current()) return false;
    if (result.error) {
      this.scope.logger.w('Exception in deleting location');
      // No answer came, yet the server may have deleted it: the fresh list tells.
      if (!isAnswerLost(result)) return false;
      const list = await this.update();
      return list !== null && !list.some((address) => address.id === id);
    }
    await this.refetchThen(true);
    return true;
  }

  /**
   * Makes the address the default (or not); the address as saved, or null when it was not.
   * While a change of the same address is on its way nothing more is sent (null): a second tap
   * reads the flag from before the answer and would only repeat it.
   */
  changeDefault(id: number, isDefault: boolean): Promise<Location | null> {
    return this.defaultChanges.run<Location | null>(
      id,
      () => this.sendDefault(id, isDefault),
      null,
    );
  }

  private async sendDefault(id: number, isDefault: boolean): Promise<Location | null> {
    const entry = this.addresses.find((address) => address.id === id);
    if (entry === undefined) return null;
    if ((entry.isDefault ?? false) === isDefault) return entry;
    const copy = Location.copyWith(entry, {
      isDefault,
      phoneNumber: Location.formattedPhoneNumber(entry),
    });
    const current = this.scope.ticket();
    const result = await this.scope.api.updateLocation(id, copy);
    if (!current()) return null;
    if (result.error || !result.data) {
      this.logUpdateFailure(result.error);
      if (!isAnswerLost(result)) return null;
      // No answer came: the fresh list shows which address the server holds as the default.
      const list = await this.update();
      return (
        list?.find((each) => each.id === id && (each.isDefault ?? false) === isDefault) ?? null
      );
    }
    return this.refetchThen(result.data);
  }

  /** The default address, else the first; none without addresses. */
  defaultAddress(): Location | null {
    return (
      this.addresses.find((address) => address.isDefault === true) ?? this.addresses[0] ?? null
    );
  }

  clear(): void {
    this.unsettledAdd = null;
    this.write([]);
    this.setLoad('waiting');
  }

  /** After a change: the fresh list, one more notification, then the change's own answer. */
  private async refetchThen<T>(answer: T): Promise<T> {
    await this.update();
    this.scope.notify();
    return answer;
  }

  private logUpdateFailure(error: { statusCode: number; message?: string } | undefined): void {
    this.scope.logger.w(`Exception in updating locations! ${error?.statusCode} ${error?.message}`);
  }

  private setLoad(load: ListLoad): void {
    runInAction(() => {
      this.load = load;
    });
  }

  private write(addresses: Location[]): void {
    runInAction(() => {
      this.addresses = addresses;
    });
  }
}
