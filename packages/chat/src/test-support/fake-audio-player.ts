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
