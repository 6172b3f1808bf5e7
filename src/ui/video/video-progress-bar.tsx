/*
 * Turns touches into seeks and the player's value into bars. Touch handlers read the controller's
 * current value and keep the gesture in refs, so they do not depend on a redraw between events;
 * the drawing uses the subscribed value and the measured area. A seek therefore shows only after
 * the controller notifies. The order of a gesture is touch down, moves, then release or
 * termination, and the pause made when a drag begins is undone in that last step.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { VideoPlayerController } from '@/core/video/video-player-controller';

import {
  BAR_RADIUS,
  HANDLE_HEIGHT,
  HANDLE_WIDTH,
  progressBarGeometry,
  seekTarget,
} from './progress-bar-geometry';
import { useVideoValue } from './use-video-value';
import type { VideoProgressBarColors } from './video-progress-bar-colors';

/** Movement past this many pixels across turns a touch into a drag. */
const DRAG_SLOP = 3;

export interface VideoProgressBarProps {
  controller: VideoPlayerController;
  colors: VideoProgressBarColors;
  barHeight: number;
  /** Absent: this platform (Android skips seeks while the player buffers). */
  os?: string;
  testID?: string;
}

/**
 * A video's seek bar: played, buffered and remaining parts with a handle, across the whole
 * width its parent gives it. A tap seeks to its point; a horizontal drag pauses a playing
 * video, seeks on every move and plays again at its end. The drawing follows the player's
 * notifications, not the finger.
 */
export function VideoProgressBar({
  controller,
  colors,
  barHeight,
  os = Platform.OS,
  testID = 'video-progress-bar',
}: VideoProgressBarProps) {
  const value = useVideoValue(controller);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // originX is the page position of the bar's left edge, and startX is where the finger came down.
  // Changing them must not redraw, so they live in a ref.
  const touch = useRef({ originX: 0, startX: 0, dragging: false });
  const wasPlaying = useRef(false);

  // Targets are not clamped: on a 200 wide bar and a 10,000 ms video, a finger 40 left of the edge
  // asks for -2000. Before the first layout the width is 0 and the target is 0.
  const seekTo = (pageX: number) => {
    controller.seekTo(
      seekTarget(pageX - touch.current.originX, area.width, controller.value.duration),
    );
  };
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // A touch at page 70 that is 50 inside the bar puts the left edge at 20. Later moves subtract
    // this edge from pageX, so they need no locationX of their own.
    touch.current = { originX: pageX - locationX, startX: pageX, dragging: false };
    if (controller.value.isInitialized) seekTo(pageX);
  };
  const onMove = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    const state = touch.current;
    if (!state.dragging) {
      // Moves of less than 3 pixels either way are ignored; exactly 3 starts the drag.
      if (Math.abs(pageX - state.startX) < DRAG_SLOP) return;
      state.dragging = true;
      if (controller.value.isInitialized) {
        // Must be read before the pause below, which would otherwise make every drag look like one
        // of a paused video.
        wasPlaying.current = controller.value.isPlaying;
        if (wasPlaying.current) controller.pause();
      }
    }
    if (!controller.value.isInitialized) return;
    // Comes after the drag start above, so a drag made while buffering still pauses and its
    // release still plays.
    if (os === 'android' && controller.value.isBuffering) return;
    seekTo(pageX);
  };
  const onRelease = () => {
    // A tap never sets dragging, so it cannot start playback.
    if (touch.current.dragging && wasPlaying.current) controller.play();
    touch.current.dragging = false;
  };

  const geometry = progressBarGeometry(value, area.width, area.height, barHeight);
  // Shared by the background, buffered and played parts, which differ only in span and colour. The
  // width is kept at 0 or more, so a reversed span draws nothing.
  const rect = (left: number, right: number, color: string, key: string, radius = BAR_RADIUS) => (
    <View
      key={key}
      testID={`${testID}-${key}`}
      style={{
        position: 'absolute',
        left,
        width: Math.max(0, right - left),
        top: geometry.top,
        height: barHeight,
        borderRadius: radius,
        backgroundColor: color,
      }}
    />
  );
  // The drawn parts take no touches, so the outer view is the touch target and locationX is
  // measured from the bar's own edge. Requests from other views to take over the touch are
  // refused; if it is taken anyway, termination runs the release handler so that a paused video
  // resumes.
  return (
    <View
      style={styles.area}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setArea({ width, height });
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      accessibilityRole="adjustable"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {rect(0, area.width, colors.background, 'background')}
        {geometry.progress?.buffered.map((span, index) =>
          rect(span.left, span.right, colors.buffered, `buffered-${index}`),
        )}
        {geometry.progress ? rect(0, geometry.progress.played, colors.played, 'played') : null}
        {geometry.progress ? (
          <View
            testID={`${testID}-handle`}
            style={{
              position: 'absolute',
              left: geometry.progress.handle.left,
              top: geometry.progress.handle.top,
              width: HANDLE_WIDTH,
              height: HANDLE_HEIGHT,
              backgroundColor: colors.handle,
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
