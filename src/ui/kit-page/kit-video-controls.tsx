/*
 * Demonstrates the video controls twice: over a real player loading the sample video, and over
 * demo players held in a fixed state. In the first, one player object feeds the picture while its
 * controller drives the overlay controls, the seek bar and the time text, so all of them follow
 * the same playback. In the second, each frame owns a demo player that it creates on mount and
 * disposes of on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { ExpoVideoSurface } from '@/core/video/expo-video-surface';
import { useExpoVideo } from '@/core/video/use-expo-video';
import type { VideoPlayerValue } from '@/core/video/video-player-controller';
import { CustomVideoControls } from '@/ui/video/custom-video-controls';
import { MaterialVideoProgressBar } from '@/ui/video/material-video-progress-bar';
import { useVideoValue } from '@/ui/video/use-video-value';
import { VideoPlayerUtils } from '@/ui/video/video-player-utils';
import { VideoProgressBarColors } from '@/ui/video/video-progress-bar-colors';

import { KitDemoVideo } from './kit-demo-video';
import { KitItem, KitRow } from './kit-section';

/** Where the development stand-in serves its sample video. */
const SAMPLE_VIDEO_PATH = '/media/sample-video.webm';

/**
 * Built once at module level, so each render hands the seek bar the same object instead of a new
 * one.
 */
const barColors = new VideoProgressBarColors(
  argbWithOpacity(0xffe5e3dc, 0.5),
  AppColors.cream,
  AppColors.teal,
  AppColors.teal,
);

/** The sample video in a real player with the app's controls over it, and a seek bar below. */
function SampleVideo() {
  // The path starts with a slash and is appended directly to the API address, so that address must
  // not end with one if the URL is to have a single slash there.
  const video = useExpoVideo(`${Config.apiUrl}${SAMPLE_VIDEO_PATH}`);
  // Read here for the time text alone; the controls and the seek bar are given the controller
  // itself.
  const value = useVideoValue(video.controller);
  return (
    <View style={styles.player} testID="kit-sample-video">
      <View style={styles.frame}>
        <ExpoVideoSurface video={video} style={styles.picture} />
        <CustomVideoControls controller={video.controller} testID="kit-sample-video-controls" />
      </View>
      <View style={styles.barRow}>
        <View style={[styles.seek, { height: L.h(10) }]}>
          <MaterialVideoProgressBar
            controller={video.controller}
            colors={barColors}
            testID="kit-sample-video-bar"
          />
        </View>
        {VideoPlayerUtils.videoPosition(value, { style: Ts.demi13(AppColors.cream) })}
      </View>
    </View>
  );
}

/** A small dark frame with the controls over a player held in one state. */
function StillState({ value, testID }: { value: Partial<VideoPlayerValue>; testID: string }) {
  // The initializer runs once per mount, so a later change of the `value` prop does not reach the
  // player. The spread comes last and can override `isInitialized`: the buffering frame starts as
  // initialized, playing and buffering, the error frame as initialized with an error text.
  const [video] = useState(() => new KitDemoVideo(20_000, { isInitialized: true, ...value }));
  // The effect does nothing on mount and returns the clean-up, which disposes of the player when
  // the frame goes away.
  useEffect(() => () => video.dispose(), [video]);
  return (
    <View style={[styles.frame, styles.still]}>
      <CustomVideoControls controller={video} testID={testID} />
    </View>
  );
}

/** The video controls' items of the kit page. */
export function KitVideoControls() {
  // Returns a fragment, not a card of its own: the items become direct children of the section
  // that renders this component.
  return (
    <>
      <KitItem label="CustomVideoControls over the sample video: tap to show, play, pause; seek below">
        <SampleVideo />
      </KitItem>
      <KitItem label="CustomVideoControls while buffering, and after an error">
        <KitRow gap={12}>
          <StillState value={{ isPlaying: true, isBuffering: true }} testID="kit-video-buffering" />
          <StillState value={{ errorDescription: 'Source not found' }} testID="kit-video-error" />
        </KitRow>
      </KitItem>
    </>
  );
}

/**
 * `still` follows `frame` in the style array, so its width of 150 replaces the 100%, and the 16:9
 * ratio then gives a height of about 84. The picture is absolutely placed, so it takes no room and
 * the controls lie over it in the same frame.
 */
const styles = StyleSheet.create({
  player: {
    alignSelf: 'stretch',
    maxWidth: 420,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.body,
  },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  // A video element keeps its own size unless given one: left and right do not stretch it.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  still: { width: 150, borderRadius: 6 },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  seek: { flex: 1, justifyContent: 'center' },
});
