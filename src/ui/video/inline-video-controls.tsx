/*
 * Draws from two sources: the controller's value, which redraws the view on each notification, and
 * a local hidden flag driven by timers and taps. Taps go to the controller through
 * VideoPlayerUtils.playPause, and the result comes back as a new value rather than being stored
 * here. The mount effect and both tap handlers share one hide timer, held in a ref so that it
 * survives redraws without causing any.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { Assets } from '@/gen/assets';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { wLoading } from '@/ui/loading/loading-screen';

import { useVideoValue } from './use-video-value';
import { VideoPlayButton } from './video-play-button';
import { VideoPlayerUtils } from './video-player-utils';

const HIDE_AFTER_MS = 3000;
const SHOW_AFTER_MS = 200;

/**
 * The controls drawn over an inline video: one frosted play/pause button in the centre that
 * shows shortly after the start and on a tap and hides again after 3 seconds (a pause keeps
 * it), the loading animation while the video buffers, and the error view on a failure.
 */
export function InlineVideoControls({
  controller,
  errorView,
}: {
  controller: VideoPlayerController;
  errorView?: (message: string) => ReactNode;
}) {
  const value = useVideoValue(controller);
  const [hidden, setHidden] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops the pending timer first, so the full 3 seconds count from the latest call and an older
  // timer cannot hide the button early.
  const restartHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setHidden(true), HIDE_AFTER_MS);
  };

  useEffect(() => {
    // Both timers start together: the button appears at 200 ms and hides at 3000 ms, so it first
    // shows for about 2.8 seconds.
    const show = setTimeout(() => setHidden(false), SHOW_AFTER_MS);
    restartHide();
    return () => {
      clearTimeout(show);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, [controller]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (value.errorDescription !== null) {
    return (
      <View style={styles.centre} testID="video-error">
        {errorView?.(value.errorDescription) ??
          Assets.icon.errorOutline.svg({ width: 42, height: 42, color: '#FFFFFF' })}
      </View>
    );
  }

  // A zero duration never counts as finished, although position 0 is then not less than it.
  const finished = value.isInitialized && value.position >= value.duration && value.duration > 0;
  const playPause = () => {
    if (value.isPlaying) {
      // Without a running timer the button stays up for as long as the video is paused.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      setHidden(false);
    } else {
      setHidden(false);
      restartHide();
    }
    VideoPlayerUtils.playPause(controller);
  };
  const onAreaTap = () => {
    if (hidden) {
      setHidden(false);
      restartHide();
    } else if (!value.isPlaying) {
      // With the button showing on a paused video, a tap beside it also starts playback and hides
      // the button at once.
      VideoPlayerUtils.playPause(controller);
      setHidden(true);
    } else {
      setHidden(true);
    }
  };

  return (
    <Pressable style={styles.centre} onPress={onAreaTap} testID="video-controls">
      {value.isBuffering ? (
        wLoading()
      ) : (
        <View
          style={[styles.button, { opacity: hidden ? 0 : 1 }]}
          pointerEvents={hidden ? 'none' : 'auto'}
        >
          <BackdropBlur sigma={10} />
          <VideoPlayButton
            color="#FFFFFF"
            playing={value.isPlaying}
            finished={finished}
            onPressed={playPause}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: L.w(60),
    height: L.h(60),
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
