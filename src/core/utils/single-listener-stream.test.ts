/*
 * Checks that values reach the listener in order after `add` has returned, that a throwing
 * listener is reported and still served, and that cancelling ends delivery.
 */
import { SingleListenerStream } from './single-listener-stream';

/**
 * A zero timeout runs after the pending microtasks, so the stream has drained by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SingleListenerStream', () => {
  it('delivers after add returns, and reports a throwing listener without losing later values', async () => {
    const errors: unknown[] = [];
    const stream = new SingleListenerStream<number>((error) => errors.push(error));
    const seen: number[] = [];
    stream.listen((value) => {
      seen.push(value);
      if (value === 1) throw new Error('bad value');
    });
    stream.add(1);
    stream.add(2);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1, 2]);
    expect(errors).toEqual([new Error('bad value')]);
  });

  it('drops queued and later values once cancelled', async () => {
    const stream = new SingleListenerStream<number>(() => {});
    const seen: number[] = [];
    const subscription = stream.listen((value) => seen.push(value));
    stream.add(1);
    // The drain scheduled by the first `add` still runs, but finds no listener and an empty queue.
    subscription.cancel();
    stream.add(2);
    await flush();
    expect(seen).toEqual([]);
  });
});
