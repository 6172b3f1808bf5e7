/** What the player reports of its state; changes only, not every status tick. */
export type AudioState = 'playing' | 'paused' | 'completed' | 'stopped';

export interface AudioPlayerEvents {
  onState(state: AudioState): void;
  onStateError(error: unknown): void;
  /** Milliseconds. */
  onPosition(position: number): void;
  /** Milliseconds. */
  onDuration(duration: number): void;
}

/** One voice note's player, made for one playback and released after it. */
export interface AudioPlayerPort {
  /** Starts playing the address; resolves once the player accepted it. */
  play(uri: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
}

export type CreateAudioPlayer = (playerId: string, events: AudioPlayerEvents) => AudioPlayerPort;
