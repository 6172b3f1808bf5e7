/*
 * Checks the seek bar, the playback helpers and the play button against a fake controller that
 * records its calls and seek targets. Geometry and time texts are tested as plain functions with
 * tables of numbers, while gestures are sent as responder events to a rendered bar. Most numbers
 * rest on one scale: a bar 200 wide for a video of 10,000 ms, so one pixel is 50 ms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { uninitializedVideo, type VideoPlayerValue } from '@/core/video/video-player-controller';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';

import { AnimatedPlayPause } from './animated-play-pause';
import { progressBarGeometry } from './progress-bar-geometry';
import { VideoPlayButton } from './video-play-button';
import { VideoPlayerUtils } from './video-player-utils';
import { VideoProgressBar } from './video-progress-bar';
import { VideoProgressBarColors } from './video-progress-bar-colors';

inDesignWindow();

const colors = new VideoProgressBarColors('#E5E3DC', '#FDFBEF', '#FF0000', '#10BAC4');
/**
 * An initialized 10-second video unless the changes say otherwise; they are spread last, so they
 * can also undo isInitialized or the duration.
 */
const video = (changes: Partial<VideoPlayerValue>): VideoPlayerValue => ({
  ...uninitializedVideo,
  isInitialized: true,
  duration: 10_000,
  ...changes,
});

describe('VideoProgressBarColors', () => {
  // All four arguments are plain strings, so the compiler would not notice two of them swapped;
  // this pins their order.
  it('takes background, buffered, handle, played', () => {
    expect({ ...colors }).toEqual({
      played: '#10BAC4',
      buffered: '#FDFBEF',
      handle: '#FF0000',
      background: '#E5E3DC',
    });
  });
});

describe('progressBarGeometry', () => {
  // Columns: case name, changes to the video, expected played width (null for no progress at all),
  // expected buffered spans. At 2500 of 10,000 ms the played part is a quarter of 200, which is
  // 50; at 12,000 the share is capped at 1, giving 200.
  it.each<[string, Partial<VideoPlayerValue>, number | null, [number, number][]]>([
    ['not initialized: background only', { isInitialized: false, position: 5000 }, null, []],
    ['at the start', { position: 0 }, 0, []],
    ['a quarter in', { position: 2500 }, 50, []],
    ['past the end', { position: 12_000 }, 200, []],
    ['a zero duration', { duration: 0, position: 300 }, 0, []],
    [
      'with buffered ranges',
      {
        position: 1000,
        buffered: [
          { start: 0, end: 5000 },
          { start: 7500, end: 10_000 },
        ],
      },
      20,
      [
        [0, 100],
        [150, 200],
      ],
    ],
  ])('%s', (_case, changes, played, buffered) => {
    const geometry = progressBarGeometry(video(changes), 200, 10, 3);
    // A bar 3 high centred in 10 starts at 5 - 1.5 = 3.5 and ends at 6.5, whatever the playback
    // state.
    expect([geometry.top, geometry.bottom]).toEqual([3.5, 6.5]);
    expect(geometry.progress?.played ?? null).toBe(played);
    expect(geometry.progress?.buffered.map((span) => [span.left, span.right]) ?? []).toEqual(
      buffered,
    );
    // The handle's top is the bar's top less the bar height less 1: 3.5 - 3 - 1 = -0.5, slightly
    // above the area.
    if (played !== null) expect(geometry.progress!.handle).toEqual({ left: played - 1, top: -0.5 });
  });
});

