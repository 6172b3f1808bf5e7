import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import type { Country } from '@/models/location/country';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import type { UserLocationStore } from '@/services/location/user-location-store';
import { AuthStatus } from '@/services/session/auth-status';
import type { UserProvider } from '@/services/user/user-provider';

import {
  loadBrandEvents,
  loadFeaturedSections,
  type HomeApi,
  type HomeCache,
} from './featured-loads';
import type { HomeScreenTabState } from './home-screen-tab-state';

/** What the home feed uses of the signed-in user. */
export type HomeUser = Pick<
  UserProvider,
  | 'authStatus'
  | 'user'
  | 'isUserLoaded'
  | 'updateUserProfile'
  | 'addHomeBrandToFavorites'
  | 'removeHomeBrandFromFavorites'
  | 'addHomeItemToFavorites'
  | 'removeHomeItemFromFavorites'
>;

export interface HomeScreenCollaborators {
  api: HomeApi;
  cache: HomeCache;
  user: HomeUser;
  location: Pick<UserLocationStore, 'preferredLocation'>;
}

const eventsOfType = (events: ReadonlyMap<number, BrandEvent>, type: EventType) =>
  [...events.values()].filter((event) => event.type === type);

/**
 * The home feed: the seven featured sections and the experiences, kept in the cache and read back
 * as lists, reloaded when the login state or the preferred country changes.
 */
export class HomeScreenState {
  isInProgress = false;
  private _tabState: HomeScreenTabState | null = null;
  private lastPreferredCountry: Country | null = null;
  private disposers: (() => void)[] = [];

  constructor(private readonly c: HomeScreenCollaborators) {
    makeObservable<HomeScreenState, '_tabState'>(
      this,
      {
        isInProgress: observable,
        _tabState: observable.ref,
        hotshotHomeBrands: computed,
        newBrandsThisWeek: computed,
        popularItemPicks: computed,
        inHouseFavoriteItems: computed,
        upcomingBrands: computed,
        voteOnThemBrands: computed,
        perfectlyGiftableItems: computed,
        eventsList: computed,
        classWorkshopList: computed,
        dinnerList: computed,
        tastingToursList: computed,
        setTabState: action,
      },
      { name: '_HomeScreenState' },
    );
  }

  get tabState(): HomeScreenTabState | null {
    return this._tabState;
  }
  get hotshotHomeBrands(): MarketingHomeBrand[] {
    return [...this.c.cache.hotshotHomeBrands.values()];
  }
  get newBrandsThisWeek(): MarketingHomeBrand[] {
    return [...this.c.cache.newBrandsThisWeek.values()];
  }
  get popularItemPicks(): MarketingHomeMenuItem[] {
    return [...this.c.cache.popularItemPicks.values()];
  }
  get inHouseFavoriteItems(): MarketingHomeMenuItem[] {
    return [...this.c.cache.inHouseFavoriteItems.values()];
  }
  get upcomingBrands(): MarketingHomeBrand[] {
    return [...this.c.cache.upcomingBrands.values()];
  }
  get voteOnThemBrands(): MarketingHomeBrand[] {
    return [...this.c.cache.voteOnThemBrands.values()];
  }
  get perfectlyGiftableItems(): MarketingHomeMenuItem[] {
    return [...this.c.cache.perfectlyGiftableItems.values()];
  }
  get eventsList(): BrandEvent[] {
    return eventsOfType(this.c.cache.events, 'event');
  }
  get classWorkshopList(): BrandEvent[] {
    return eventsOfType(this.c.cache.events, 'classWorkshop');
  }
  get dinnerList(): BrandEvent[] {
    return eventsOfType(this.c.cache.events, 'dinner');
  }
  get tastingToursList(): BrandEvent[] {
    return eventsOfType(this.c.cache.events, 'tastingTours');
  }

  setTabState(tabState: HomeScreenTabState): void {
    this._tabState = tabState;
  }

