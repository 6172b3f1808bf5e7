/*
 * Checks that the bottom button lets one action run at a time and shows by its dimming when it
 * takes no taps. The action is mostly a `jest.fn` that returns a deferred promise, so a test holds
 * it pending, looks at the button, then settles it and looks again. Every check of looks goes
 * through the flattened style of the element with the button's default test id. The last cases tie
 * the minimum width to the page rather than the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { deferred } from '@/test-support/deferred';
import { setWindow } from '@/test-support/design-window';

import { BottomButton } from './bottom-button';

const look = () => StyleSheet.flatten(screen.getByTestId('bottom-button').props.style);

describe('BottomButton', () => {
  it('dims and refuses taps while its action runs, then takes taps again', async () => {
    const run = deferred();
    const onTap = jest.fn(() => run.promise);
    render(<BottomButton text="Update" onTap={onTap} />);
    expect(look()).toMatchObject({ opacity: 1, backgroundColor: '#003E52' });

    fireEvent.press(screen.getByTestId('bottom-button'));
    // The promise is still pending, so this second press must leave the count at 1.
    fireEvent.press(screen.getByTestId('bottom-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(look()).toMatchObject({ opacity: 0.4, backgroundColor: '#E5E3DC' });

    // The async `act` lets the code after the button's `await` run, so `busy` is false again
    // before the style is read.
    await act(async () => run.resolve());
    expect(look()).toMatchObject({ opacity: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-button')));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('is dimmed and ignores taps while %s', (_case, flags) => {
    const onTap = jest.fn();
    render(<BottomButton text="Save Card" onTap={onTap} {...flags} />);
    fireEvent.press(screen.getByTestId('bottom-button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(look()).toMatchObject({ opacity: 0.4 });
  });

  it('takes taps again after its action fails, and logs the failure', async () => {
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const run = deferred();
    const onTap = jest.fn(() => run.promise);
    render(<BottomButton text="Update" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('bottom-button'));
    // The button catches the rejection itself; it reaches the test only as the logged error, and
    // the lock is released as after a success.
    await act(async () => run.reject(new Error('offline')));
    expect(look()).toMatchObject({ opacity: 1 });
    expect(error).toHaveBeenCalledWith('Bottom button action failed', expect.any(Error));
    error.mockRestore();
  });

  it.each([
    [375, 375],
    [1099, 1099],
    [1400, 1000],
  ])('is at least as wide as the page in a window %i wide: %i', (windowWidth, pageWidth) => {
    setWindow(windowWidth, 800, 2);
    render(<BottomButton text="Save Card" />);
    // Up to 1099 the page is as wide as the window; at 1400 it stops at 1000, so a button that
    // followed the window would fail only the last case.
    expect(look().minWidth).toBe(pageWidth);
    jest.restoreAllMocks();
  });
});
