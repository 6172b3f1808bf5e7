/*
 * Checks the chat token call and the people search over HTTP, as a signed-in user and without a
 * session. The token is decoded to see whom it names, and the search is checked by its hit count,
 * page size and order.
 */
import { standInForTests } from '../testing/stand-in-caller';

const env = standInForTests({ signedIn: '+6581234567' });

function claims(token: string): unknown {
  // Reads the middle of the token's three dot-separated parts; no signature is checked.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
}

describe('the chat routes', () => {
  it('issues the chat token of the signed-in user, made out for their user name', async () => {
    const answer = await env.api.post('/auth/firebase-token', {}, env.token);
    expect(answer.status).toBe(200);
    expect(claims(answer.body.firebase_token)).toMatchObject({ uid: 'mei.tan' });
  });

  it.each([
    ['no session', undefined, 401],
    ['an unknown token', 'not-a-token', 401],
  ])('refuses the chat token with %s', async (_, token, status) => {
    expect((await env.api.post('/auth/firebase-token', {}, token)).status).toBe(status);
  });

  // The text "mei tan" spans first and last name, so it is matched against the two joined by a
  // space.
  it.each([
    ['everyone, oneself included, without a text', '', 20],
    ['names that hold the text, whatever the case', 'BAO', 1],
    ['oneself among the names', 'mei tan', 1],
    ['nobody for a text no name holds', 'zz', 0],
  ])('finds %s', async (_, search, count) => {
    const answer = await env.api.get(
      `/api/chat-users/?search=${encodeURIComponent(search)}&limit=15&offset=0`,
      env.token,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.count).toBe(count);
    // `count` covers all hits, the results just one page: 20 hits with a limit of 15 give 15
    // entries.
    expect(answer.body.results).toHaveLength(Math.min(count, 15));
  });

  it('pages by limit and offset', async () => {
    const answer = await env.api.get('/api/chat-users/?search=&limit=2&offset=2', env.token);
    expect(answer.body.results.map((user: { id: number }) => user.id)).toEqual([44, 1020]);
  });

  it('refuses a search without a session', async () => {
    expect((await env.api.get('/api/chat-users/?search=')).status).toBe(401);
  });
});
