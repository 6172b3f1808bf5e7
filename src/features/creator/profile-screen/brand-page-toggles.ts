import { PendingChanges } from '@/core/stores/pending-changes';
import { isAnswerLost } from '@/network/answer-lost';
import { followHeldOnServer } from '@/network/brand-follow';
import { setEventBookmark } from '@/network/event-bookmark';

import type { CreatorProfileCollaborators } from './creator-profile-collaborators';

/**
 * The brand page's follow and its experiences' bookmarks as the server holds them. While a
 * change is on its way, further taps on it are ignored: a second request would only repeat the
 * first (the server refuses a repeat), and the page would tell of it twice.
 */
export class BrandPageToggles {
  private readonly pending = new PendingChanges<string>();

  constructor(private readonly api: CreatorProfileCollaborators['api']) {}

  /**
   * True once the server holds the brand followed (or not) as asked; an answer without error
   * (a 400 among them) counts. False when it did not, or while a change of the follow runs.
   */
  setFollowed(brandId: number, follow: boolean): Promise<boolean> {
    return this.pending.run(
      'follow',
      async () => {
        const answer = follow
          ? await this.api.addHomeBrandToFavorites(brandId)
          : await this.api.removeHomeBrandFromFavorites(brandId);
        return isAnswerLost(answer) ? followHeldOnServer(this.api, brandId, follow) : !answer.error;
      },
      false,
    );
  }

  /** True once the server holds the bookmark as asked; false too while one for it runs. */
  setEventBookmarked(eventId: number, bookmarked: boolean): Promise<boolean> {
    return this.pending.run(
      `event ${eventId}`,
      () => setEventBookmark(this.api, eventId, bookmarked),
      false,
    );
  }
}
