import type { AudioPlayerEvents, AudioState } from './audio-player-port';

/**
 * What a voice-note player tells its bubble, whatever plays the file: positions and the
 * length in milliseconds (the length only when it changes), each state once, and nothing after
 * the end or a stop until playing resumes (a player's closing ticks are not a pause).
 */
export class PlaybackReport {
  private last: AudioState | undefined;
  private lastDuration = -1;
  private closed = false;

  constructor(private readonly events: AudioPlayerEvents) {}

  /** The position and the length so far, in seconds; an unknown length is not reported. */
  progress(positionSeconds: number, durationSeconds: number): void {
    if (this.closed) return;
    this.events.onPosition(Math.round(positionSeconds * 1000));
    if (
      Number.isFinite(durationSeconds) &&
      durationSeconds > 0 &&
      durationSeconds !== this.lastDuration
    ) {
      this.lastDuration = durationSeconds;
      this.events.onDuration(Math.round(durationSeconds * 1000));
    }
  }

  state(state: AudioState): void {
    if (this.closed || state === this.last) return;
    this.last = state;
    if (state === 'completed') this.closed = true;
    this.events.onState(state);
  }

  error(error: unknown): void {
    this.events.onStateError(error);
  }

  /** A stop: the player's events are not reported until it plays again. */
  close(): void {
    this.closed = true;
  }

  /** Playing again after a pause or the end. */
  reopen(): void {
    this.closed = false;
  }
}
