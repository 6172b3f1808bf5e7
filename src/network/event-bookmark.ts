import { isAnswerLost } from './answer-lost';
import type { ApiService } from './api-service';

export type EventBookmarkApi = Pick<
  ApiService,
  'bookmarkBrandEvent' | 'unbookmarkBrandEvent' | 'getBrandEvent'
>;

/**
 * Bookmarks an experience, or takes its bookmark away; true once the server holds what was
 * asked. After a lost answer the experience is fetched again and its flag tells, so a change
 * the server made is not reported as refused (its repeat would be).
 */
export async function setEventBookmark(
  api: EventBookmarkApi,
  eventId: number,
  bookmarked: boolean,
): Promise<boolean> {
  const answer = bookmarked
    ? await api.bookmarkBrandEvent(eventId)
    : await api.unbookmarkBrandEvent(eventId);
  if (!isAnswerLost(answer)) return answer.data === true;
  return (await api.getBrandEvent(eventId)).data?.isBookmarked === bookmarked;
}
