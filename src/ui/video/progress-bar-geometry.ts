import type { VideoPlayerValue } from '@/core/video/video-player-controller';

export interface BarSpan {
  readonly left: number;
  readonly right: number;
}

/** What the seek bar draws in an area `width` by `height`, in logical pixels. */
export interface ProgressBarGeometry {
  readonly top: number;
  readonly bottom: number;
  /** Absent before the video is initialized: the background alone. */
  readonly progress: {
    readonly buffered: readonly BarSpan[];
    readonly played: number;
    /** The handle's top left corner; it is 5 wide and 10 high. */
    readonly handle: { readonly left: number; readonly top: number };
  } | null;
}

export const HANDLE_WIDTH = 5;
export const HANDLE_HEIGHT = 10;
export const BAR_RADIUS = 4;

/** The share of `duration` that `time` is, kept within 0 and 1; 0 for a zero duration. */
function share(time: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, Math.trunc(time) / Math.trunc(duration)));
}

/**
 * The bar centred in its height; the buffered ranges and then the played part over them; the
 * handle at the played end. A position past the duration plays the whole width.
 */
export function progressBarGeometry(
  value: VideoPlayerValue,
  width: number,
  height: number,
  barHeight: number,
): ProgressBarGeometry {
  const top = height / 2 - barHeight / 2;
  const bottom = top + barHeight;
  if (!value.isInitialized) return { top, bottom, progress: null };
  const played = width * share(value.position, value.duration);
  return {
    top,
    bottom,
    progress: {
      buffered: value.buffered.map((range) => ({
        left: width * share(range.start, value.duration),
        right: width * share(range.end, value.duration),
      })),
      played,
      handle: { left: played - 1, top: top - barHeight - 1 },
    },
  };
}

/** The seek target of a point `x` across a bar `width` wide; not kept to 0..duration here. */
export function seekTarget(x: number, width: number, duration: number): number {
  if (!(width > 0)) return 0;
  return duration * (x / width);
}
