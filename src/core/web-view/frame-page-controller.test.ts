/*
 * Exercises the frame controller and the address reader on hand-made frames, without a browser.
 * Each case passes a getter that returns one fixed frame, so a command runs through the check for
 * a readable window before it reaches that frame's mocks. The frames differ in what can be read: a
 * page with history, one without the navigation interface, one whose address throws, and no frame
 * at all.
 */
import { frameAddress, framePageController } from './frame-page-controller';

const FIRST = 'https://legal.morsella.test/terms';

/** A frame showing a page of the app's own origin, with the navigation interface or without. */
function ownPage({ navigation = true } = {}) {
  // Both flags start false, as on a frame's first page. The controller reads them anew at each
  // call, so a test can flip them midway. The moves return two promises because the controller
  // attaches a catch to each.
  const history = {
    canGoBack: false,
    canGoForward: false,
    back: jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() })),
    forward: jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() })),
  };
  const window = {
    location: { href: 'http://127.0.0.1:8790/help', reload: jest.fn() },
    document: { title: 'Help' },
    navigation: navigation ? history : undefined,
  };
  return { frame: { contentWindow: window } as unknown as HTMLIFrameElement, window, history };
}

/** A frame showing another origin's page: reading its address throws, as browsers do. */
function foreignPage() {
  const location = {
    // A getter, so the error comes when the address is read, inside the controller's try block,
    // not while the frame is built.
    get href(): string {
      throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
    },
  };
  return { contentWindow: { location } } as unknown as HTMLIFrameElement;
}

describe('framePageController', () => {
  it('reads and moves a page of the app’s own origin within the frame’s history', async () => {
    const { frame, window, history } = ownPage();
    const controller = framePageController(() => frame);
    expect(frameAddress(frame, FIRST)).toBe('http://127.0.0.1:8790/help');
    expect(await controller.pageTitle()).toBe('Help');

    // On the frame's first page back does nothing: it would leave the app's own page.
    controller.goBack();
    expect(history.back).not.toHaveBeenCalled();
    history.canGoBack = true;
    history.canGoForward = true;
    expect([await controller.canGoBack(), await controller.canGoForward()]).toEqual([true, true]);
    controller.goBack();
    controller.goForward();
    controller.reload();
    // Back counts one call, not two: the first goBack ran while canGoBack was false and stopped
    // before the mock.
    expect(
      [history.back, history.forward, window.location.reload].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('reads no history where the browser lacks the navigation interface', async () => {
    const { frame } = ownPage({ navigation: false });
    const controller = framePageController(() => frame);
    controller.goBack();
    expect(await controller.canGoBack()).toBe(false);
  });

  it.each([
    ['another origin’s page', foreignPage()],
    ['no frame yet', null],
  ])('does nothing and reads nothing with %s', async (_case, frame) => {
    const controller = framePageController(() => frame);
    expect(() => [controller.goBack(), controller.goForward(), controller.reload()]).not.toThrow();
    expect([
      await controller.canGoBack(),
      await controller.canGoForward(),
      await controller.pageTitle(),
    ]).toEqual([false, false, null]);
    expect(frameAddress(frame, FIRST)).toBe(FIRST);
  });
});
