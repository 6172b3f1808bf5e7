import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  defaultCountryInfo,
  type AutoDetectedCountryInfo,
  type Country,
} from '@/models/location/country';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import type { SharedPrefService } from '@/services/preferences/shared-pref-service';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { TriggerStore } from '@/services/triggers/trigger-store';
import type { BaseModel } from '@/network/base-model';
import type { AvailableCountriesResponse } from '@/models/location/available-countries-response';

/** The API operations country detection makes. */
export interface CountryApi {
  getAvailableCountries(): Promise<BaseModel<AvailableCountriesResponse>>;
  getUserLocationInfo(): Promise<BaseModel<AutoDetectedCountryInfo>>;
}

export interface UserLocationStoreCollaborators {
  api: () => CountryApi;
  prefs: SharedPrefService;
  triggers: () => TriggerStore;
  logger?: Logger;
}

/**
 * The preferred, last-session, detected and available countries. The preferred one is sent
 * with every API request; the detected one is guessed from the device's address at each start.
 */
export class UserLocationStore extends BaseStore {
  isFirstLaunch = false;
  preferredLocation: Country = defaultCountryInfo;
  lastSessionLocation: Country | null = null;
  currentLocation: Country = defaultCountryInfo;
  availableCountries: Country[] | null = null;

  private readonly logger: Logger;

  constructor(private readonly collaborators: UserLocationStoreCollaborators) {
    super();
    this.logger = collaborators.logger ?? appLogger;
    makeObservable(
      this,
      {
        preferredLocation: observable.ref,
        lastSessionLocation: observable.ref,
        currentLocation: observable.ref,
        availableCountries: observable.ref,
        setPreferredLocation: action,
      },
      { name: '_UserLocationStore' },
    );
    // Read before anything can ask: the first requests of a run (the profile, the app
    // configuration, a session refresh) already carry the saved country, not the default.
    const { prefs } = collaborators;
    const saved = prefs.getPreferredLocation();
    this.isFirstLaunch = saved === null;
    this.preferredLocation = saved ?? defaultCountryInfo;
    this.lastSessionLocation = prefs.getLastSessionLocation();
  }

  /**
   * Run once per start: the served countries, then the detection. The saved countries were
   * read when the store was made.
   */
  async init(): Promise<void> {
    await this.getAvailableCountries();
    void this.getCurrentLocation();
  }

  async getAvailableCountries(): Promise<void> {
    this.isInProgress = true;
    const result = await this.collaborators.api().getAvailableCountries();
    const countries = result.data?.results;
    // An empty list serves nobody: the countries known so far stay.
    if (result.error || !countries || countries.length === 0) {
      this.logger.w('Exception in Getting available countries');
    } else {
      runInAction(() => {
        this.availableCountries = countries;
      });
    }
    this.isInProgress = false;
  }

  async getCurrentLocation(): Promise<void> {
    this.isInProgress = true;
    try {
      const result = await this.collaborators.api().getUserLocationInfo();
      if (result.error || !result.data) {
        const messages = result.error?.errors?.map((entry) => entry.message) ?? null;
        this.logger.w(`Error getting user location info ${JSON.stringify(messages)}`);
        return;
      }
      const code = result.data.countryCode;
      const detected = this.availableCountries?.find((country) => country.country === code);
      if (detected === undefined) return;
      runInAction(() => {
        this.currentLocation = detected;
      });
      void this.collaborators.prefs.setLastSessionLocation(detected);
      if (this.isFirstLaunch) this.setPreferredLocation(detected);
      this.compareWithLastSession(detected);
    } finally {
      this.isInProgress = false;
    }
  }

  setPreferredLocation(country: Country): void {
    void this.collaborators.prefs.setPreferredLocation(country);
    this.preferredLocation = country;
  }

  /** Offers a switch when this run's country is not the last run's (by two-letter code). */
  private compareWithLastSession(detected: Country): void {
    const last = this.lastSessionLocation;
    if (last === null || last.country === detected.country) return;
    this.collaborators.triggers().incrementUpdateLocationPromptTrigger();
  }

  override toString(): string {
    return storeText([
      ['preferredLocation', this.preferredLocation],
      ['lastSessionLocation', this.lastSessionLocation],
      ['currentLocation', this.currentLocation],
      ['availableCountries', this.availableCountries],
    ]);
  }
}
