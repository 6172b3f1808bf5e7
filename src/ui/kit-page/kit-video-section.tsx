/*
 * Shows the post viewer's playback row and the play and pause signs on the kit page. Two demo
 * players are created here, one already partway through and one not initialized, and each is
 * passed to a row that reads its current value and sends presses back to it. The sign examples at
 * the end involve no player: they take fixed props or follow one local toggle. The items with the
 * full controls come from a sibling component placed in the same card.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { AnimatedPlayPause } from '@/ui/video/animated-play-pause';
import { MaterialVideoProgressBar } from '@/ui/video/material-video-progress-bar';
import { useVideoValue } from '@/ui/video/use-video-value';
import { VideoPlayButton } from '@/ui/video/video-play-button';
import { VideoPlayerUtils } from '@/ui/video/video-player-utils';
import { VideoProgressBarColors } from '@/ui/video/video-progress-bar-colors';

import { KitDemoVideo } from './kit-demo-video';
import { KitItem, KitRow, KitSection } from './kit-section';
import { KitVideoControls } from './kit-video-controls';

/** The post seek bar's colours. */
const postColors = new VideoProgressBarColors(
  argbWithOpacity(0xffe5e3dc, 0.5),
  AppColors.cream,
  AppColors.teal,
  AppColors.teal,
);

/**
 * Ties a demo player's life to the component that calls it. The type of `initial` is taken from
 * the constructor's second parameter, so it follows that signature without being repeated here.
 */
function useDemo(durationMs: number, initial: ConstructorParameters<typeof KitDemoVideo>[1]) {
  // Created once per mount. The callers pass a new object literal on every render, and those after
  // the first are ignored, so playback is not reset when the section re-renders.
  const [video] = useState(() => new KitDemoVideo(durationMs, initial));
  // Disposes of the player on unmount; as `video` keeps its identity, the clean-up does not run
  // between renders.
  useEffect(() => () => video.dispose(), [video]);
  return video;
}

/** The full-screen viewer's row: play button, seek bar, time left and mute. */
function PlayerRow({ video, testID }: { video: KitDemoVideo; testID: string }) {
  // Supplies the play sign and the time text. `finished` also asks for `isInitialized`, because a
  // player with no known length could report 0 for both position and duration, and 0 >= 0 would
  // show it as ended. At 30,000 of 95,000 ms the comparison is false, so the first row does not
  // start as finished.
  const value = useVideoValue(video);
  return (
    <View style={styles.player} testID={testID}>
      <VideoPlayButton
        color={AppColors.cream}
        playing={value.isPlaying}
        finished={value.isInitialized && value.position >= value.duration}
        onPressed={() => VideoPlayerUtils.playPause(video)}
        testID={`${testID}-play`}
      />
      <View style={[styles.seek, { height: L.h(10) }]}>
        <MaterialVideoProgressBar controller={video} colors={postColors} testID={`${testID}-bar`} />
      </View>
      {VideoPlayerUtils.videoPosition(value, { style: Ts.demi13(AppColors.cream) })}
      <View style={styles.gap} />
      {VideoPlayerUtils.muteButton(video)}
    </View>
  );
}

export function KitVideoSection() {
  // The length is given twice, as the constructor's argument and inside the initial value, and the
  // two should stay equal. With the position at 30,000 of 95,000 ms, 65 seconds are left at the
  // start.
  const playing = useDemo(95_000, { isInitialized: true, duration: 95_000, position: 30_000 });
  // No initial values, so unlike the player above it is not declared initialized here, which is
  // the state this row is meant to show.
  const fresh = useDemo(20_000, {});
  // Shared by the teal button and the red sign beside it: a tap on the button flips both, while
  // the red sign has no press handler of its own.
  const [sign, setSign] = useState(false);
  return (
    <KitSection title="Video progress controls" testID="kit-video">
      <KitItem label="Seek bar, play button, time left and mute: tap or drag the bar">
        <PlayerRow video={playing} testID="kit-video-player" />
      </KitItem>
      <KitItem label="Before initializing: the background alone (play initializes)">
        <PlayerRow video={fresh} testID="kit-video-fresh" />
      </KitItem>
      <KitVideoControls />
      <KitItem label="VideoPlayButton: play, pause, replay; AnimatedPlayPause (tap)">
        <KitRow gap={18}>
          <VideoPlayButton
            color={AppColors.primary}
            playing={false}
            finished={false}
            onPressed={() => {}}
          />
          <VideoPlayButton
            color={AppColors.primary}
            playing
            finished={false}
            onPressed={() => {}}
          />
          <VideoPlayButton color={AppColors.primary} playing finished onPressed={() => {}} />
          <VideoPlayButton
            color={AppColors.teal}
            playing={sign}
            finished={false}
            onPressed={() => setSign((value) => !value)}
            testID="kit-play-pause-toggle"
          />
          <AnimatedPlayPause playing={sign} color={AppColors.red} size={32} />
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * `seek` takes the width the fixed-size parts leave over, so the bar shrinks or grows with the
 * row. `gap` adds 2 between time and mute button, on top of the row's own spacing of 10 on either
 * side of it.
 */
const styles = StyleSheet.create({
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.body,
  },
  seek: { flex: 1, justifyContent: 'center' },
  gap: { width: 2 },
});
