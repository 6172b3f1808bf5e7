import {
  uninitializedVideo,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video-player-controller';

/** What a video reports when its player could not be made. */
const unplayable: VideoPlayerValue = Object.freeze({
  ...uninitializedVideo,
  errorDescription: 'The video could not be played',
});

/**
 * A video controller whose player is made once its code has come (`load`): until then it
 * reports an uninitialised video and holds the commands, which then go to the player in the
 * order given. Code that does not come leaves the video reporting its error; a controller
 * disposed before its code comes makes no player.
 */
export class LateVideoController<M> implements VideoPlayerController {
  private inner: VideoPlayerController | null = null;
  private failed = false;
  private disposed = false;
  private removeInner: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  /** The player once made; rejected when it cannot be, or the controller was disposed first. */
  private readonly made: Promise<VideoPlayerController>;

  constructor(load: () => Promise<M>, make: (code: M) => VideoPlayerController) {
    this.made = load().then(
      (code) => {
        if (this.disposed) throw new Error('The video was closed before its player was made');
        const inner = make(code);
        this.inner = inner;
        this.removeInner = inner.addListener(() => this.notify());
        this.notify();
        return inner;
      },
      (error: unknown) => {
        if (!this.disposed) {
          this.failed = true;
          this.notify();
        }
        throw error;
      },
    );
    // The failure shows in the value; the commands that wait for the player end quietly.
    this.made.catch(() => {});
  }

  get value(): VideoPlayerValue {
    if (this.inner !== null) return this.inner.value;
    return this.failed ? unplayable : uninitializedVideo;
  }

  initialize(): Promise<void> {
    return this.made.then((inner) => inner.initialize());
  }

  play(): Promise<void> {
    return this.command((inner) => inner.play());
  }

  pause(): Promise<void> {
    return this.command((inner) => inner.pause());
  }

  seekTo(positionMs: number): Promise<void> {
    return this.command((inner) => inner.seekTo(positionMs));
  }

  setVolume(volume: number): Promise<void> {
    return this.command((inner) => inner.setVolume(volume));
  }

  setLooping(looping: boolean): Promise<void> {
    return this.command((inner) => inner.setLooping(looping));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.removeInner?.();
    this.inner?.dispose();
  }

  /** Gives the command to the player once it is made; nothing when it never is. */
  private command(run: (inner: VideoPlayerController) => Promise<void>): Promise<void> {
    return this.made.then(
      (inner) => (this.disposed ? undefined : run(inner)),
      () => undefined,
    );
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
