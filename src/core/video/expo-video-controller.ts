/*
 * Translates between a player that counts in seconds and reports by events, and a port that counts
 * in whole milliseconds and reports one value object. Player events enter through a single
 * receiver, which updates the few facts kept here, drops the cached value and calls the listeners;
 * the next read builds a fresh value from the player. Commands go straight to the player, and
 * their effects come back through the same events, except that a seek notifies by itself.
 */
import type { VideoPlayer, VideoPlayerEvents } from 'expo-video';

import {
  clampSeek,
  clampVolume,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video-player-controller';

/** The part of expo-video's player the adapter uses. */
export type ExpoPlayer = Pick<
  VideoPlayer,
  | 'playing'
  | 'currentTime'
  | 'duration'
  | 'volume'
  | 'muted'
  | 'loop'
  | 'status'
  | 'bufferedPosition'
  | 'timeUpdateEventInterval'
  | 'play'
  | 'pause'
  | 'addListener'
  | 'release'
>;

/**
 * A change that reaches the value through none of these events stays hidden behind the cached
 * object until the next notification, so a new field in the value may need its event added here.
 */
const EVENTS = [
  'statusChange',
  'playingChange',
  'timeUpdate',
  'volumeChange',
  'mutedChange',
  'sourceLoad',
  'videoTrackChange',
] as const satisfies readonly (keyof VideoPlayerEvents)[];

/** How often the player reports the position while playing, in seconds. */
const TIME_UPDATE_SECONDS = 0.25;

/** The app's video port over an expo-video player (Android, iOS and the web alike). */
export class ExpoVideoController implements VideoPlayerController {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private initialized = false;
  private error: string | null = null;
  private aspectRatio = 1;
  /**
   * Callers of `initialize` still waiting; the first ready or error status settles them together
   * and empties the list.
   */
  private waiting: { resolve(): void; reject(error: Error): void }[] = [];
  /**
   * Null means out of date: the next read of `value` fills it again.
   */
  private current: VideoPlayerValue | null = null;

  constructor(private readonly player: ExpoPlayer) {
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    for (const event of EVENTS) {
      this.subscriptions.push(
        player.addListener(event, ((payload: unknown) => this.receive(event, payload)) as never),
      );
    }
    // A player that is ready by now may never send another ready status, and `initialize` would
    // then wait forever.
    if (player.status === 'readyToPlay') this.initialized = true;
  }

  /** The value as last read from the player: one object between two changes. */
  get value(): VideoPlayerValue {
    this.current ??= this.read();
    return this.current;
  }

  private read(): VideoPlayerValue {
    const p = this.player;
    // A duration that is NaN or infinite counts as 0, which also makes 0 the only seek target;
    // 12.5 seconds become 12,500.
    const duration = Number.isFinite(p.duration) ? Math.round(p.duration * 1000) : 0;
    const bufferedEnd = Math.round(Math.max(0, p.bufferedPosition) * 1000);
    return {
      isInitialized: this.initialized,
      isPlaying: p.playing,
      isBuffering: this.initialized && p.status === 'loading',
      position: Math.round(Math.max(0, p.currentTime) * 1000),
      duration,
      buffered: bufferedEnd > 0 ? [{ start: 0, end: Math.min(bufferedEnd, duration) }] : [],
      volume: p.muted ? 0 : p.volume,
      aspectRatio: this.aspectRatio,
      errorDescription: this.error,
    };
  }

  /**
   * Readiness is checked before the error, so a video that was ready once still resolves after a
   * later playback error.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.error !== null) return Promise.reject(new Error(this.error));
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  async play(): Promise<void> {
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    // Clamping is done in milliseconds against the reported duration, then converted: with 10,000
    // ms, a target of 14,000 sets 10 seconds.
    this.player.currentTime = clampSeek(positionMs, this.value.duration) / 1000;
    this.notify();
  }

  async setVolume(volume: number): Promise<void> {
    // Setting a volume also lifts a mute; otherwise the value would go on reading 0 whatever
    // volume was set.
    this.player.muted = false;
    this.player.volume = clampVolume(volume);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.player.loop = looping;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // The subscriptions go first, so events sent during the release no longer reach this
    // controller.
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
    this.listeners.clear();
    this.player.release();
  }

  private receive(event: (typeof EVENTS)[number], payload: unknown): void {
    if (event === 'statusChange') {
      const { status, error } = payload as { status: string; error?: { message: string } };
      if (status === 'readyToPlay' && !this.initialized) {
        this.initialized = true;
        this.waiting.splice(0).forEach((waiter) => waiter.resolve());
      }
      if (status === 'error') {
        this.error = error?.message ?? 'The video could not be played';
        const failure = new Error(this.error);
        this.waiting.splice(0).forEach((waiter) => waiter.reject(failure));
      }
    }
    if (event === 'videoTrackChange') {
      const size = (payload as { videoTrack?: { size?: { width: number; height: number } } | null })
        .videoTrack?.size;
      // A missing track or a size with a zero side keeps the last ratio, which avoids a ratio of 0
      // or a division by zero.
      if (size !== undefined && size.width > 0 && size.height > 0) {
        this.aspectRatio = size.width / size.height;
      }
    }
    this.notify();
  }

  private notify(): void {
    // Cleared before the listeners run, since they are likely to read `value` at once. The loop
    // walks a copy, so listeners may add or remove others meanwhile without changing this round.
    this.current = null;
    for (const listener of [...this.listeners]) listener();
  }
}
