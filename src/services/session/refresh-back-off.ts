import type { ServerError } from '@/network/server-error';

/** The wait after the first failed refresh; it doubles with each failure after it. */
const FIRST_DELAY_MS = 1_000;
/** The longest wait between two attempts, also for a longer "Retry-After". */
const MAX_DELAY_MS = 5 * 60_000;

/**
 * The milliseconds a failed answer asks the client to wait by its "Retry-After" header
 * (seconds, or an HTTP date); null without one that reads.
 */
export function retryAfterMs(error: ServerError | undefined, now: number): number | null {
  const headers = error?.response?.headers ?? {};
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'retry-after');
  const value = entry?.[1]?.trim();
  if (!value) return null;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  // An HTTP date names its day and month ("Thu, 05 Mar 2026 10:01:00 GMT").
  if (!/[A-Za-z]{3}/.test(value)) return null;
  const date = Date.parse(value);
  return Number.isNaN(date) ? null : Math.max(0, date - now);
}

/**
 * When the next refresh of the access token may go out, after refreshes that failed without
 * ending the session (the server busy, refusing to answer, out of reach): each failure puts
 * the next attempt further off, by the answer's "Retry-After" where it gives one, so a due
 * token does not make every request ask again at once.
 */
export class RefreshBackOff {
  private failures = 0;
  private nextAttemptAt = 0;

  /** How long an attempt now must wait first; 0 when it may go at once. */
  waitMs(now: number): number {
    return Math.max(0, this.nextAttemptAt - now);
  }

  failed(now: number, retryAfter: number | null): void {
    const growing = FIRST_DELAY_MS * 2 ** Math.min(this.failures, 20);
    this.failures += 1;
    this.nextAttemptAt = now + Math.min(retryAfter ?? growing, MAX_DELAY_MS);
  }

  /** A refresh went through, or the session changed: the next one may go at once. */
  reset(): void {
    this.failures = 0;
    this.nextAttemptAt = 0;
  }
}
