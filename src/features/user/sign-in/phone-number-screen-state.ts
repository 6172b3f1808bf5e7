import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { defaultCountryInfo as appDefaultCountry, type Country } from '@/models/location/country';
import type { SimCountryLookup } from '@/core/platform/sim-country';
import type { AuthProvider } from '@/services/session/auth-provider';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { OtpResponse } from '@/models/user/otp-response';
import type { TaskResponse } from '@/network/task-response';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { composePhoneNumber } from './compose-phone-number';

export interface PhoneNumberScreenCollaborators {
  /** The served countries; null while they are not loaded. */
  countries: { readonly availableCountries: readonly Country[] | null };
  auth: Pick<AuthProvider, 'requestSmsOtp'>;
  /** Null where the platform has no SIM card: the page is ready at once. */
  simCountryCode: SimCountryLookup | null;
}

/** A code request that went through, with the number it was sent for. */
export interface SentCode {
  response: TaskResponse<OtpResponse>;
  phoneNumber: string;
}

/**
 * The store of the phone-number sign-in page: the number as typed, the chosen country (from the
 * SIM card where there is one) and the error of the last code request.
 */
export class PhoneNumberScreenState extends BaseStore {
  /** The page's starting country, Singapore. */
  static readonly defaultCountryInfo: Country = Object.freeze({ ...appDefaultCountry });

  readonly controller = new TextEditingController();
  _isReady = false;
  _phoneNumber = '';
  errorMessage: string | null = null;
  _selectedCountry: Country = PhoneNumberScreenState.defaultCountryInfo;

  private readonly disposeFieldListener: () => void;

  constructor(private readonly collaborators: PhoneNumberScreenCollaborators) {
    super();
    this._isReady = collaborators.simCountryCode === null;
    makeObservable<PhoneNumberScreenState, '_availableCountries' | 'setErrorMessage'>(
      this,
      {
        _isReady: observable,
        _phoneNumber: observable,
        errorMessage: observable,
        _selectedCountry: observable.ref,
        _availableCountries: computed,
        isReady: computed,
        phoneNumber: computed,
        selectedCountry: computed,
        setPhoneNum: action,
        setSelectedCountry: action,
        setErrorMessage: action,
      },
      { name: '_PhoneNumberScreenState' },
    );
    // Every edit of the field takes a shown error away.
    this.disposeFieldListener = this.controller.addListener(() => {
      if (this.errorMessage !== null) this.setErrorMessage(null);
    });
  }

  get isReady(): boolean {
    return this._isReady;
  }

  /** The field's text, as typed. */
  get phoneNumber(): string {
    return this._phoneNumber;
  }

  get selectedCountry(): Country {
    return this._selectedCountry;
  }

  private get _availableCountries(): readonly Country[] {
    return this.collaborators.countries.availableCountries ?? [];
  }

  /** Starts the SIM lookup, where there is one; the page is ready once it has answered. */
  init(): Promise<void> {
    return this.collaborators.simCountryCode === null ? Promise.resolve() : this._getCountryCode();
  }

  /** Picks the SIM card's country when it is one of the served countries. */
  async _getCountryCode(): Promise<void> {
    runInAction(() => {
      this._isReady = false;
    });
    let code: string | null = null;
    try {
      code = (await this.collaborators.simCountryCode?.()) ?? null;
    } catch {
      code = null;
    }
    runInAction(() => {
      const match = this._availableCountries.find((country) => country.country === code);
      if (match !== undefined) this._selectedCountry = match;
      this._isReady = true;
    });
  }

  setPhoneNum(text: string): void {
    this._phoneNumber = text;
  }

  setSelectedCountry(country: Country): void {
    this._selectedCountry = country;
  }

  /**
   * Asks for a code by SMS for the composed number; a failure's message shows under the field.
   * Null (nothing sent) while a code is asked for: a tap before the disabled button is drawn.
   */
  async requestOtp(): Promise<SentCode | null> {
    if (this.isInProgress) return null;
    const phoneNumber = composePhoneNumber(this._phoneNumber, this._selectedCountry.countryCode);
    this.isInProgress = true;
    const response = await this.collaborators.auth.requestSmsOtp(phoneNumber);
    this.isInProgress = false;
    if (!response.success) this.setErrorMessage(response.message ?? null);
    return { response, phoneNumber };
  }

  override dispose(): void {
    this.disposeFieldListener();
    super.dispose();
  }

  override toString(): string {
    return storeText([['errorMessage', this.errorMessage]]);
  }

  private setErrorMessage(message: string | null): void {
    this.errorMessage = message;
  }
}