  /** The first load; afterwards the feed follows the login state and the preferred country. */
  async init(): Promise<void> {
    const { user, location } = this.c;
    runInAction(() => (this.isInProgress = true));
    this.lastPreferredCountry = location.preferredLocation;
    if (user.authStatus === AuthStatus.loggedIn && user.user == null) {
      await user.updateUserProfile();
    }
    await Promise.all(this.sectionLoads());
    runInAction(() => {
      if (this._tabState?.isShopTabAvailable) this._tabState.setTab();
      this.isInProgress = false;
    });
    this.follow();
  }

  /**
   * Reloads the featured sections and the experiences. After a reload that emptied the sections
   * (a new country, often the first detection right after the first load) the tabs were rebuilt
   * from nothing, so it lands on the shop tab again as the first load does.
   */
  async refresh({ landOnShop = false } = {}): Promise<void> {
    runInAction(() => (this.isInProgress = true));
    await Promise.all(this.sectionLoads());
    runInAction(() => {
      if (landOnShop && this._tabState?.isShopTabAvailable) this._tabState.setTab();
      this.isInProgress = false;
    });
  }

  private sectionLoads(): Promise<void>[] {
    const { api, cache } = this.c;
    return [...loadFeaturedSections(api, cache), loadBrandEvents(api, cache)];
  }

  private follow(): void {
    const { user, location, cache } = this.c;
    let last = { status: user.authStatus, loaded: user.isUserLoaded };
    this.disposers.push(
      reaction(
        () => ({ status: user.authStatus, loaded: user.isUserLoaded, profile: user.user }),
        ({ status, loaded, profile }) => {
          // A sign-in refreshes once its profile has arrived.
          if (status === AuthStatus.loggedIn && profile == null) return;
          if (status === last.status && loaded === last.loaded) return;
          last = { status, loaded };
          void this.refresh();
        },
      ),
      reaction(
        () => location.preferredLocation,
        (country) => {
          // The first detection usually finds the country the feed was loaded for, in a record
          // of its own: only another country changes the feed.
          if (country?.country === this.lastPreferredCountry?.country) return;
          this.lastPreferredCountry = country;
          cache.clearBrandEvents();
          cache.clearMarketingHomeBrands();
          cache.clearMarketingHomeMenuItem();
          cache.clearEventMedia();
          void this.refresh({ landOnShop: true });
        },
        { fireImmediately: true },
      ),
    );
  }

  /**
   * Flips a featured brand's favourite after the server agreed; an absent flag counts as not
   * favourite, so the first tap adds. The entry is written back to every section listing it.
   */
  async toggleHomeBrandFavorite(brandId: number): Promise<void> {
    const entry = [
      this.hotshotHomeBrands,
      this.newBrandsThisWeek,
      this.voteOnThemBrands,
      this.upcomingBrands,
    ]
      .flat()
      .find((brand) => brand.id === brandId);
    if (!entry) return;
    const adding = entry.isFavorite !== true;
    const ok = adding
      ? await this.c.user.addHomeBrandToFavorites(brandId)
      : await this.c.user.removeHomeBrandFromFavorites(brandId);
    runInAction(() => {
      if (ok) entry.isFavorite = adding;
      this.c.cache.setMarketingHomeBrand(entry);
    });
  }

  /** The same for a featured dish. */
  async toggleHomeItemFavorite(itemId: number): Promise<void> {
    const entry = [this.popularItemPicks, this.inHouseFavoriteItems, this.perfectlyGiftableItems]
      .flat()
      .find((item) => item.id === itemId);
    if (!entry) return;
    const adding = entry.isFavorite !== true;
    const ok = adding
      ? await this.c.user.addHomeItemToFavorites(itemId)
      : await this.c.user.removeHomeItemFromFavorites(itemId);
    runInAction(() => {
      if (ok) entry.isFavorite = adding;
      this.c.cache.setMarketingHomeMenuItem(entry);
    });
  }

  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
