/** A stretch of the video the player holds, in milliseconds. */
export interface VideoRange {
  readonly start: number;
  readonly end: number;
}

/** What a video player reports; times in whole milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly VideoRange[];
  /** 0 to 1. */
  readonly volume: number;
  /** Width over height; 1 until the video's size is known. */
  readonly aspectRatio: number;
  readonly errorDescription: string | null;
}

export const uninitializedVideo: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  buffered: [],
  volume: 1,
  aspectRatio: 1,
  errorDescription: null,
});

/**
 * The app's port to a platform video player. Commands are started and not awaited by the
 * controls; the player keeps a seek target within 0 and the duration and a volume within 0
 * and 1, and calls every listener after each change of its value.
 */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Returns the remover. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

/** A seek target the player accepts: within 0 and the duration. */
export function clampSeek(positionMs: number, durationMs: number): number {
  if (!Number.isFinite(positionMs)) return 0;
  return Math.round(Math.min(Math.max(0, durationMs), Math.max(0, positionMs)));
}

export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}
