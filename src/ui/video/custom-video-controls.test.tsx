/*
 * Steps the video controls through their timers, taps and player changes with fake timers and a
 * fake controller. Each test renders the controls, moves the clock or presses an element, then
 * reads whether the layer takes taps, what the button is labelled and which calls the controller
 * recorded. Times add up from the render, since the start timers are set on mount. The later
 * groups cover taps beside the button, the views for buffering and failure, and what happens when
 * the video changes or the view goes away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { VideoPlayerValue } from '@/core/video/video-player-controller';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { nestedControls } from '@/test-support/nested-controls';

import { CustomVideoControls, type CustomVideoControlsProps } from './custom-video-controls';

inDesignWindow();

// Must be in place before a test renders, as the controls set their timers on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, so none is carried
  // into another test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function controls(
  value: Partial<VideoPlayerValue> = {},
  props: Partial<CustomVideoControlsProps> = {},
) {
  const controller = FakeVideoController.ready(10_000, value);
  const view = render(<CustomVideoControls controller={controller} {...props} />);
  return { controller, view };
}

/**
 * Reads the layer's `pointerEvents`, which change as soon as `hidden` does, while the button's
 * opacity takes another 300 ms to follow. A failed video has no such layer, so this throws there.
 */
const shown = () => screen.getByTestId('video-controls-layer').props.pointerEvents !== 'none';
/**
 * The timers set state, so the clock moves inside `act` and the redraw is done before the next
 * check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The label tells which sign the button shows; while the video buffers there is no button to read.
 */
const buttonLabel = () => screen.getByTestId('video-controls-play').props.accessibilityLabel;

describe('CustomVideoControls timers', () => {
  it('start hidden, show 200 ms after start and hide 3 seconds after start when playing', () => {
    controls({ isPlaying: true });
    expect(shown()).toBe(false);
    after(199);
    expect(shown()).toBe(false);
    after(1);
    expect(shown()).toBe(true);
    // The hide timer runs from the start, not from the moment of showing: 200 + 2799 = 2999 ms,
    // one short of the 3000.
    after(2799);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
  });

  it('the player playing by itself starts the hide timer too; without the start show they stay hidden', () => {
    controls({}, { autoPlay: true, showControlsOnInitialize: false });
    // The start's hide timer has fired by now, at 3000 ms, so the 3 seconds after the tap below
    // are the tap's own.
    after(5000);
    expect(shown()).toBe(false);
    press('video-controls');
    expect(shown()).toBe(true);
    after(3000);
    expect(shown()).toBe(false);
  });

  it('a paused video that does not play by itself keeps the controls once they showed', () => {
    controls();
    // Neither playing nor `autoPlay`, so no hide timer was ever started; only the one that shows
    // the controls at 200 ms.
    after(10_000);
    expect(shown()).toBe(true);
  });

  it('a tap while hidden only shows them; the video keeps its state', () => {
    const { controller } = controls({ isPlaying: true }, { showControlsOnInitialize: false });
    press('video-controls');
    expect(shown()).toBe(true);
    // The outer area only shows the controls and restarts their timer; it never calls the player.
    expect(controller.calls).toEqual([]);
    expect(controller.value.isPlaying).toBe(true);
  });

  it('each tap restarts the 3 seconds', () => {
    controls({ isPlaying: true }, { showControlsOnInitialize: false });
    press('video-controls');
    after(2000);
    // A mouse over the whole area counts as a tap.
    act(() => fireEvent(screen.getByTestId('video-controls'), 'hoverIn'));
    // 4000 ms after the tap, but the hover at 2000 moved the hiding to 5000, which the last 1000
    // ms reach.
    after(2000);
    expect(shown()).toBe(true);
    after(1000);
    expect(shown()).toBe(false);
  });

  it('pausing keeps them visible; playing again hides them 3 seconds later', () => {
    const { controller } = controls({ isPlaying: true });
    after(200);
    press('video-controls-play');
    expect(controller.calls).toEqual(['pause']);
    // The pause cancelled the timer due at 3000 ms, so no length of waiting hides the controls.
    after(10_000);
    expect(shown()).toBe(true);
    expect(buttonLabel()).toBe('Play');
    press('video-controls-play');
    expect(controller.calls).toEqual(['pause', 'play']);
    expect(buttonLabel()).toBe('Pause');
    // Playing again starts a full 3 seconds, whatever time went by during the pause.
    after(2999);
    expect(shown()).toBe(true);
    after(1);
    expect(shown()).toBe(false);
  });

  it('a finished video shows the replay sign; a tap on it seeks to the start and plays', () => {
    // The position equals the 10,000 ms duration, and that already counts as finished.
    const { controller } = controls({ position: 10_000 });
    after(200);
    expect(buttonLabel()).toBe('Replay');
    press('video-controls-play');
    expect(controller.calls).toEqual(['seek', 'play']);
    expect(controller.seekRequests).toEqual([0]);
    expect(buttonLabel()).toBe('Pause');
  });

  it('a video never initialized is initialized and then played', async () => {
    const controller = new FakeVideoController();
    render(<CustomVideoControls controller={controller} />);
    after(200);
    // Finished also requires an initialized video, so this one offers "Play" and not "Replay".
    expect(buttonLabel()).toBe('Play');
    // The async `act` lets promise work started by the press finish, so that `play` is recorded
    // after `initialize`.
    await act(async () => fireEvent.press(screen.getByTestId('video-controls-play')));
    expect(controller.calls).toEqual(['initialize', 'play']);
  });
});

