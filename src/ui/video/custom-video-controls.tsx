import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import type { VideoPlayerController } from '@/core/video/video-player-controller';
import { Assets } from '@/gen/assets';
import { BackdropBlur } from '@/ui/core/backdrop-blur';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { useVideoValue } from './use-video-value';
import { VideoPlayButton } from './video-play-button';
import { VideoPlayerUtils } from './video-player-utils';

/** How long the controls stay after they were shown by a tap, a hover or a play. */
export const HIDE_AFTER_MS = 3000;
/** How long after start the controls appear when the player asks for it. */
export const SHOW_ON_START_MS = 200;
const BUTTON_FADE_MS = 300;
const WHITE = '#FFFFFF';
/** A corner radius past half of any side: a circle. */
const ROUND = 1000;

export interface CustomVideoControlsProps {
  /** The player's video; a new one starts the controls afresh. */
  controller: VideoPlayerController;
  /** The player starts the video by itself (the hide timer then runs from the start). */
  autoPlay?: boolean;
  /** Show the controls 200 ms after start. */
  showControlsOnInitialize?: boolean;
  /** The view of a failed video; without one, a white error icon in the centre. */
  errorBuilder?: (errorDescription: string) => ReactNode;
  testID?: string;
}

/**
 * The controls the app draws over its videos: one round, frosted play/pause button in the
 * centre that appears on a tap or hover and goes again 3 seconds later, the loading animation
 * while the video buffers, and the error view when it fails. They start hidden; while hidden,
 * the first tap only brings them back. A pause keeps them on screen until the next tap.
 */
export function CustomVideoControls({
  controller,
  autoPlay = false,
  showControlsOnInitialize = true,
  errorBuilder,
  testID = 'video-controls',
}: CustomVideoControlsProps) {
  const value = useVideoValue(controller);
  const [hidden, setHidden] = useState(true);
  const shownByTap = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const startHideTimer = useCallback(() => {
    cancelHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(true);
    }, HIDE_AFTER_MS);
  }, [cancelHideTimer]);
  const cancelAndRestart = useCallback(() => {
    startHideTimer();
    shownByTap.current = true;
    setHidden(false);
  }, [startHideTimer]);

  // The start settings are read once per video, as the player had them when it was made.
  const onStart = useEffectEvent(() => {
    if (controller.value.isPlaying || autoPlay) startHideTimer();
    return showControlsOnInitialize ? setTimeout(() => setHidden(false), SHOW_ON_START_MS) : null;
  });
  useEffect(() => {
    const startTimer = onStart();
    return () => {
      cancelHideTimer();
      if (startTimer !== null) clearTimeout(startTimer);
    };
  }, [controller, cancelHideTimer]);

  const finished = value.isInitialized && value.position >= value.duration;

  const playPause = () => {
    if (controller.value.isPlaying) {
      setHidden(false);
      cancelHideTimer();
    } else {
      cancelAndRestart();
    }
    VideoPlayerUtils.playPause(controller);
  };

  const onAreaTap = () => {
    if (!controller.value.isPlaying) {
      playPause();
      setHidden(true);
    } else if (shownByTap.current) {
      setHidden(true);
    } else {
      cancelAndRestart();
    }
  };

  const opacity = useFade(hidden);
  const layerTaps = hidden ? 'none' : 'box-none';

  if (value.errorDescription !== null) {
    return (
      <View style={styles.fill} testID={`${testID}-error`}>
        {errorBuilder ? (
          errorBuilder(value.errorDescription)
        ) : (
          <View style={styles.centre}>
            {Assets.icon.errorOutline.svg({ width: 42, height: 42, color: WHITE })}
          </View>
        )}
      </View>
    );
  }

  return (
    <Pressable
      style={styles.fill}
      onPress={cancelAndRestart}
      onHoverIn={cancelAndRestart}
      // A mouse moving over the video keeps the controls up, as a hover does on the web.
      onPointerMove={(event) => {
        if (event.nativeEvent.pointerType === 'mouse') cancelAndRestart();
      }}
      role="group"
      accessibilityLabel="Video controls"
      testID={testID}
    >
      <View style={styles.fill} pointerEvents={layerTaps} testID={`${testID}-layer`}>
        {value.isBuffering ? (
          <View style={styles.centre} pointerEvents="none" testID={`${testID}-buffering`}>
            {LoadingScreen.wLoading()}
          </View>
        ) : (
          <>
            {/* The area and the button over it are siblings: no button within a button. */}
            <Pressable
              style={styles.fill}
              onPress={onAreaTap}
              accessibilityRole="button"
              accessibilityLabel="Play or pause"
              testID={`${testID}-hit-area`}
            />
            {/* Hidden controls take no tap: the first one only shows them again. */}
            <View style={[styles.fill, styles.centre]} pointerEvents={layerTaps}>
              <Animated.View
                style={[styles.button, { width: L.w(60), height: L.h(60), opacity }]}
                pointerEvents={layerTaps}
                testID={`${testID}-button`}
              >
                <BackdropBlur sigma={10} radius={ROUND} />
                <VideoPlayButton
                  color={WHITE}
                  playing={value.isPlaying}
                  finished={finished}
                  onPressed={playPause}
                  testID={`${testID}-play`}
                />
              </Animated.View>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** Full opacity while shown, none while hidden, eased over 300 ms. */
function useFade(hidden: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: BUTTON_FADE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [hidden, opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  button: {
    borderRadius: ROUND,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