describe('VideoProgressBar', () => {
  function bar(controller: FakeVideoController, os = 'ios') {
    render(<VideoProgressBar controller={controller} colors={colors} barHeight={3} os={os} />);
    // The test renderer does no layout, so the size is sent by hand; without it the width stays 0
    // and every seek target would be 0.
    fireEvent(screen.getByTestId('video-progress-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 10 } },
    });
  }
  // The bar starts 20 pixels from the page's left edge.
  const at = (x: number) => ({ nativeEvent: { pageX: 20 + x, locationX: x } });
  const grant = (x: number) =>
    fireEvent(screen.getByTestId('video-progress-bar'), 'responderGrant', at(x));
  const move = (x: number) =>
    fireEvent(screen.getByTestId('video-progress-bar'), 'responderMove', at(x));
  // The release handler ignores its event, so the position given here does not matter.
  const release = () =>
    fireEvent(screen.getByTestId('video-progress-bar'), 'responderRelease', at(0));

  it('seeks to a tapped point and redraws when the player notifies', () => {
    const controller = FakeVideoController.ready(10_000);
    bar(controller);
    // Pixel 50 of 200 is a quarter of the video, hence the seek to 2500.
    act(() => grant(50));
    release();
    expect(controller.seekRequests).toEqual([2500]);
    expect(screen.getByTestId('video-progress-bar-played')).toHaveStyle({
      width: 50,
      backgroundColor: '#10BAC4',
    });
    // A touch that never moves is not a drag, so playback is left alone.
    expect(controller.calls).not.toContain('pause');
  });

  // Columns: case name, touch points, seek targets requested, final position. The bar passes on
  // targets outside the video, such as 260 / 200 * 10,000 = 13,000, and the controller's position
  // ends at 10,000.
  it.each<[string, number[], number[], number]>([
    ['across the bar', [20, 60, 120], [1000, 3000, 6000], 6000],
    ['past the right end', [150, 260], [7500, 13_000], 10_000],
    ['past the left end', [30, -40], [1500, -2000], 0],
  ])(
    'a drag %s seeks on every move and the player keeps the target in range',
    (_case, xs, requests, position) => {
      const controller = FakeVideoController.ready(10_000, { isPlaying: true });
      bar(controller);
      const [first, ...rest] = xs;
      // The whole gesture runs inside one act. It needs no redraw between events, because the
      // handlers keep their state in refs and read the controller's current value.
      act(() => {
        grant(first!);
        rest.forEach(move);
        release();
      });
      expect(controller.seekRequests).toEqual(requests);
      expect(controller.value.position).toBe(position);
      // With the seeks filtered out, exactly one pause and one play must remain, however many
      // moves the drag had.
      expect(controller.calls.filter((call) => call !== 'seek')).toEqual(['pause', 'play']);
    },
  );

  it('a drag of a paused video does not play it at the end', () => {
    const controller = FakeVideoController.ready(10_000);
    bar(controller);
    act(() => {
      grant(10);
      move(100);
      release();
    });
    // One seek comes from the touch down and one from the move; no play follows, because the video
    // was not playing when the drag began.
    expect(controller.calls).toEqual(['seek', 'seek']);
  });

  it('before the video is initialized: the background alone, and no seek or pause', () => {
    // Marked as playing on purpose: a drag that skipped the initialized check would record a pause
    // here.
    const controller = new FakeVideoController({ isPlaying: true });
    bar(controller);
    act(() => {
      grant(10);
      move(100);
      release();
    });
    expect(controller.calls).toEqual([]);
    expect(screen.getByTestId('video-progress-bar-background')).toHaveStyle({
      width: 200,
      height: 3,
      top: 3.5,
    });
    expect(screen.queryByTestId('video-progress-bar-played')).toBeNull();
    expect(screen.queryByTestId('video-progress-bar-handle')).toBeNull();
  });

  it('on Android skips the seeks while buffering, and the drag end still resumes', () => {
    const controller = FakeVideoController.ready(10_000, { isPlaying: true, isBuffering: true });
    bar(controller, 'android');
    act(() => {
      grant(10);
      move(100);
      move(150);
      release();
    });
    // Only the touch down seeks, at 10 / 200 * 10,000 = 500; the check for buffering applies to
    // moves alone.
    expect(controller.seekRequests).toEqual([500]);
    // The drag is registered and the video paused before the buffering check, so the release still
    // has something to resume.
    expect(controller.calls.slice(-1)).toEqual(['play']);
  });

  it('stops listening when it leaves the view', () => {
    const controller = FakeVideoController.ready(10_000);
    bar(controller);
    // The bar holds a single subscription, and unmounting must give it back.
    expect(controller.listenerCount).toBe(1);
    screen.unmount();
    expect(controller.listenerCount).toBe(0);
  });
});

describe('VideoPlayerUtils.formatDuration', () => {
  // Edges of the format: 999 ms is cut to 0 seconds, the hours appear from exactly 3,600,000 ms,
  // 100 hours keep all three digits, and a negative time counts as 0.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [3_600_000, '01:00:00'],
    [360_000_000, '100:00:00'],
    [-5000, '00:00'],
  ])('%d ms is %s', (ms, text) => {
    expect(VideoPlayerUtils.formatDuration(ms)).toBe(text);
  });
});