describe('CustomVideoControls taps beside the button', () => {
  it('on a paused video: plays it and hides the controls', () => {
    const { controller } = controls();
    after(200);
    press('video-controls-hit-area');
    expect(controller.calls).toEqual(['play']);
    // The tap first goes through the button's own handler, which shows the controls, and hides
    // them afterwards; the last state set wins, so that order matters.
    expect(shown()).toBe(false);
  });

  it('on a playing video shown by a tap: hides them', () => {
    const { controller } = controls({ isPlaying: true }, { showControlsOnInitialize: false });
    press('video-controls');
    // The first tap marked the controls as shown by a tap, and only then does a tap beside the
    // button hide them during play.
    press('video-controls-hit-area');
    expect(shown()).toBe(false);
    expect(controller.calls).toEqual([]);
  });

  it('on a playing video shown at start: keeps them and restarts the 3 seconds', () => {
    controls({ isPlaying: true });
    after(2500);
    press('video-controls-hit-area');
    // 5400 ms since the start, well past the first 3000, yet 100 ms short of the new end at 2500 +
    // 3000 = 5500.
    after(2900);
    expect(shown()).toBe(true);
    // Now shown by that tap, the next tap beside the button hides them.
    press('video-controls-hit-area');
    expect(shown()).toBe(false);
  });
});

describe('CustomVideoControls views', () => {
  it('keeps the play button beside the area that takes the other taps, not in it', () => {
    controls();
    after(200);
    expect(screen.getByTestId('video-controls-hit-area')).toBeTruthy();
    expect(nestedControls(screen.root)).toEqual([]);
  });

  it('while the video buffers, the loading animation takes the place of the button', () => {
    const { controller } = controls({ isPlaying: true, isBuffering: true });
    after(200);
    expect(screen.getByTestId('video-controls-buffering')).toBeTruthy();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('video-controls-play')).toBeNull();
    act(() => controller.emit({ isBuffering: false }));
    expect(screen.queryByTestId('video-controls-buffering')).toBeNull();
    expect(screen.getByTestId('video-controls-play')).toBeTruthy();
  });

  it('a failed video without an error builder shows only the white error icon', () => {
    const { controller } = controls();
    // The failure arrives after mount, so this also checks that the controls on screen give way to
    // the error view.
    act(() => controller.emit({ errorDescription: 'Source not found' }));
    expect(screen.getByTestId('assets/icon/error_outline.svg')).toBeTruthy();
    expect(screen.queryByTestId('video-controls-play')).toBeNull();
    // A string id is matched whole, so the error view's `video-controls-error` does not count as a
    // match here.
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it("a failed video with an error builder shows the builder's view of the description", () => {
    controls(
      { errorDescription: 'Source not found' },
      { errorBuilder: (description) => <Text>{`Cannot play: ${description}`}</Text> },
    );
    expect(screen.getByText('Cannot play: Source not found')).toBeTruthy();
    expect(screen.queryByTestId('assets/icon/error_outline.svg')).toBeNull();
  });

  it('the button fades in over 300 ms', () => {
    controls();
    const opacity = () =>
      (
        StyleSheet.flatten(screen.getByTestId('video-controls-button').props.style) as {
          opacity: number;
        }
      ).opacity;
    expect(opacity()).toBe(0);
    after(200);
    // The fade starts when the controls show at 200 ms, so this is 150 of its 300 ms: partly
    // opaque. The next 200 ms pass its end.
    after(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    after(200);
    expect(opacity()).toBe(1);
  });
});

describe('CustomVideoControls lifecycle', () => {
  it('a new video drops the old listener and timers and starts again', () => {
    const { controller, view } = controls({ isPlaying: true });
    after(1000);
    const next = FakeVideoController.ready(5000, { isPlaying: true });
    // The same component instance gets the new video, so `hidden` keeps its value; only the
    // effects tied to the controller are cleaned up and run again.
    view.rerender(<CustomVideoControls controller={next} />);
    expect([controller.listenerCount, next.listenerCount]).toEqual([0, 1]);
    // The old 3 seconds no longer count: the new start's run 3 seconds from the change.
    after(2500);
    // 3500 ms since the first start: a leftover timer of the old video would have hidden the
    // controls 500 ms ago.
    expect(shown()).toBe(true);
    after(500);
    expect(shown()).toBe(false);
  });

  it('on leaving the view: no listener, and later changes redraw nothing', () => {
    const { controller, view } = controls({ isPlaying: true });
    view.unmount();
    // The count shows that the listener is really removed, which the lack of an exception below
    // would not prove alone.
    expect(controller.listenerCount).toBe(0);
    expect(() => controller.emit({ isBuffering: true })).not.toThrow();
  });
});
