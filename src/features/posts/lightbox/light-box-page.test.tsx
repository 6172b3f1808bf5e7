/*
 * Renders one viewer page with a fake video controller and checks what the page and its overlay
 * show together: video controls, dots, brand name and buttons. Posts come from the brand posts
 * fixture by id, and each test states its case through the id, the first media index or changed
 * props. Tests that depend on the video being initialised wait for `settle` before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { CreatorPost } from '@/models/recipe/creator-post';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { VideoFactoryContext } from '@/ui/video/video-factory-context';

import { LightBoxPage, type LightBoxPageProps } from './light-box-page';

inDesignWindow();

/**
 * The assertion hides a missing id from the compiler: an id the fixture lacks gives undefined, and
 * the test fails only once the page reads the post.
 */
const post = (id: number) =>
  posts.results.map((json) => CreatorPost.fromJson(json)).find((entry) => entry.id === id)!;

/**
 * Lets a few rounds of promise callbacks run inside `act`, so that the video's initialisation and
 * the renders it causes are done before the checks. It advances no timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The changes are spread last and so win over the defaults. `onNext` and `onPrevious` are left
 * out, which makes this a viewer of one post unless a test adds them.
 */
function page(shown: CreatorPost, changes: Partial<LightBoxPageProps> = {}) {
  const controller = new FakeVideoController();
  const factory = jest.fn(() => controller);
  const props: LightBoxPageProps = {
    post: shown,
    width: 375,
    firstMediaIndex: 0,
    overlayVisible: true,
    onTap: jest.fn(),
    onMediaChange: jest.fn(),
    onClose: jest.fn(),
    onLike: jest.fn(),
    onBookmark: jest.fn(),
    onShare: jest.fn(),
    onShop: jest.fn(),
    ...changes,
  };
  const view = render(
    <VideoFactoryContext.Provider value={factory}>
      <LightBoxPage {...props} />
    </VideoFactoryContext.Provider>,
  );
  return { view, controller, factory, props };
}

describe('a page of the post viewer', () => {
  it('plays a video post with the page’s controls on its video item, and stops it when gone', async () => {
    const { view, controller, factory } = page(post(3103));
    await settle();
    // The page rendered again as the video initialised, yet made its controller once.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(controller.calls).toEqual(
      expect.arrayContaining(['initialize', 'looping false', 'play']),
    );
    expect(screen.getByTestId('lightbox-video-controls')).toBeTruthy();
    // Played to the end, the button starts it again from the beginning.
    act(() => controller.emit({ duration: 3000, position: 3000, isPlaying: false }));
    fireEvent.press(screen.getByTestId('lightbox-video-play'));
    // Position 3000 of 3000 counts as finished, so the press seeks to 0 before playing again.
    expect(controller.seekRequests).toEqual([0]);
    view.unmount();
    expect(controller.disposed).toBe(true);
  });

  // The controls need both a video and its item: 3103 has a video but opens on item 1, while 3101
  // opens on item 0 and has no video.
  it.each([
    // post, first media index, controls shown
    [3103, 1, false],
    [3101, 0, false],
  ])('post %i on item %i shows video controls: %p', async (id, first, shown) => {
    page(post(id), { firstMediaIndex: first });
    await settle();
    expect(screen.queryAllByTestId('lightbox-video-controls')).toHaveLength(shown ? 1 : 0);
  });

  // The video is initialised and on its own item here, so the hidden overlay is the only reason
  // left for the controls to be absent.
  it('hides the video controls with the footer', async () => {
    page(post(3103), { overlayVisible: false });
    await settle();
    expect(screen.queryByTestId('lightbox-video-controls')).toBeNull();
  });

  // 3101 has four items, so opening at 9 is clamped to the last index, min(9, 3) = 3. 3102 has too
  // few items for dots, and its null stands for no current dot.
  it.each([
    // post, first media index, dots, current dot
    [3101, 2, 4, 2],
    [3101, 9, 4, 3],
    [3102, 0, 0, null],
  ])('post %i opened at item %i has %i dots, the current one %p', (id, first, dots, current) => {
    page(post(id), { firstMediaIndex: first });
    // The pattern is anchored at both ends so that the row itself, `lightbox-dots`, is not counted
    // as a dot.
    const ids = screen
      .queryAllByTestId(/^lightbox-dot(-current)?$/)
      .map((dot) => dot.props.testID as string);
    expect(ids).toHaveLength(dots);
    // `indexOf` gives -1 when no dot is current, which is what the null row is turned into.
    expect(ids.indexOf('lightbox-dot-current')).toBe(current ?? -1);
  });

  it('shows the at sign alone for a brand without a username and offers no cook action', () => {
    const shown = post(3103);
    const { props } = page({ ...shown, brand: { ...shown.brand, username: '' } });
    expect(screen.getByText('@')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-action-shop-this'));
    expect(props.onShop).toHaveBeenCalledTimes(1);
    // The viewer gives the cook button no action.
    fireEvent.press(screen.getByTestId('post-action-cook-this'));
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
