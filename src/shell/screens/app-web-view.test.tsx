/*
 * Renders the whole `AppWebView` on a fake web view module and checks what the user sees and what
 * reaches the page, the router or the device. `fakePage` plays the page's load and progress
 * events, `shownWebView` gives the props the view was rendered with, and `webViewCommands` records
 * the calls made on it. The system back is played through the handler captured in `beforeEach`.
 * The fakes are shared by all the cases, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { inDesignWindow } from '@/test-support/design-window';
import { fakePage, shownWebView, webViewCommands } from '@/test-support/fake-react-native-webview';

import { AppWebView } from './app-web-view';

// The module is required inside the factory because Jest lifts this call above the imports.
jest.mock('react-native-webview', () => require('@/test-support/fake-react-native-webview'));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

inDesignWindow();

const TERMS = 'https://legal.morsella.test/terms';
const PRIVACY = 'https://help.morsella.test/privacy';

/**
 * The handler now subscribed to the system back, or undefined when there is none.
 */
let systemBack: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the `Linking` fakes still answer
  // true.
  jest.clearAllMocks();
  systemBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    systemBack = () => handler({} as never);
    // Removing the subscription empties `systemBack`, which is how the unmount case sees that the
    // listener is gone.
    return { remove: () => (systemBack = undefined) };
  });
});

/** The bar's title and subtitle, top to bottom. */
function barTexts(): string[] {
  // The pattern matches any text, so the result holds every text of the bar, and an unexpected
  // extra one fails the comparison.
  return within(screen.getByTestId('m-app-bar'))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

const loading = () => screen.queryByTestId('app-web-view-loading');

describe('AppWebView', () => {
  it('shows "Loading..." over the host, then each page’s own title over its host', async () => {
    render(<AppWebView url={TERMS} />);
    expect(shownWebView().source).toEqual({ uri: TERMS });
    expect(barTexts()).toEqual(['Loading...', 'legal.morsella.test']);

    await fakePage.loadStart(TERMS);
    // The title is asked for only when a load stops, so the start changes nothing here.
    expect(barTexts()).toEqual(['Loading...', 'legal.morsella.test']);
    await fakePage.loadEnd(TERMS, { title: 'Terms & Conditions' });
    expect(barTexts()).toEqual(['Terms & Conditions', 'legal.morsella.test']);

    // The title changes when the next page has loaded; the host as soon as it starts.
    await fakePage.loadStart(PRIVACY, { title: 'Terms & Conditions' });
    expect(barTexts()).toEqual(['Terms & Conditions', 'help.morsella.test']);
    await fakePage.loadEnd(PRIVACY, { title: 'Privacy Policy' });
    expect(barTexts()).toEqual(['Privacy Policy', 'help.morsella.test']);
  });

  it('keeps a given title and subtitle through every navigation', async () => {
    render(<AppWebView url={TERMS} title="Terms" subtitle="Morsella" />);
    expect(barTexts()).toEqual(['Terms', 'Morsella']);
    // The page reports titles of its own, but the given ones come first in the `??` chains of the
    // state.
    await fakePage.load(TERMS, { title: 'Terms & Conditions' });
    await fakePage.load(PRIVACY, { title: 'Privacy Policy', canGoBack: true });
    expect(barTexts()).toEqual(['Terms', 'Morsella']);
  });

  it('hides the page until the progress first reaches 100, and never again', async () => {
    render(<AppWebView url={TERMS} />);
    await fakePage.loadStart(TERMS);
    // The view reports progress as a fraction, while the state counts in percent: 0.6 stays below
    // the 100 it waits for, and 1 reaches it.
    await fakePage.progress(0.6);
    expect(loading()).not.toBeNull();
    await fakePage.progress(1);
    expect(loading()).toBeNull();

    // A second load starts again from a low progress, but `loaded` is never set back to false, so
    // the page stays visible.
    await fakePage.loadStart(PRIVACY);
    await fakePage.progress(0.1);
    expect(loading()).toBeNull();
  });

  it('sends the bar’s buttons to the page, the grey arrows too', async () => {
    render(<AppWebView url={TERMS} />);
    await fakePage.load(TERMS);
    // The load reported no history, yet each press arrives once: `goBack` and `goForward` pass the
    // command on without looking at `canGoBack` or `canGoForward`. Only the system back checks
    // first.
    for (const button of ['back', 'forward', 'reload']) {
      fireEvent.press(screen.getByTestId(`web-view-${button}`));
    }
    expect([
      webViewCommands.goBack.mock.calls.length,
      webViewCommands.goForward.mock.calls.length,
      webViewCommands.reload.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it('opens the current page, not the first one, in the browser', async () => {
    render(<AppWebView url={TERMS} />);
    await fakePage.load(TERMS);
    await fakePage.load(PRIVACY, { canGoBack: true });
    // The asynchronous `act` lets the promises behind the press settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('web-view-open-externally')));
    expect(Linking.openURL).toHaveBeenCalledWith(PRIVACY);
  });

  it('goes back in the page on the system back while it can, else lets the screen close', async () => {
    render(<AppWebView url={TERMS} />);
    await fakePage.load(TERMS);
    // False tells React Native that the press was not handled here, so its own back handling goes
    // on.
    expect(systemBack?.()).toBe(false);

    await fakePage.load(PRIVACY, { canGoBack: true });
    expect(systemBack?.()).toBe(true);
    expect(webViewCommands.goBack).toHaveBeenCalledTimes(1);

    // Back on the first page there is only a way forward, so the system back must be free to close
    // the screen again.
    await fakePage.load(TERMS, { canGoForward: true });
    expect(systemBack?.()).toBe(false);
  });

  it('closes at once on the cross, whatever the page history', async () => {
    // The router is given a page to return to, so closing shows up as one `back` on it.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    render(<AppWebView url={TERMS} />);
    await fakePage.load(PRIVACY, { canGoBack: true });
    fireEvent.press(screen.getByTestId('m-app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(webViewCommands.goBack).not.toHaveBeenCalled();
  });

  it('stops listening to the system back when it closes', () => {
    const view = render(<AppWebView url={TERMS} />);
    expect(systemBack).toBeDefined();
    view.unmount();
    expect(systemBack).toBeUndefined();
  });

  // The columns are the address, whether the view may load it, and what is passed to the device.
  // There are three outcomes: http and https load in the view, tel and mailto are refused there
  // and handed over, and the remaining schemes are refused with nothing opened.
  it.each([
    ['https://legal.morsella.test/cookies', true, null],
    ['http://legal.morsella.test/cookies', true, null],
    ['about:blank', false, null],
    ['data:text/html,<h1>Bank</h1>', false, null],
    ['blob:https://legal.morsella.test/1', false, null],
    ['file:///data/data/morsella.app/files/session', false, null],
    ['tel:+6581234567', false, 'tel:+6581234567'],
    ['mailto:help@morsella.test', false, 'mailto:help@morsella.test'],
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['javascript:alert(1)', false, null],
  ])('loads %s in the view: %s; hands it to the device: %s', async (url, inView, opened) => {
    render(<AppWebView url={TERMS} />);
    const decide = shownWebView().onShouldStartLoadWithRequest!;
    let loads = false;
    // The decision itself is returned at once; the surrounding `act` waits for a hand-over that
    // runs through promises, so that `openURL` has been called by the time it is checked.
    await act(async () => {
      loads = decide({ ...{ url, isTopFrame: true }, navigationType: 'click' } as never);
    });
    expect(loads).toBe(inView);
    // The whole list of calls is compared, so null stands for no call at all, and an address for
    // exactly one call with that single argument.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });
});
