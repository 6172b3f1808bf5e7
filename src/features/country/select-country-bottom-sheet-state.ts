import { action, computed, makeObservable, observable } from 'mobx';

import type { Country } from '@/models/location/country';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { BaseStore } from '@/core/stores/base-store';

/** Moves a list so that the row with an index sits at the top; the list's view attaches it. */
export class ScrollToIndexController {
  private scroll: ((index: number) => void) | undefined;

  attach(scroll: (index: number) => void): void {
    this.scroll = scroll;
  }

  scrollToIndex(index: number): void {
    this.scroll?.(index);
  }
}

/** The store of one country sheet: the country it marks and the list it scrolls. */
export class SelectCountryBottomSheetState extends BaseStore {
  readonly scrollController = new ScrollToIndexController();
  _selectedCountry: Country | null = null;

  constructor(private readonly locations: UserLocationStore) {
    super();
    makeObservable(
      this,
      {
        _selectedCountry: observable.ref,
        availableCountries: computed,
        init: action,
        updateSelectedCountry: action,
      },
      { name: '_SelectCountryBottomSheetState' },
    );
  }

  get selectedCountry(): Country | null {
    return this._selectedCountry;
  }

  /** The served countries; none yet gives an empty list. */
  get availableCountries(): Country[] {
    return this.locations.availableCountries ?? [];
  }

  init(country: Country | null): void {
    this._selectedCountry = country;
    this.scrollToSelectedCountry();
  }

  updateSelectedCountry(country: Country): void {
    this._selectedCountry = country;
  }

  /** The selected country's row goes to the top; one not in the list leaves the list alone. */
  private scrollToSelectedCountry(): void {
    const selected = this._selectedCountry;
    if (selected === null) return;
    const index = this.availableCountries.findIndex((each) => each.country === selected.country);
    if (index >= 0) this.scrollController.scrollToIndex(index);
  }
}
