import type { NetworkVideoFactory } from '@/core/video/network-video';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import type { PostMedia, VideoControllerHandle } from '@/models/recipe/post-media';

type KeptVideoState = 'loading' | 'ready' | 'failed' | 'released';

/**
 * A step video's controller as kept on its media item, from the moment it starts loading:
 * a copy of the recipe that replaces another takes it over while it loads, and whoever
 * releases it disposes the controller whatever its state (a load that ends afterwards keeps
 * nothing). A video that fails to load is let go, and its media item holds nothing again.
 */
export class KeptVideo implements VideoControllerHandle {
  private state: KeptVideoState;
  private holder: PostMedia | null = null;
  /** The controller once initialised; null when it failed or was released first. */
  readonly ready: Promise<VideoPlayerController | null>;

  /** Without `initialization`, the controller is one already initialised. */
  constructor(
    readonly controller: VideoPlayerController,
    initialization?: Promise<void>,
  ) {
    if (initialization === undefined) {
      this.state = 'ready';
      this.ready = Promise.resolve(controller);
      return;
    }
    this.state = 'loading';
    this.ready = initialization.then(
      () => {
        if (this.state !== 'loading') return null;
        this.state = 'ready';
        return controller;
      },
      () => {
        if (this.state !== 'loading') return null;
        this.state = 'failed';
        controller.dispose();
        if (this.holder?.videoController === this) this.holder.videoController = null;
        this.holder = null;
        return null;
      },
    );
  }

  /** Puts the controller on `media`, which now keeps it. */
  keepOn(media: PostMedia): void {
    this.holder = media;
    media.videoController = this;
  }

  /** Whether the controller is loading or loaded (neither failed nor released). */
  get isLive(): boolean {
    return this.state === 'loading' || this.state === 'ready';
  }

  get readyController(): VideoPlayerController | null {
    return this.state === 'ready' ? this.controller : null;
  }

  release(): void {
    if (!this.isLive) return;
    this.state = 'released';
    this.holder = null;
    this.controller.dispose();
  }
}

/** The initialised controller kept on the media item, if any. */
export function keptControllerOf(media: PostMedia): VideoPlayerController | null {
  return media.videoController instanceof KeptVideo ? media.videoController.readyController : null;
}

/**
 * The media item's kept controller: the one already there (loaded or loading, so that two
 * players of one item never load it twice), else a new one for its address, kept on the item
 * at once and initialised. The controller comes at once, so that its picture can be mounted
 * while it loads (the web player loads only into a mounted view).
 */
export function obtainKeptController(media: PostMedia, factory: NetworkVideoFactory): KeptVideo {
  const held = media.videoController;
  if (held instanceof KeptVideo && held.isLive) return held;
  const controller = factory(media.media);
  let initialization: Promise<void>;
  try {
    initialization = controller.initialize();
  } catch (error) {
    initialization = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const kept = new KeptVideo(controller, initialization);
  kept.keepOn(media);
  return kept;
}
