/*
 * Keeps the play state in `value`. After construction, changes go through `set`, which also works
 * out the buffered range and calls the listeners. A timer started by `play` moves the position on
 * until the end, a pause or `dispose`. `initialize` has to come before `play`, which otherwise
 * returns at once.
 */
import {
  clampSeek,
  clampVolume,
  uninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '@/core/video/video-player-controller';

const TICK_MS = 250;

/**
 * A player without a picture for the kit page: it plays a clip of `durationMs` on a timer,
 * keeps a little buffered ahead, and stops at the end, as a real player reports.
 */
export class KitDemoVideo implements VideoPlayerController {
  value: VideoPlayerValue;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly durationMs: number,
    initial: Partial<VideoPlayerValue> = {},
  ) {
    this.value = { ...uninitializedVideo, aspectRatio: 16 / 9, ...initial };
  }

  async initialize(): Promise<void> {
    this.set({ isInitialized: true, duration: this.durationMs });
  }

  async play(): Promise<void> {
    if (!this.value.isInitialized) return;
    // Clears a running timer first, so a second call does not leave two of them moving the
    // position.
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    clearInterval(this.timer);
    this.set({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.set({ position: clampSeek(positionMs, this.value.duration) });
  }

  async setVolume(volume: number): Promise<void> {
    this.set({ volume: clampVolume(volume) });
  }

  async setLooping(): Promise<void> {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    clearInterval(this.timer);
    this.listeners.clear();
  }

  private tick(): void {
    // Cut to the duration: a 600 ms clip goes 250, 500, 600, and that last tick also reports the
    // stop.
    const position = Math.min(this.value.duration, this.value.position + TICK_MS);
    if (position >= this.value.duration) clearInterval(this.timer);
    this.set({ position, isPlaying: position < this.value.duration });
  }

  private set(changes: Partial<VideoPlayerValue>): void {
    const next = { ...this.value, ...changes };
    // Reaches 30% of the duration past the position: of 10000 ms, 2000 gives 5000, and 8000 gives
    // 10000 rather than 11000.
    const bufferedEnd = Math.min(next.duration, next.position + next.duration * 0.3);
    this.value = { ...next, buffered: next.isInitialized ? [{ start: 0, end: bufferedEnd }] : [] };
    // Walks a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this.listeners]) listener();
  }
}
