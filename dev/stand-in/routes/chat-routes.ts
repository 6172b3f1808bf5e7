import chatUsers from '../../fixtures/chat-users.json';
import { ok, refuse } from '../answers';
import { signedIn } from '../auth';
import type { FixtureState } from '../fixture-state';
import { queryValue } from '../request-fields';
import type { Account } from '../state/account-state';
import type { Route } from '../types';

/** The chat uid of an account: its user name, as the chat backend keys its users. */
export function chatUid(account: Account): string {
  const username = account.profile.username;
  return typeof username === 'string' && username !== '' ? username : `user-${account.id}`;
}

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * A token in the shape of the backend's custom sign-in tokens, made out for the uid. It is not
 * signed: only the development chat backend, which runs in memory, accepts it.
 */
export function unsignedChatToken(uid: string): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ uid, claims: {} })}.`;
}

function whole(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,6}$/.test(text)) refuse(400, `"${name}" must be a whole number.`);
  return Number(text);
}

/** The chat's two calls: its sign-in token, and the people one can chat with. */
export function chatRoutes(state: FixtureState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/auth/firebase-token',
      handler: signedIn(state, (_context, account) =>
        ok({ firebase_token: unsignedChatToken(chatUid(account)) }),
      ),
    },
    {
      method: 'GET',
      pattern: '/api/chat-users/',
      // As the API does, the searcher's own entry is among the hits; the app hides it.
      handler: signedIn(state, ({ request }) => {
        const search = (queryValue(request, 'search') ?? '').trim().toLowerCase();
        const limit = Math.min(whole(queryValue(request, 'limit'), 15, 'limit'), 100);
        const offset = whole(queryValue(request, 'offset'), 0, 'offset');
        const found = chatUsers.filter((user) => {
          const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`.toLowerCase();
          return search === '' || name.includes(search);
        });
        return ok({
          count: found.length,
          next: null,
          previous: null,
          results: found.slice(offset, offset + limit),
        });
      }),
    },
  ];
}
