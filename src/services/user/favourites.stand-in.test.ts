/*
 * Checks what the user is told when the answer to a favourite or follow request is lost. Each
 * change runs over a loopback API twice: once where the server acts but its answer is lost, once
 * where the request is dropped on the way. The result told to the user must agree with the
 * server's own account state in both cases.
 */
import type { Account } from '@dev/stand-in/state/account-state';
import { captureAppLog } from '@/test-support/app-log-capture';
import { loopbackApiForTests } from '@/test-support/loopback-api';
import { signedInUserOver } from '@/test-support/user-over-loopback';

import type { UserProvider } from './user-provider';

// Favourite dishes and followed brands when the answer is lost, against the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
captureAppLog();

const loopback = loopbackApiForTests({ signedIn: true });

const LAKSA = 1201;
const AUNTIE_LIM = 42;

/**
 * One change as the test needs it: the request to disturb, the marks to start from, the call to
 * run and the check on the server's state.
 */
interface Change {
  readonly method: string;
  readonly path: string;
  /** The marks before the change, so that it has something to do. */
  readonly arrange: (account: Account) => void;
  readonly run: (users: UserProvider) => Promise<boolean>;
  /** Whether the server holds the change. */
  readonly held: (account: Account) => boolean;
}

const changes: Record<string, Change> = {
  'a dish made a favourite': {
    method: 'POST',
    path: '/api/favorite-home-items/',
    arrange: (account) => account.favouriteItems.delete(LAKSA),
    run: (users) => users.addHomeItemToFavorites(LAKSA),
    held: (account) => account.favouriteItems.has(LAKSA),
  },
  'a dish taken off the favourites': {
    method: 'DELETE',
    path: `/api/favorite-home-items/${LAKSA}/`,
    arrange: (account) => account.favouriteItems.add(LAKSA),
    run: (users) => users.removeHomeItemFromFavorites(LAKSA),
    // Negated because the change is a removal: it is held once the mark is gone.
    held: (account) => !account.favouriteItems.has(LAKSA),
  },
  'a brand followed': {
    method: 'POST',
    path: '/api/favorite-home-brands/',
    arrange: (account) => account.favouriteBrands.delete(AUNTIE_LIM),
    run: (users) => users.addHomeBrandToFavorites(AUNTIE_LIM),
    held: (account) => account.favouriteBrands.has(AUNTIE_LIM),
  },
  'a brand unfollowed': {
    method: 'DELETE',
    path: `/api/favorite-home-brands/${AUNTIE_LIM}/`,
    arrange: (account) => account.favouriteBrands.add(AUNTIE_LIM),
    run: (users) => users.removeHomeBrandFromFavorites(AUNTIE_LIM),
    held: (account) => !account.favouriteBrands.has(AUNTIE_LIM),
  },
};

/**
 * Pairs every change with both kinds of loss. The last value is the expected outcome: true where
 * the server acted, false where the request never arrived.
 */
const rows = Object.keys(changes).flatMap((name) => [
  [name, 'after the server acted', { loseAnswer: true }, true] as const,
  [name, 'before it reached the server', { drop: true }, false] as const,
]);

describe('a favourite or follow whose answer is lost', () => {
  it.each(rows)('%s, lost %s: told as the server holds it', async (name, _, lost, done) => {
    const change = changes[name]!;
    const account = loopback.standIn.state.accounts.all()[0]!;
    change.arrange(account);
    const users = await signedInUserOver(loopback.api);
    // Set after sign-in and tied to the method and path of the change.
    loopback.standIn.setNextAnswer({ method: change.method, path: change.path, ...lost });
    expect(await change.run(users)).toBe(done);
    // The same value is expected of the account, so a change reported as done without being held
    // fails here.
    expect(change.held(account)).toBe(done);
  });
});
