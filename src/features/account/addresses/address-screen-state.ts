import { action, computed, makeObservable, observable } from 'mobx';

import { BaseStore } from '@/core/stores/base-store';
import type { Country } from '@/models/location/country';
import { Location } from '@/models/location/location';
import type { UserLocationStore } from '@/services/location/user-location-store';
import type { UserProvider } from '@/services/user/user-provider';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { splitPhoneNumber } from './split-phone-number';

export enum ScreenMode {
  create = 'create',
  update = 'update',
}

export const ADDRESS_SAVE_FAILED = 'Something went wrong please try again later.';

export type AddressUsers = Pick<
  UserProvider,
  'addresses' | 'addNewAddress' | 'editUserAddress' | 'deleteAddress'
>;
export type AddressCountries = Pick<UserLocationStore, 'preferredLocation' | 'availableCountries'>;

/** The fields of the form that must hold at least one character, in the order tested. */
export interface AddressFields {
  readonly name: string;
  readonly postCode: string;
  readonly street: string;
  readonly building: string;
  readonly contact: string;
}

/** "Done" waits for every required field; only the length counts, blanks fill a field. */
export function isAddressIncomplete(fields: AddressFields): boolean {
  const { name, postCode, street, building, contact } = fields;
  return [name, postCode, street, building, contact].some((value) => value.length === 0);
}

/**
 * The address form's store: the typed fields, the address's country and the calling country
 * of its mobile number (independent of each other), and the save and delete through the user
 * store, which reloads the list every screen shows.
 */
export class AddressScreenState extends BaseStore {
  name = '';
  contact = '';
  street = '';
  building = '';
  postCode = '';
  country: Country;
  error: string | null = null;
  screenMode = ScreenMode.create;
  callingCountry: Country;

  readonly nameController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly buildingController = new TextEditingController();
  readonly postCodeController = new TextEditingController();
  readonly contactController = new TextEditingController();
  private editing: Location | null = null;

  constructor(
    private readonly users: AddressUsers,
    private readonly countries: AddressCountries,
  ) {
    super();
    this.country = countries.preferredLocation;
    this.callingCountry = countries.preferredLocation;
    makeObservable<AddressScreenState, 'setError'>(
      this,
      {
        name: observable,
        contact: observable,
        street: observable,
        building: observable,
        postCode: observable,
        country: observable.ref,
        error: observable,
        screenMode: observable,
        callingCountry: observable.ref,
        isSaveBtnDisabled: computed,
        init: action,
        setField: action,
        setCountry: action,
        setCallingCountry: action,
        setError: action,
      },
      { name: '_AddressScreenState' },
    );
  }

  get isSaveBtnDisabled(): boolean {
    return isAddressIncomplete(this);
  }

  get editedAddress(): Location | null {
    return this.editing;
  }

  init(location: Location | null): void {
    this.editing = location;
    if (location !== null) {
      const preferred = this.countries.preferredLocation;
      const phone = splitPhoneNumber(
        location.phoneNumber,
        location.phoneNumberPrefix,
        this.countries.availableCountries ?? [],
        preferred,
      );
      this.screenMode = ScreenMode.update;
      this.name = location.name ?? '';
      this.street = location.blockOrStreet ?? '';
      this.building = location.unitOrBuilding ?? '';
      this.postCode = location.postcode ?? '';
      this.contact = phone.contact;
      this.country = location.country ?? preferred;
      this.callingCountry = phone.callingCountry;
    }
    this.nameController.text = this.name;
    this.streetController.text = this.street;
    this.buildingController.text = this.building;
    this.postCodeController.text = this.postCode;
    this.contactController.text = this.contact;
  }

  setField(field: keyof AddressFields, value: string): void {
    this[field] = value;
  }

  setCountry(country: Country): void {
    this.country = country;
  }

  setCallingCountry(country: Country): void {
    this.callingCountry = country;
  }

  private setError(error: string | null): void {
    this.error = error;
  }

  /** The address as the form sends it: the whole number with its dialling code. */
  formLocation(): Location {
    const isDefault = this.editing?.isDefault ?? this.users.addresses.length === 0;
    return {
      id: this.editing?.id ?? null,
      name: this.name,
      blockOrStreet: this.street,
      unitOrBuilding: this.building,
      postcode: this.postCode,
      country: this.country,
      phoneNumber: `+${this.callingCountry.countryCode}${this.contact}`,
      phoneNumberPrefix: null,
      isDefault,
      image: null,
      currency: null,
    };
  }

  /**
   * Saves the address; `error` is set when it failed, and cleared first at every send. False
   * when a save was already on its way (a tap before the disabled button is drawn): nothing
   * is sent, so the address is not added twice.
   */
  async sendForm(): Promise<boolean> {
    if (this.isInProgress) return false;
    this.isInProgress = true;
    this.setError(null);
    const location = this.formLocation();
    const id = this.editing?.id ?? null;
    const saved =
      this.screenMode === ScreenMode.update && id !== null
        ? await this.users.editUserAddress(id, location)
        : await this.users.addNewAddress(location);
    if (saved === null) this.setError(ADDRESS_SAVE_FAILED);
    this.isInProgress = false;
    return true;
  }

  /** Deletes the edited address; true once it is gone. */
  async deleteAddress(): Promise<boolean> {
    const id = this.editing?.id ?? null;
    return id === null ? false : this.users.deleteAddress(id);
  }
}
