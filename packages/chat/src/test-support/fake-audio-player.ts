import type {
  AudioPlayerEvents,
  AudioPlayerPort,
  AudioState,
  CreateAudioPlayer,
} from '../voice/audio-player-port';

/** A player the test drives: it records the calls and reports what the test tells it to. */
export class FakeAudioPlayer implements AudioPlayerPort {
  readonly calls: string[] = [];
  released = false;

  constructor(
    readonly playerId: string,
    readonly events: AudioPlayerEvents,
  ) {}

  async play(uri: string) {
    this.calls.push(`play ${uri}`);
  }
  async pause() {
    this.calls.push('pause');
  }
  async resume() {
    this.calls.push('resume');
  }
  async stop() {
    this.calls.push('stop');
  }
  release() {
    this.released = true;
  }

  report(state: AudioState) {
    this.events.onState(state);
  }
}

/** Makes fake players and keeps them, newest last. */
export function fakeAudioPlayers(): { create: CreateAudioPlayer; made: FakeAudioPlayer[] } {
  const made: FakeAudioPlayer[] = [];
  return {
    made,
    create: (playerId, events) => {
      const player = new FakeAudioPlayer(playerId, events);
      made.push(player);
      return player;
    },
  };
}

/** Events that write what a player reported, in order, as short texts. */
export function recordedPlayback(): { seen: string[]; sink: AudioPlayerEvents } {
  const seen: string[] = [];
  const sink: AudioPlayerEvents = {
    onState: (state) => seen.push(state),
    onStateError: () => seen.push('error'),
    onPosition: (ms) => seen.push(`at ${ms}`),
    onDuration: (ms) => seen.push(`length ${ms}`),
  };
  return { seen, sink };
}
