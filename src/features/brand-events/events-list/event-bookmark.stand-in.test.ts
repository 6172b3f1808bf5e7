/*
 * Checks that a bookmark change whose answer is lost still leaves the page showing what the server
 * holds. Each case sets the account's bookmark, fetches the event, arranges the loss and toggles
 * through the store.
 */
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { BrandEventsListScreenState } from './brand-events-list-screen-state';

// An experience's bookmark when the answer is lost, against the stand-in over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

const WORKSHOP = 501;

const changes: [string, boolean, string, string][] = [
  ['a bookmark', false, 'POST', '/api/favorite-brand-events/'],
  ['a bookmark taken away', true, 'DELETE', `/api/favorite-brand-events/${WORKSHOP}/`],
];
/**
 * Two changes times two kinds of loss give four cases; the last value says whether the server made
 * the change.
 */
const rows = changes.flatMap(([name, marked, method, path]) => [
  [name, 'after the server made it', marked, method, path, { loseAnswer: true }, true] as const,
  [name, 'before it reached the server', marked, method, path, { drop: true }, false] as const,
]);

describe('an experience’s bookmark whose answer is lost', () => {
  it.each(rows)('%s lost %s: told from the experience fetched again', async (...row) => {
    const [, , marked, method, path, lost, made] = row;
    const account = loopback.standIn.state.accounts.all()[0]!;
    if (marked) account.bookmarkedEvents.add(WORKSHOP);
    else account.bookmarkedEvents.delete(WORKSHOP);
    const cache = new CacheStore();
    const store = new BrandEventsListScreenState({ api: loopback.api, cache });
    const event = (await loopback.api.getBrandEvent(WORKSHOP)).data!;
    loopback.standIn.setNextAnswer({ method, path, ...lost });
    await store.toggleBrandEventBookmark(event);
    // One toggle flips the mark only if the server made it. When it did not, the store writes
    // nothing to the new cache, so the missing event below counts as unchanged.
    const now = made ? !marked : marked;
    expect(account.bookmarkedEvents.has(WORKSHOP)).toBe(now);
    // Shown as the server holds it: changed only when the server made the change.
    expect(cache.events.get(WORKSHOP)?.isBookmarked ?? marked).toBe(now);
  });
});
