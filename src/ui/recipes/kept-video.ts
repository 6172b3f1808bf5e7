import type { NetworkVideoFactory } from '@/core/video/network-video';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import type { PostMedia, VideoControllerHandle } from '@/models/recipe/post-media';

/** A step video's controller as kept on its media item; releasing it disposes the controller. */
export class KeptVideo implements VideoControllerHandle {
  constructor(readonly controller: VideoPlayerController) {}

  release(): void {
    this.controller.dispose();
  }
}

/** The initialised controller kept on the media item, if any. */
export function keptControllerOf(media: PostMedia): VideoPlayerController | null {
  return media.videoController instanceof KeptVideo ? media.videoController.controller : null;
}

/** A media item's controller as a player gets it: at once, and once it is initialised. */
export interface KeptVideoRequest {
  readonly controller: VideoPlayerController;
  /** The controller once initialised and kept; null when it failed and was let go. */
  readonly ready: Promise<VideoPlayerController | null>;
}

/** Initialisations under way, so that two players of one item never load it twice. */
const pending = new WeakMap<PostMedia, KeptVideoRequest>();

/**
 * The media item's kept controller: the one already there, else a new one for its address,
 * initialised and then kept. A video that fails to initialise is let go and nothing is kept.
 * The controller comes at once, so that its picture can be mounted while it loads (the web
 * player loads only into a mounted view).
 */
export function obtainKeptController(
  media: PostMedia,
  factory: NetworkVideoFactory,
): KeptVideoRequest {
  const kept = keptControllerOf(media);
  if (kept !== null) return { controller: kept, ready: Promise.resolve(kept) };
  const running = pending.get(media);
  if (running !== undefined) return running;
  const controller = factory(media.media);
  const ready = controller.initialize().then(
    () => {
      pending.delete(media);
      media.videoController = new KeptVideo(controller);
      return controller;
    },
    () => {
      pending.delete(media);
      controller.dispose();
      return null;
    },
  );
  const request = { controller, ready };
  pending.set(media, request);
  return request;
}
