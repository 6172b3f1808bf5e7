/*
 * Checks early answers at two levels: first the store and its key alone, then a whole client over
 * a transport that is a local function, so no network is touched. Each client test builds its own
 * transport, country and interceptor through client(), so nothing carries over between tests. The
 * transport's `sent` list is the evidence: one entry means the later request took the early
 * answer, two mean it went out itself. The country is read while a request is being prepared, so
 * changing it between two calls changes the second request's key.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiHttpClient, type HttpInterceptor, type OutgoingRequest } from './api-http-client';
import { EARLY_ANSWER_LIFETIME_MS, EarlyAnswers, requestKey } from './early-answers';

describe('EarlyAnswers', () => {
  it('hands a parked answer to the first taker only, within its lifetime', async () => {
    // The store reads this clock through the closure at every park and take, so assigning to it
    // moves time without waiting.
    let now = 0;
    const answers = new EarlyAnswers<string>(() => now);
    answers.park('a', Promise.resolve('first'));
    answers.park('b', Promise.resolve('second'));

    expect(answers.take('none')).toBeUndefined();
    await expect(answers.take('a')).resolves.toBe('first');
    expect(answers.take('a')).toBeUndefined();

    // Both answers were parked at 0. At 10,001 the oldest time still allowed is 1, so 'b' is
    // dropped; at exactly 10,000 it would be 0 and 'b' would still be handed over.
    now = EARLY_ANSWER_LIFETIME_MS + 1;
    expect(answers.take('b')).toBeUndefined();
  });

  it('hands over nothing for a failed early request, and leaves no failure unhandled', async () => {
    const answers = new EarlyAnswers<string>();
    answers.park('a', Promise.reject(new Error('offline')));
    // take cannot know yet that the request failed, so it gives a promise that resolves to
    // undefined, unlike the plain undefined for a key with nothing parked.
    await expect(answers.take('a')).resolves.toBeUndefined();
  });

  it('keys a request by method, address and headers, whatever their order or case', () => {
    const key = requestKey('GET', 'https://api.example/x', { country: 'SG', Authorization: 'B' });
    // Both header sets come down to the same list, authorization B and then country SG.
    expect(requestKey('GET', 'https://api.example/x', { authorization: 'B', country: 'SG' })).toBe(
      key,
    );
    expect(
      requestKey('GET', 'https://api.example/x', { country: 'HK', Authorization: 'B' }),
    ).not.toBe(key);
    expect(requestKey('GET', 'https://api.example/x', { country: 'SG' })).not.toBe(key);
    expect(
      requestKey('GET', 'https://api.example/y', { country: 'SG', Authorization: 'B' }),
    ).not.toBe(key);
  });
});

/** A transport that answers every request with its path (or `fail` with a 500), counting them. */
function countingTransport() {
  const sent: string[] = [];
  // Good for one failure: it is cleared before the throw, so the request after the failed one
  // succeeds.
  let failNext = false;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '');
    sent.push(`${config.method?.toUpperCase()} ${url.pathname}${url.search}`);
    // `n` is the count after this request was added, so a body tells which transport call produced
    // it.
    const response = {
      data: JSON.stringify({ path: url.pathname, n: sent.length }),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    if (failNext) {
      failNext = false;
      // An adapter of one's own has to reject by itself, as axios leaves the status check to the
      // adapter. The attached response is what makes the client report an error answer with status
      // 500.
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
        ...response,
        status: 500,
        statusText: 'Server Error',
      });
    }
    return response;
  };
  return { adapter, sent, failNextRequest: () => (failNext = true) };
}

/** An interceptor that puts the current country into every request, as the app's does. */
function countryInterceptor(country: { value: string }): HttpInterceptor {
  // The country comes in a holder object rather than as a string, so that a test can change it
  // after the interceptor is installed.
  return {
    async onRequest(request: OutgoingRequest) {
      request.headers.country = country.value;
    },
    onError: () => undefined,
  };
}

describe('ApiHttpClient.sendAhead', () => {
  // `as const` keeps 'GET' and the query pair as literal types, which the request type asks for.
  const brands = { method: 'GET', path: '/brands/', query: [['limit', 5]] } as const;

  function client() {
    const transport = countingTransport();
    const country = { value: 'SG' };
    const http = new ApiHttpClient({ baseUrl: 'https://api.example', adapter: transport.adapter });
    http.setInterceptor(countryInterceptor(country));
    return { http, transport, country };
  }

  it('sends a GET at once, and the identical request later takes its answer', async () => {
    const { http, transport } = client();
    http.sendAhead(brands);
    expect(transport.sent).toEqual([]); // the interceptor runs first, in the next turn
    await Promise.resolve();

    const answer = await http.send(brands);
    expect(answer.body).toEqual({ path: '/brands/', n: 1 });
    expect(transport.sent).toEqual(['GET /brands/?limit=5']);

    // Taken once: the next identical request goes out itself.
    await http.send(brands);
    expect(transport.sent).toHaveLength(2);
  });

  it('gives the answer to a request made while the early one is still being prepared', async () => {
    const { http, transport } = client();
    http.sendAhead(brands);
    // Called with no turn in between, so the early answer must be found by its key before its
    // request has reached the transport.
    const answer = await http.send(brands);
    expect(answer.body).toEqual({ path: '/brands/', n: 1 });
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    ['another query', { ...brands, query: [['limit', 6]] as const }],
    ['another path', { ...brands, path: '/items/' }],
  ])('does not hand its answer to a request with %s', async (_case, other) => {
    const { http, transport } = client();
    http.sendAhead(brands);
    await http.send(other);
    expect(transport.sent).toHaveLength(2);
  });

  it('does not hand its answer over once the country has changed', async () => {
    const { http, transport, country } = client();
    http.sendAhead(brands);
    // This turn lets the early request take SG. If both requests read HK, their keys would be
    // equal and one request would serve both.
    await Promise.resolve();
    country.value = 'HK';
    await http.send(brands);
    expect(transport.sent).toHaveLength(2);
  });

  it('after a failed early request, the later request is sent and answered by itself', async () => {
    const { http, transport } = client();
    // Hits the first request to reach the transport, which is the early one; the later request
    // then finds the flag cleared and gets 200.
    transport.failNextRequest();
    http.sendAhead(brands);
    const answer = await http.send(brands);
    expect(answer.status).toBe(200);
    expect(transport.sent).toHaveLength(2);
  });

  it('sends nothing ahead but a GET', async () => {
    const { http, transport } = client();
    http.sendAhead({ method: 'POST', path: '/orders/', body: {} });
    // Checking at once would show nothing, since even a GET has not reached the transport right
    // after sendAhead.
    await Promise.resolve();
    await Promise.resolve();
    expect(transport.sent).toEqual([]);
  });
});
