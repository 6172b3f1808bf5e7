/*
 * Checks that PendingChanges holds a key from the start of a change until it settles, whether it
 * succeeds or fails. Deferred promises keep a change open for as long as a test needs.
 */
import { deferred } from '@/test-support/deferred';

import { PendingChanges } from './pending-changes';

describe('PendingChanges', () => {
  it('ignores a second change of a key on its way, but not of another key', async () => {
    const changes = new PendingChanges<number>();
    const first = deferred();
    const started: number[] = [];
    const change = (key: number) => () => {
      started.push(key);
      return key === 1 ? first.promise.then(() => 'done') : Promise.resolve('done');
    };

    // Left unawaited on purpose: run marks the key before its first await, so the next call
    // already finds key 1 taken.
    const running = changes.run(1, change(1), 'ignored');
    expect(await changes.run(1, change(1), 'ignored')).toBe('ignored');
    expect(await changes.run(2, change(2), 'ignored')).toBe('done');
    first.resolve();

    expect(await running).toBe('done');
    expect(started).toEqual([1, 2]);
  });

  it('frees the key when a change fails, so the next tap is sent', async () => {
    const changes = new PendingChanges<string>();
    const failing = deferred();
    const running = changes.run('page', () => failing.promise);
    failing.reject(new Error('offline'));
    // Waiting for the rejection also ensures that the key has been released before the retry.
    await expect(running).rejects.toThrow('offline');

    const retry = jest.fn(() => Promise.resolve());
    await changes.run('page', retry);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
