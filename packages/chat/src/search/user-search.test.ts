/*
 * Checks the timing and order rules of UserSearch: the rest before a search, one request at a
 * time, the rerun with the latest text, paging and closing. searchOver supplies an API whose
 * promises stay open until a test answers them, so the test decides what happens while a request
 * is in flight. Fake timers drive the debounce and flush() drives the promises; the two have to be
 * advanced separately.
 */
import { SearchUser, SearchUserModel } from '../network/chat-api-models';
import { ServerError } from '../network/server-error';
import type { BaseModel } from '../network/base-model';
import { SEARCH_DEBOUNCE_MS, UserSearch } from './user-search';

/**
 * One recorded request with the handle that finishes it; calls[0] is the first one sent.
 */
interface Call {
  token: string;
  text: string;
  offset: number;
  answer: (names: string[] | 'fail') => Promise<void>;
}

/**
 * Only the first name is filled in, so that fullName comes out as the given name, which the
 * names() checks rely on.
 */
function hits(names: string[]): SearchUser[] {
  return names.map((name) => new SearchUser({ firstName: name, firebaseUuid: name, type: 'user' }));
}

/** A chat API whose calls wait until the test answers them. */
function searchOver() {
  const calls: Call[] = [];
  const search = new UserSearch({
    accessToken: async () => 'access-1',
    api: () => ({
      searchUser: (token, text, offset) =>
        new Promise<BaseModel<SearchUserModel>>((resolve) => {
          calls.push({
            token,
            text,
            offset,
            // "fail" resolves with an error instead of rejecting, so it takes the answer.error
            // branch of the search and not its catch. The flush afterwards lets the answer land
            // and a waiting rerun send its request before the test goes on.
            answer: async (names) => {
              resolve(
                names === 'fail'
                  ? { error: new ServerError('Connection failed') }
                  : { data: new SearchUserModel(names.length, hits(names)) },
              );
              await flush();
            },
          });
        }),
    }),
  });
  const names = () => search.results.map((user) => user.fullName);
  return { search, calls, names };
}

/**
 * Advancing fake timers does not run promise steps, and a search passes several awaits. Five
 * rounds cover them; more awaits in UserSearch could call for more rounds.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

async function typeAndWait(search: UserSearch, text: string, ms = SEARCH_DEBOUNCE_MS) {
  search.setText(text);
  jest.advanceTimersByTime(ms);
  await flush();
}

const page = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the user search', () => {
  it('opens with the first page for the empty text, with the access token', async () => {
    const { search, calls, names } = searchOver();
    search.start();
    await flush();
    expect(search.isLoading).toBe(true);
    expect(calls.map(({ token, text, offset }) => ({ token, text, offset }))).toEqual([
      { token: 'access-1', text: '', offset: 0 },
    ]);
    await calls[0]!.answer(['Bao', 'Priya']);
    expect(names()).toEqual(['Bao', 'Priya']);
    expect(search.isLoading).toBe(false);
  });

  it.each([
    ['one request 500 ms after the last letter', ['b', 'ba', 'bao'], 400, 500, ['bao']],
    ['nothing while the text keeps changing', ['b', 'ba', 'bao'], 400, 400, []],
    ['nothing before the text has rested 500 ms', ['bao'], 0, 499, []],
  ])('sends %s', async (_, letters, between, afterLast, texts) => {
    const { search, calls } = searchOver();
    // Each earlier letter rests 400 ms, less than 500, so the next setText clears its timer before
    // it fires.
    for (const text of letters.slice(0, -1)) {
      search.setText(text);
      jest.advanceTimersByTime(between);
    }
    await typeAndWait(search, letters[letters.length - 1]!, afterLast);
    expect(calls.map((call) => call.text)).toEqual(texts);
  });

  it('runs the latest text once the search in flight ends, and only once', async () => {
    const { search, calls, names } = searchOver();
    search.start();
    await flush();
    // Both timers fire while the first request is open, and each only sets the rerun flag. No text
    // is queued: the rerun reads the field when it starts, so "bao" is sent and "ba" is not.
    await typeAndWait(search, 'ba');
    await typeAndWait(search, 'bao');
    expect(calls).toHaveLength(1);

    await calls[0]!.answer(['Everyone']);
    expect(calls.map((call) => call.text)).toEqual(['', 'bao']);
    expect(search.isLoading).toBe(true);
    await calls[1]!.answer(['Bao']);
    expect(names()).toEqual(['Bao']);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['appends a full next page at the offset of the hits held', ['Next'], 15, 16],
    ['changes nothing for an empty further page', [], 15, 15],
  ])('%s', async (_, nextPage, offset, held) => {
    const { search, calls } = searchOver();
    search.start();
    await flush();
    await calls[0]!.answer(page('a', 15));
    search.loadNextPage();
    await flush();
    // The offset is the count of hits held, 15 after the first page. One more hit makes 16, and an
    // empty page leaves 15.
    expect(calls[1]).toMatchObject({ text: '', offset });
    await calls[1]!.answer(nextPage);
    expect(search.results).toHaveLength(held);
  });

  it('continues the shown results when the field changed since, and drops a page asked for in flight', async () => {
    const { search, calls } = searchOver();
    await typeAndWait(search, 'ba');
    await calls[0]!.answer(page('ba', 15));
    // The timer for "bao" has not fired, so the list still belongs to "ba" and paging goes on with
    // that text at offset 15. The second loadNextPage meets a running search and is dropped
    // without a rerun.
    search.setText('bao');
    search.loadNextPage();
    search.loadNextPage();
    await flush();
    expect(calls.map(({ text, offset }) => [text, offset])).toEqual([
      ['ba', 0],
      ['ba', 15],
    ]);
  });

  it('keeps the list when the API fails, and a new text replaces it', async () => {
    const { search, calls, names } = searchOver();
    search.start();
    await flush();
    await calls[0]!.answer(['Bao']);
    search.loadNextPage();
    await flush();
    await calls[1]!.answer('fail');
    expect(names()).toEqual(['Bao']);
    expect(search.isLoading).toBe(false);

    // A first page replaces the list even when it is empty, unlike an empty further page, which is
    // appended.
    await typeAndWait(search, 'zz');
    await calls[2]!.answer([]);
    expect(names()).toEqual([]);
  });

  it('does nothing once closed: no timer fires, no late answer lands', async () => {
    const { search, calls, names } = searchOver();
    search.start();
    await flush();
    search.setText('bao');
    // Clears the pending timer but does not cancel the open request; its answer still arrives and
    // is dropped because the search is closed.
    search.dispose();
    await calls[0]!.answer(['Bao']);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(calls).toHaveLength(1);
    expect(names()).toEqual([]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const calls: string[] = [];
    const search = new UserSearch({
      accessToken: async () => null,
      api: () => ({
        searchUser: async (_token, text) => {
          calls.push(text);
          return { error: new ServerError('not reached') };
        },
      }),
    });
    search.start();
    await flush();
    expect(calls).toEqual([]);
    // Without a token the API call is skipped, but the finally block still ends the loading state.
    expect(search.isLoading).toBe(false);
  });
});
