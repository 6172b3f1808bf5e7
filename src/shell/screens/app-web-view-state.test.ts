/*
 * Drives `AppWebViewState` without a web view, through a fake controller that records commands and
 * leaves each question open until the case resolves it. Questions are indexed in the order they
 * were asked, which lets a case choose what is answered and when, before or after the screen
 * closes. Answers are stored in promise callbacks, so a case awaits `turn` before it reads them.
 */
import { FakeWebPageController } from '@/test-support/fake-web-page-controller';

import { AppWebViewState } from './app-web-view-state';

const FIRST = 'https://legal.morsella.test/terms';
const SECOND = 'https://help.morsella.test/privacy';

/**
 * The controller is handed over before any load event, because without one the state asks nothing.
 */
function opened() {
  const state = new AppWebViewState({ url: FIRST });
  const controller = new FakeWebPageController();
  state.onCreated(controller);
  return { state, controller };
}

/** Lets answered questions reach the state. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppWebViewState', () => {
  it('asks for the history at every load start and stop, and keeps the latest answer', async () => {
    const { state, controller } = opened();
    state.onLoadStart(SECOND);
    // Index 0 was asked at the load start and index 1 at the stop; the later true overwrites the
    // earlier false.
    controller.backQuestions[0]!.resolve(false);
    controller.forwardQuestions[0]!.resolve(false);
    state.onLoadStop(SECOND);
    controller.backQuestions[1]!.resolve(true);
    controller.forwardQuestions[1]!.resolve(false);
    await turn();
    expect([state.canGoBack, state.canGoForward]).toEqual([true, false]);
    expect(state.handleSystemBack()).toBe(true);
    expect(controller.commands).toEqual(['back']);
  });

  it.each([
    ['its own title', 'Privacy Policy', 'Privacy Policy'],
    ['no title (the view answers null)', null, 'help.morsella.test'],
    ['a blank title', '  ', 'help.morsella.test'],
  ])('names a page with %s', async (_case, answer, title) => {
    const { state, controller } = opened();
    state.onLoadStop(SECOND);
    controller.titleQuestions[0]!.resolve(answer);
    await turn();
    expect(state.title).toBe(title);
  });

  it.each([
    ['a plain address', 'https://pay.morsella.com/checkout', 'pay.morsella.com'],
    [
      'a user part that looks like a host',
      'https://pay.morsella.com@evil.example/',
      'evil.example',
    ],
    ['a user part with a password', 'https://a:b@evil.example/x', 'evil.example'],
    ['an address that is not absolute', 'pay.morsella.com/checkout', ''],
  ])('shows the host of %s, as the URL parser reads it', async (_case, url, host) => {
    const { state, controller } = opened();
    state.onLoadStart(url);
    // The address is set at the start of the load, so the host shows before any answer has come.
    expect(state.subtitle).toBe(host);
    state.onLoadStop(url);
    controller.titleQuestions[0]!.resolve(null);
    await turn();
    // In the last row the title is an empty string; `??` skips only null and undefined, so
    // "Loading..." does not return.
    expect(state.title).toBe(host);
  });

  it('ignores answers that arrive after the screen closed', async () => {
    const { state, controller } = opened();
    state.onLoadStop(SECOND);
    // The questions are already on their way here; closing does not cancel them, it only keeps
    // their answers from being stored.
    state.close();
    controller.backQuestions[0]!.resolve(true);
    controller.forwardQuestions[0]!.resolve(true);
    controller.titleQuestions[0]!.resolve('Privacy Policy');
    await turn();
    expect([state.canGoBack, state.canGoForward, state.pageTitle]).toEqual([false, false, null]);
    expect(state.handleSystemBack()).toBe(false);
  });

  it('does nothing with the page before the view is created', () => {
    const state = new AppWebViewState({ url: FIRST });
    state.onLoadStart(FIRST);
    state.onLoadStop(FIRST);
    state.goBack();
    state.goForward();
    state.reload();
    // The host comes from the address given to the constructor, while the title was never asked
    // for.
    expect([state.title, state.subtitle]).toEqual(['Loading...', 'legal.morsella.test']);
    expect(state.handleSystemBack()).toBe(false);
  });
});
