import {
  clampSeek,
  clampVolume,
  uninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
} from '@/core/video/video-player-controller';

/**
 * A video player for tests: it records every command, carries each out at once as the
 * platform player would (seeks and volumes kept in range) and notifies; `emit` changes the
 * value as the player's own events do (buffering, progress).
 */
export class FakeVideoController implements VideoPlayerController {
  value: VideoPlayerValue;
  readonly calls: string[] = [];
  /** The seek targets as asked for, before the player keeps them in range. */
  readonly seekRequests: number[] = [];
  private readonly listeners = new Set<() => void>();
  disposed = false;
  /** Set to make `initialize` fail with this text. */
  initializeError: string | null = null;
  /** Set to make `initialize` end only once this settles (a slow network). */
  initializeAfter: Promise<void> | null = null;

  constructor(value: Partial<VideoPlayerValue> = {}) {
    this.value = { ...uninitializedVideo, ...value };
  }

  /** A loaded video of `durationMs`, paused at the start unless told otherwise. */
  static ready(durationMs: number, value: Partial<VideoPlayerValue> = {}): FakeVideoController {
    return new FakeVideoController({ isInitialized: true, duration: durationMs, ...value });
  }

  emit(changes: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.initializeAfter !== null) await this.initializeAfter;
    if (this.initializeError !== null) {
      this.emit({ errorDescription: this.initializeError });
      throw new Error(this.initializeError);
    }
    this.emit({ isInitialized: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek`);
    this.seekRequests.push(positionMs);
    this.emit({ position: clampSeek(positionMs, this.value.duration) });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.emit({ volume: clampVolume(volume) });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
