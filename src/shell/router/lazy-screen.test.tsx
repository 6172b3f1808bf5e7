/*
 * Drives `lazyScreen` through its loading, loaded and failed views by settling the code's fetch by
 * hand. The tests render the component, resolve or reject a numbered load inside `act`, then read
 * what is shown and how often the load was called. The router is mocked, so going back is seen as
 * a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/services/navigation/app-router';
import { captureAppLog, messagesOf } from '@/test-support/app-log-capture';

import { LAZY_SCREEN_FAILED, lazyScreen } from './lazy-screen';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { popOrGo: jest.fn() },
}));

const log = captureAppLog();

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const call = (index: number) => {
    // Index 0 is the first fetch and 1 the retry; asking for a fetch that was not started fails
    // with a clear message instead of an undefined access.
    const made = calls[index];
    if (made === undefined) throw new Error(`load ${index} was not asked for`);
    return made;
  };
  return { load, call };
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its properties', async () => {
    const { load, call } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Mei" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // view is read.
    await act(async () => call(0).resolve(Greeting));
    expect(screen.getByText('Hello Mei')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('loads the code once: a later page of it is built at once, without the loading view', async () => {
    const { load, call } = manualLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Mei" />);
    // A second page opened while the code is still on its way shares the same fetch.
    render(<Lazy name="Ah Boy" />);
    await act(async () => call(0).resolve(Greeting));
    first.unmount();

    // Nothing is awaited here: the loaded screen is the component's initial state, so the first
    // render must already show it.
    render(<Lazy name="Lim" />);
    expect(screen.getByText('Hello Lim')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the fetch fails, and fetches again when asked', async () => {
    const { load, call } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Mei" />);
    await act(async () => call(0).reject(new Error('Loading chunk failed')));

    expect(screen.getByText(LAZY_SCREEN_FAILED)).toBeTruthy();
    expect(messagesOf(log)).toEqual(['Screen code did not load: Error: Loading chunk failed']);

    // Retrying clears the failed state, which runs the effect again; the rejected promise was
    // already dropped, so a second load starts, reached as `call(1)`.
    fireEvent.press(screen.getByTestId('lazy-screen-failed-retry'));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => call(1).resolve(Greeting));
    expect(screen.getByText('Hello Mei')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers "Go Back" when the fetch fails: back, or home when the page was opened first', async () => {
    const { load, call } = manualLoad();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Mei" />);
    await act(async () => call(0).reject(new Error('Loading chunk failed')));

    fireEvent.press(screen.getByTestId('lazy-screen-failed-back'));
    expect(AppRouter.popOrGo).toHaveBeenCalledWith('/');
    // Leaving is no new attempt.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not set state on a page closed before its code arrived', async () => {
    const { load, call } = manualLoad();
    const Lazy = lazyScreen(load);
    const errors = jest.spyOn(console, 'error');
    render(<Lazy name="Mei" />).unmount();
    // The rejection is still logged after the unmount, but the effect's cleanup has set `mounted`
    // to false, so the failed state is not set.
    await act(async () => call(0).reject(new Error('offline')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
