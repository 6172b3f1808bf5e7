import type { VideoPlayerController } from './video-player-controller';

/**
 * The player's own controller around a video controller it does not own: made when a player
 * shows the video, it switches looping off, initialises the video when needed and starts it
 * at the video's volume. Disposing it stops what it started and leaves the video controller
 * to its owner.
 */
export class VideoPlayerHost {
  private disposed = false;

  constructor(
    readonly video: VideoPlayerController,
    readonly aspectRatio: number,
  ) {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.video.setLooping(false);
    if (!this.video.value.isInitialized) {
      try {
        await this.video.initialize();
      } catch {
        // The video reports its error through its value; the controls show it.
        return;
      }
    }
    if (!this.disposed) await this.video.play();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  pause(): void {
    if (!this.disposed) void this.video.pause();
  }

  dispose(): void {
    this.disposed = true;
  }
}