describe('VideoPlayerUtils.playPause', () => {
  // The expected calls are in order: a finished video must seek back before it plays, and a
  // position equal to the duration already counts as finished.
  it.each<[string, Partial<VideoPlayerValue>, string[]]>([
    ['playing: pause', { isPlaying: true, position: 3000 }, ['pause']],
    ['paused in the middle: play', { position: 3000 }, ['play']],
    ['finished: from the start', { position: 10_000 }, ['seek', 'play']],
    ['past the end: from the start', { position: 10_400 }, ['seek', 'play']],
    ['never initialized: initialize, then play', { isInitialized: false }, ['initialize', 'play']],
  ])('%s', async (_case, changes, calls) => {
    const controller = new FakeVideoController(video(changes));
    // Play follows initialize in a promise callback, so the async act lets that settle before the
    // calls are read.
    await act(async () => VideoPlayerUtils.playPause(controller));
    expect(controller.calls).toEqual(calls);
  });

  it('does not play a video that failed to initialize', async () => {
    const controller = new FakeVideoController();
    controller.initializeError = 'Unsupported format';
    await act(async () => VideoPlayerUtils.playPause(controller));
    // A failed initialize is caught inside playPause, so nothing is thrown here and play is never
    // reached.
    expect(controller.calls).toEqual(['initialize']);
    expect(controller.value.errorDescription).toBe('Unsupported format');
  });
});

describe('VideoPlayerUtils.muteButton and videoPosition', () => {
  // The old volume is not remembered: unmuting goes to 1, not back to 0.5.
  it('turns a volume of 0.5 into 0 and then into 1', () => {
    const controller = FakeVideoController.ready(10_000, { volume: 0.5 });
    const { rerender } = render(VideoPlayerUtils.muteButton(controller));
    expect(screen.getByTestId('assets/icon/volume_loud.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-mute-button'));
    expect(controller.value.volume).toBe(0);
    // The icon is picked when the button is built and the button does not subscribe to the
    // controller, so it has to be built again to show the new state.
    rerender(VideoPlayerUtils.muteButton(controller));
    expect(screen.getByTestId('assets/icon/volume_muted.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-mute-button'));
    expect(controller.value.volume).toBe(1);
  });

  // 65,000 - 5000 leaves 60,000 ms, or 01:00; a position 5000 past the end gives a negative rest,
  // shown as 00:00.
  it.each([
    [video({ position: 5000, duration: 65_000 }), '01:00'],
    [video({ position: 70_000, duration: 65_000 }), '00:00'],
  ])('shows the time left', (value, text) => {
    render(VideoPlayerUtils.videoPosition(value));
    expect(screen.getByTestId('video-time-left')).toHaveTextContent(text);
    expect(screen.getByTestId('video-time-left')).toHaveStyle({ color: '#FDFBEF', fontSize: 11 });
  });
});

describe('VideoPlayButton and AnimatedPlayPause', () => {
  // Finished wins over playing: both rows with finished true expect Replay.
  it.each([
    [true, true, 'Replay'],
    [false, true, 'Replay'],
    [true, false, 'Pause'],
    [false, false, 'Play'],
  ])('playing %s, finished %s: %s', (playing, finished, label) => {
    const onPressed = jest.fn();
    render(
      <VideoPlayButton
        color="#FDFBEF"
        playing={playing}
        finished={finished}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('video-play-button').props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('assets/icon/replay.svg') !== null).toBe(finished);
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('turns to the pause sign over 400 ms when playing starts', () => {
    // Fake timers let the test stop partway through the animation.
    jest.useFakeTimers();
    const { rerender } = render(<AnimatedPlayPause playing={false} color="#FDFBEF" />);
    rerender(<AnimatedPlayPause playing color="#FDFBEF" />);
    const opacity = (sign: string) =>
      (
        StyleSheet.flatten(screen.getByTestId(`animated-play-pause-${sign}`).props.style) as {
          opacity: number;
        }
      ).opacity;
    expect(opacity('pause')).toBe(0);
    // Halfway through the 400 ms the sign must be partly visible; the next 250 ms bring the total
    // to 450, past the end.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity('pause')).toBeGreaterThan(0);
    expect(opacity('pause')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('animated-play-pause').props.accessibilityLabel).toBe('Pause');
    expect([opacity('play'), opacity('pause')]).toEqual([0, 1]);
    jest.useRealTimers();
  });
});
