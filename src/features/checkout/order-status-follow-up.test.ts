/*
 * Runs OrderStatusFollowUp on fake timers against a scripted list of statuses and checks when it
 * refetches, when it stops and when it gives up.
 */
import { recordingLogger } from '@/test-support/recording-logger';

import { FOLLOW_UP_LIMIT_MS, OrderStatusFollowUp } from './order-status-follow-up';

describe('OrderStatusFollowUp', () => {
  // The clock starts at 0, so the recorded times read as milliseconds since the start of the test.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function world(statuses: (string | null)[]) {
    const fetched: number[] = [];
    let status: string | null = 'checked_out';
    const follow = new OrderStatusFollowUp({
      refetch: async (id) => {
        fetched.push(Date.now());
        // Once the script runs out the last status stays, so an empty list means "checked_out" for
        // ever.
        status = statuses.shift() ?? status;
        void id;
      },
      statusOf: () => status,
      logger: recordingLogger().logger,
    });
    return { follow, fetched };
  }

  it('refetches at once, then with growing waits, until the status is final', async () => {
    const { follow, fetched } = world(['checked_out', 'checked_out', 'checked_out', 'paid']);
    follow.follow(7);
    await jest.advanceTimersByTimeAsync(10_000);
    // The waits 0, 1000, 2000 and 4000 add up to these times; the fourth refetch brings "paid",
    // which ends the following and clears orderId.
    expect(fetched).toEqual([0, 1000, 3000, 7000]);
    expect(follow.orderId).toBeNull();
    expect(follow.timedOut).toBe(false);
  });

  it('gives up after the time limit, and "Check status" starts again', async () => {
    const { follow, fetched } = world([]);
    follow.follow(7);
    // From 15 seconds on, refetches come every 15 seconds, so one lands exactly on 120,000 and
    // ends the wait; the extra 20 seconds are slack.
    await jest.advanceTimersByTimeAsync(FOLLOW_UP_LIMIT_MS + 20_000);
    expect(follow.timedOut).toBe(true);
    const count = fetched.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetched).toHaveLength(count);
    follow.checkNow();
    expect(follow.timedOut).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetched).toHaveLength(count + 1);
    follow.stop();
  });

  it('does nothing after it was stopped', async () => {
    const { follow, fetched } = world([]);
    follow.follow(7);
    // Even the first refetch waits on a zero-delay timer, so stopping in the same turn cancels it.
    follow.stop();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetched).toEqual([]);
  });
});
