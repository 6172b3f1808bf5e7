import { runInAction } from 'mobx';

import { PendingChanges } from '@/core/stores/pending-changes';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { setEventBookmark } from '@/network/event-bookmark';
import { flipFavourite } from '@/features/home/feed/featured-favourite';
import { loadBrandEvents, type StillCurrent } from '@/features/home/feed/featured-loads';
import type { HomeFeedLists } from '@/features/home/feed/home-feed-lists';

import type { HomeScreenCollaborators } from './home-screen-state';

/**
 * The home feed's favourites of featured brands and dishes and its bookmarks of experiences,
 * each changed once the server agreed.
 */
export class HomeFeedToggles {
  /** Experiences whose bookmark change is on its way: further taps on them are ignored. */
  private readonly bookmarking = new PendingChanges<number>();

  /** `newestLoad`: the check of the feed's newest load, which a reload of experiences joins. */
  constructor(
    private readonly c: HomeScreenCollaborators,
    private readonly lists: HomeFeedLists,
    private readonly newestLoad: () => StillCurrent,
  ) {}

  /**
   * Flips a featured brand's favourite after the server agreed; an absent flag counts as not
   * favourite, so the first tap adds. The entry is written back to every section listing it.
   */
  async brandFavorite(brandId: number): Promise<void> {
    const { hotshotHomeBrands, newBrandsThisWeek, voteOnThemBrands, upcomingBrands } = this.lists;
    const lists = [hotshotHomeBrands, newBrandsThisWeek, voteOnThemBrands, upcomingBrands];
    const entry = lists.flat().find((brand) => brand.id === brandId);
    if (!entry) return;
    const { user, cache } = this.c;
    await flipFavourite(entry, {
      add: (id) => user.addHomeBrandToFavorites(id),
      remove: (id) => user.removeHomeBrandFromFavorites(id),
      writeBack: () => cache.setMarketingHomeBrand(entry),
    });
  }

  /** The same for a featured dish. */
  async itemFavorite(itemId: number): Promise<void> {
    const { popularItemPicks, inHouseFavoriteItems, perfectlyGiftableItems } = this.lists;
    const lists = [popularItemPicks, inHouseFavoriteItems, perfectlyGiftableItems];
    const entry = lists.flat().find((item) => item.id === itemId);
    if (!entry) return;
    const { user, cache } = this.c;
    await flipFavourite(entry, {
      add: (id) => user.addHomeItemToFavorites(id),
      remove: (id) => user.removeHomeItemFromFavorites(id),
      writeBack: () => cache.setMarketingHomeMenuItem(entry),
    });
  }

  /**
   * Bookmarks an experience, or takes its bookmark away, once the server agreed; after a
   * removal the experiences are loaded again.
   */
  eventBookmark(event: BrandEvent): Promise<void> {
    const { api, cache } = this.c;
    return this.bookmarking.run(event.id, async () => {
      const removing = event.isBookmarked;
      if (!(await setEventBookmark(api, event.id, !removing))) return;
      runInAction(() => cache.addBrandEvent({ ...event, isBookmarked: !removing }));
      if (removing) void loadBrandEvents(api, cache, this.newestLoad());
    });
  }
}
