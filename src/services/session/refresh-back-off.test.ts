/*
 * Checks the two halves of the refresh delay separately: reading "Retry-After" from a failed
 * answer, and turning repeated failures into a wait. Both take the current time as an argument, so
 * the cases run at the fixed `NOW` without timers. `refusal` wraps the headers under test in a 429
 * answer.
 */
import { HttpFailure, HttpFailureKind } from '@/network/http/http-failure';
import { ServerError } from '@/network/server-error';

import { RefreshBackOff, retryAfterMs } from './refresh-back-off';

const NOW = Date.parse('2026-03-05T10:00:00Z');

function refusal(headers: Record<string, string>): ServerError {
  return ServerError.withHttpError(
    new HttpFailure(
      HttpFailureKind.errorAnswer,
      {
        method: 'POST',
        baseUrl: 'https://api.example',
        path: '/auth/refresh-token/',
        headers: {},
        body: undefined,
      },
      { status: 429, statusText: 'Too Many Requests', headers, body: {} },
    ),
  );
}

describe('retryAfterMs', () => {
  it.each<[string, Record<string, string>, number | null]>([
    ['seconds', { 'retry-after': '30' }, 30_000],
    ['seconds, the name in capitals', { 'Retry-After': ' 2 ' }, 2_000],
    ['an HTTP date', { 'retry-after': 'Thu, 05 Mar 2026 10:01:00 GMT' }, 60_000],
    ['a date gone by', { 'retry-after': 'Thu, 05 Mar 2026 09:00:00 GMT' }, 0],
    ['no header', {}, null],
    ['a value that does not read', { 'retry-after': 'soon' }, null],
    ['a negative number', { 'retry-after': '-5' }, null],
  ])('reads %s', (_name, headers, expected) => {
    // A date gives its distance from `NOW`: 10:01:00 less 10:00:00 is 60,000 ms. 09:00:00 would
    // give -3,600,000 and is raised to 0.
    expect(retryAfterMs(refusal(headers), NOW)).toBe(expected);
  });

  it('reads nothing from a failure without an answer', () => {
    expect(retryAfterMs(undefined, NOW)).toBeNull();
  });
});

describe('RefreshBackOff', () => {
  it('doubles the wait with each failure up to five minutes, and starts over after a reset', () => {
    const backOff = new RefreshBackOff();
    expect(backOff.waitMs(NOW)).toBe(0);
    const waits: number[] = [];
    for (let failure = 0; failure < 12; failure += 1) {
      backOff.failed(NOW, null);
      waits.push(backOff.waitMs(NOW));
    }
    // The ninth failure gives 1,000 * 2 ** 8 = 256,000; the tenth would give 512,000 and is cut to
    // 300,000.
    expect(waits).toEqual([
      1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 64_000, 128_000, 256_000, 300_000, 300_000,
      300_000,
    ]);
    // The wait counts down with the clock: the next attempt stands at `NOW` + 300,000, so 1,000 ms
    // remain.
    expect(backOff.waitMs(NOW + 299_000)).toBe(1_000);
    backOff.reset();
    expect(backOff.waitMs(NOW)).toBe(0);
    backOff.failed(NOW, null);
    expect(backOff.waitMs(NOW)).toBe(1_000);
  });

  it('waits as long as the answer asks, at most five minutes', () => {
    const backOff = new RefreshBackOff();
    backOff.failed(NOW, 45_000);
    expect(backOff.waitMs(NOW)).toBe(45_000);
    // The answer's hour is cut to the same limit as the doubling wait.
    backOff.failed(NOW, 3_600_000);
    expect(backOff.waitMs(NOW)).toBe(300_000);
  });
});
