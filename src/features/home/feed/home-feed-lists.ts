/*
 * Turns the cache's keyed maps into arrays for the home feed to render. The getters are MobX
 * computeds, so with observable maps in the cache a write there makes the lists that read the map
 * recompute for their observers. The seven section lists copy a whole map each, while the four
 * experience lists share the `events` map and split it by type. The class keeps no entries of its
 * own.
 */
import { computed, makeObservable } from 'mobx';

import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { EventType } from '@/models/brand-events/event-type';
import type { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';

import type { HomeCache } from './featured-loads';

/**
 * Spreading reads the whole map, so a new dinner also makes the tasting tours list recompute.
 * Filtering keeps the map's order, and a type without events gives an empty array.
 */
const eventsOfType = (events: ReadonlyMap<number, BrandEvent>, type: EventType) =>
  [...events.values()].filter((event) => event.type === type);

/** The home feed's lists, read from the cache in the order the entries first came. */
export class HomeFeedLists {
  /** `name` names the store in MobX's debugging tools. */
  constructor(
    protected readonly cache: HomeCache,
    name = '_HomeScreenState',
  ) {
    // While observed, a computed returns the same array until something it read changes; read
    // outside a reaction, it is built anew. A getter added to the class must be listed here too,
    // or it stays a plain one.
    makeObservable(
      this,
      {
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
      },
      { name },
    );
  }

  /**
   * The spread hands out a copy, so sorting the result cannot reorder the cache's map; the brand
   * objects themselves are shared.
   */
  get hotshotHomeBrands(): MarketingHomeBrand[] {
    return [...this.cache.hotshotHomeBrands.values()];
  }
  get newBrandsThisWeek(): MarketingHomeBrand[] {
    return [...this.cache.newBrandsThisWeek.values()];
  }
  get popularItemPicks(): MarketingHomeMenuItem[] {
    return [...this.cache.popularItemPicks.values()];
  }
  get inHouseFavoriteItems(): MarketingHomeMenuItem[] {
    return [...this.cache.inHouseFavoriteItems.values()];
  }
  get upcomingBrands(): MarketingHomeBrand[] {
    return [...this.cache.upcomingBrands.values()];
  }
  get voteOnThemBrands(): MarketingHomeBrand[] {
    return [...this.cache.voteOnThemBrands.values()];
  }
  get perfectlyGiftableItems(): MarketingHomeMenuItem[] {
    return [...this.cache.perfectlyGiftableItems.values()];
  }
  get eventsList(): BrandEvent[] {
    return eventsOfType(this.cache.events, 'event');
  }
  get classWorkshopList(): BrandEvent[] {
    return eventsOfType(this.cache.events, 'classWorkshop');
  }
  get dinnerList(): BrandEvent[] {
    return eventsOfType(this.cache.events, 'dinner');
  }
  get tastingToursList(): BrandEvent[] {
    return eventsOfType(this.cache.events, 'tastingTours');
  }
}
