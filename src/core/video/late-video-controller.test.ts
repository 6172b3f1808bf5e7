/*
 * Follows a controller whose inner player depends on a promise the test settles by hand. Each case
 * picks a different order of three events, namely commands, arrival of the code and disposal, and
 * then looks at which players were made, what they were told and who was notified.
 */
import { deferred } from '@/test-support/deferred';
import { FakeVideoController } from '@/test-support/fake-video-controller';

import { LateVideoController } from './late-video-controller';
import { uninitializedVideo } from './video-player-controller';

/** A controller whose code the test lets come (or fail), and the player it then makes. */
function lateVideo() {
  const code = deferred();
  const made: FakeVideoController[] = [];
  const controller = new LateVideoController(
    () => code.promise,
    () => {
      const inner = FakeVideoController.ready(3000);
      made.push(inner);
      return inner;
    },
  );
  const notified = jest.fn();
  controller.addListener(notified);
  return { controller, code, made, notified };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a "nothing happened" check
 * after it is meaningful.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a video whose player is made once its code has come', () => {
  it('holds the commands until then and gives them to the player in order', async () => {
    const { controller, code, made, notified } = lateVideo();
    expect(controller.value).toBe(uninitializedVideo);
    const initialised = controller.initialize();
    // These promises cannot settle before the code comes, so awaiting one here would hang the
    // test.
    void controller.setLooping(false);
    void controller.play();
    void controller.seekTo(1200);
    void controller.pause();
    await settle();
    expect(made).toEqual([]);

    code.resolve();
    await initialised;
    expect(made).toHaveLength(1);
    // Each command is chained on the same promise, and callbacks on one promise run in the order
    // they were attached, which is what keeps this sequence.
    expect(made[0]!.calls).toEqual(['initialize', 'looping false', 'play', 'seek', 'pause']);
    expect(controller.value).toBe(made[0]!.value);
    expect(controller.value.position).toBe(1200);
    // Told when the player came, and of the player's own changes after.
    expect(notified).toHaveBeenCalled();
    // Drops the calls caused by the player's arrival, so that the count below belongs to the one
    // change emitted.
    notified.mockClear();
    made[0]!.emit({ isBuffering: true });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('reports its error when the code does not come, and its commands end quietly', async () => {
    const { controller, code, made, notified } = lateVideo();
    const initialised = controller.initialize();
    code.reject(new Error('Loading module failed'));
    await expect(initialised).rejects.toThrow('Loading module failed');
    // The same failure ends differently by method: `initialize` passes the rejection on, while a
    // command turns it into a plain resolve, so callers may leave commands unawaited.
    await expect(controller.play()).resolves.toBeUndefined();
    expect(made).toEqual([]);
    expect(controller.value.errorDescription).toBe('The video could not be played');
    expect(controller.value.isInitialized).toBe(false);
    expect(notified).toHaveBeenCalled();
  });

  it('disposed before its code comes, makes no player; disposed after, disposes it', async () => {
    const early = lateVideo();
    early.controller.dispose();
    early.code.resolve();
    await settle();
    expect(early.made).toEqual([]);
    // Disposal cleared the listeners, and the code that arrives later is refused before a player
    // is built.
    expect(early.notified).not.toHaveBeenCalled();

    const late = lateVideo();
    late.code.resolve();
    await settle();
    late.controller.dispose();
    expect(late.made[0]!.disposed).toBe(true);
    // The player exists here, but the command checks for disposal when it runs and so never
    // reaches it.
    await late.controller.play();
    expect(late.made[0]!.calls).toEqual([]);
  });
});
