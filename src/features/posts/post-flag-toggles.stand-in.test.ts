import type { CreatorPost } from '@/models/recipe/creator-post';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';

import { ListedPostFlags, type PostFlag } from './post-flag-toggles';

// A post's like and bookmark when the answer is lost, against the stand-in over loopback.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

const POST = 3101;

const toggles: [string, PostFlag, string][] = [
  ['a like', 'isLiked', `/api/brand-posts/${POST}/like/`],
  ['a bookmark', 'isBookmarked', '/api/favorite-brand-posts/'],
];
/**
 * Two toggles times two losses give four cases. The last value is whether the server made the
 * change: true for loseAnswer, false for drop.
 */
const rows = toggles.flatMap(([name, flag, path]) => [
  [name, 'after the server made it', flag, path, { loseAnswer: true }, true] as const,
  [name, 'before it reached the server', flag, path, { drop: true }, false] as const,
]);

describe('a post’s flag whose answer is lost', () => {
  it.each(rows)('%s lost %s: told from the post fetched again', async (...row) => {
    const [, , flag, path, lost, made] = row;
    const account = loopback.standIn.state.accounts.all()[0]!;
    account.likedPosts.delete(POST);
    account.bookmarkedPosts.delete(POST);
    // Fetched after the account's marks are deleted, so the flag starts off and the toggle asks
    // for on.
    let shown: CreatorPost[] = [(await loopback.api.getPost(POST)).data!];
    const flags = new ListedPostFlags(loopback.api, {
      get: () => shown,
      set: (posts) => (shown = posts),
    });
    loopback.standIn.setNextAnswer({ method: 'POST', path, ...lost });
    const done = await (flag === 'isLiked' ? flags.toggleLike(POST) : flags.toggleBookmark(POST));
    expect([done, shown[0]![flag]]).toEqual([made, made]);
    const held = flag === 'isLiked' ? account.likedPosts : account.bookmarkedPosts;
    expect(held.has(POST)).toBe(made);
  });
});
