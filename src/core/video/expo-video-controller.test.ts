/*
 * Runs the controller against a hand-made player whose properties are set and whose events are
 * fired by the tests. Setting a property alone tells the controller nothing: its cached value is
 * renewed only after an event or a seek, so the tests change the properties first and then emit.
 * The cases follow a player from loading to ready or failed, then through commands to disposal.
 */
import { ExpoVideoController, type ExpoPlayer } from './expo-video-controller';

/** A stand-in for expo-video's player: properties to set and events to emit. */
function fakePlayer() {
  const handlers = new Map<string, ((payload: unknown) => void)[]>();
  const player = {
    playing: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
    muted: false,
    loop: false,
    status: 'loading',
    bufferedPosition: 0,
    timeUpdateEventInterval: 0,
    released: false,
    play() {
      this.playing = true;
      emit('playingChange', { isPlaying: true });
    },
    pause() {
      this.playing = false;
      emit('playingChange', { isPlaying: false });
    },
    addListener(event: string, handler: (payload: unknown) => void) {
      // Adding and removing both store a new array, so a handler that unsubscribes during `emit`
      // does not disturb the round in progress.
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return {
        remove: () =>
          handlers.set(
            event,
            (handlers.get(event) ?? []).filter((h) => h !== handler),
          ),
      };
    },
    release() {
      this.released = true;
    },
  };
  function emit(event: string, payload: unknown) {
    (handlers.get(event) ?? []).forEach((handler) => handler(payload));
  }
  // Events whose handlers are all removed keep an empty array in the map, which flattening counts
  // as nothing.
  return { player, emit, handlerCount: () => [...handlers.values()].flat().length };
}

describe('ExpoVideoController', () => {
  it('initializes when the player is ready and reads its value in milliseconds', async () => {
    const { player, emit } = fakePlayer();
    const controller = new ExpoVideoController(player as unknown as ExpoPlayer);
    const changes = jest.fn();
    controller.addListener(changes);
    expect(controller.value.isInitialized).toBe(false);
    // Called while the player still loads, so the promise is queued and settles only with the
    // status event below.
    const ready = controller.initialize();
    Object.assign(player, {
      status: 'readyToPlay',
      duration: 12.5,
      currentTime: 2.25,
      bufferedPosition: 6,
    });
    emit('statusChange', { status: 'readyToPlay' });
    await ready;
    // The picture size travels in the event's payload, not in a player property, so the aspect
    // ratio stays 1 until this event.
    emit('videoTrackChange', { videoTrack: { size: { width: 1920, height: 1080 } } });
    expect(controller.value).toMatchObject({
      isInitialized: true,
      isBuffering: false,
      position: 2250,
      duration: 12_500,
      buffered: [{ start: 0, end: 6000 }],
      aspectRatio: 1920 / 1080,
    });
    // Two reads with no change between them must give the same object, so that a caller can
    // compare values by identity.
    expect(controller.value).toBe(controller.value);
    // One call for each of the two events emitted; reading the value notifies nobody.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  });

  it('fails initialize with the player error and keeps its text', async () => {
    const { player, emit } = fakePlayer();
    const controller = new ExpoVideoController(player as unknown as ExpoPlayer);
    const ready = controller.initialize();
    // The rejection handler is attached in the same synchronous run, right after this emit, so the
    // failure is never left unhandled.
    emit('statusChange', { status: 'error', error: { message: 'Source not found' } });
    await expect(ready).rejects.toThrow('Source not found');
    expect(controller.value.errorDescription).toBe('Source not found');
  });

  it('keeps seeks within the duration and volumes within 0 and 1, a mute reading as 0', async () => {
    const { player, emit } = fakePlayer();
    // The status is set before the controller is built, so the constructor itself marks it
    // initialized and no event is needed.
    Object.assign(player, { status: 'readyToPlay', duration: 10 });
    const controller = new ExpoVideoController(player as unknown as ExpoPlayer);
    // The duration of 10 seconds reads as 10,000 ms; 14,000 is cut to that and divided by 1000
    // again for the player.
    await controller.seekTo(14_000);
    expect(player.currentTime).toBe(10);
    await controller.seekTo(-300);
    expect(player.currentTime).toBe(0);
    await controller.setVolume(1.7);
    expect(player.volume).toBe(1);
    player.muted = true;
    // Without the event the value cached by the seeks could still be served, with its old volume.
    emit('mutedChange', { muted: true });
    expect(controller.value.volume).toBe(0);
    await controller.setLooping(true);
    expect(player.loop).toBe(true);
  });

  it('lets go of the player and its events when disposed', () => {
    const { player, handlerCount } = fakePlayer();
    const controller = new ExpoVideoController(player as unknown as ExpoPlayer);
    expect(handlerCount()).toBeGreaterThan(0);
    controller.dispose();
    expect([handlerCount(), player.released]).toEqual([0, true]);
  });
});
