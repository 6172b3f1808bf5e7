/*
 * Tests who owns a video controller in the different players, and when it plays, pauses and is
 * disposed. `MediaPostVideoPlayer` creates and disposes its own, `CreatorPostVideoPlayer` borrows
 * the caller's, and the step players leave theirs on the media item for later players. Fake
 * controllers record their calls, `settle` moves the fake clock so that loading can finish, and
 * `hide` stands for scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { VideoPlayerHost } from '@/core/video/video-player-host';
import { CreatorPost } from '@/models/recipe/creator-post';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { VisibilityDetector } from '@/ui/core/visibility-detector';
import { KeptVideo, keptControllerOf } from '@/ui/recipes/kept-video';
import { RecipeStepsVideoPlayer } from '@/ui/recipes/recipe-steps-video-player';
import { RecipeVideoPlayer } from '@/ui/recipes/recipe-video-player';
import { VideoFactoryContext } from '@/ui/video/video-factory-context';

import { CreatorPostVideoPlayer } from './creator-post-video-player';
import { MediaPostVideoPlayer } from './media-post-video-player';

inDesignWindow();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the awaited initialisations and the next frames run. */
async function settle() {
  // The async timer call also lets promise callbacks run. Both are needed, because a kept video's
  // player asks for a frame only after its controller's promise has resolved.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(40);
  });
}

/**
 * `fraction` is the part still visible, so 0.4 means that more than half is gone. The handler is
 * called directly, and the lookup throws unless exactly one detector is mounted.
 */
function hide(fraction: number) {
  act(() => screen.UNSAFE_getByType(VisibilityDetector).props.onVisibilityChanged(fraction));
}

describe('VideoPlayerHost', () => {
  it('switches looping off, initialises when needed and plays; disposing leaves the video', async () => {
    const video = new FakeVideoController({ duration: 5000 });
    const host = new VideoPlayerHost(video, 1.5);
    await settle();
    // The whole list is compared, so an extra call or another order fails too.
    expect(video.calls).toEqual(['looping false', 'initialize', 'play']);
    host.dispose();
    expect(video.disposed).toBe(false);
  });
});

describe('MediaPostVideoPlayer', () => {
  it('makes one controller, shows the thumbnail until ready, then the time left; disposes it once removed', async () => {
    // Collects the controllers in the order they are made, so the test can inspect one the player
    // keeps to itself.
    const made: FakeVideoController[] = [];
    const factory = jest.fn((_url: string) => {
      const controller = new FakeVideoController({ duration: 21_000 });
      made.push(controller);
      return controller;
    });
    const view = render(
      <VideoFactoryContext.Provider value={factory}>
        <MediaPostVideoPlayer media="https://v.test/a.webm" thumbnail="https://v.test/a.jpg" />
      </VideoFactoryContext.Provider>,
    );
    // Looked at before `settle`, while the initialisation's promise callback has not yet run.
    expect(screen.getByTestId('media-post-video-thumbnail')).toBeTruthy();
    await settle();
    // 21,000 ms with nothing played yet reads as 00:21.
    expect(screen.getByTestId('video-time-left')).toHaveTextContent('00:21');
    // The same tree again keeps the mounted component and its state, so the factory must not be
    // called a second time.
    view.rerender(
      <VideoFactoryContext.Provider value={factory}>
        <MediaPostVideoPlayer media="https://v.test/a.webm" thumbnail="https://v.test/a.jpg" />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(made[0]!.calls).toContain('play');
    hide(0.4);
    expect(made[0]!.value.isPlaying).toBe(false);
    view.unmount();
    expect(made[0]!.disposed).toBe(true);
  });

  it('after a failed initialisation shows the player, which stays on the loading animation', async () => {
    const controller = new FakeVideoController();
    // Set before rendering, because the player starts initialising during its first render.
    controller.initializeError = 'Unsupported source';
    render(
      <VideoFactoryContext.Provider value={() => controller}>
        <MediaPostVideoPlayer media="https://v.test/broken.webm" thumbnail={null} />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    // A rejected initialisation ends the thumbnail stage just as a successful one does, so the
    // inner player takes over.
    expect(screen.getByTestId('creator-post-video-player')).toBeTruthy();
    expect(screen.queryByTestId('hosted-video-player')).toBeNull();
  });
});

describe('CreatorPostVideoPlayer', () => {
  it('never disposes the caller’s controller and stays paused after half leaves the screen', async () => {
    const controller = FakeVideoController.ready(8000);
    const view = render(<CreatorPostVideoPlayer videoController={controller} media="m" />);
    await settle();
    expect(screen.getByTestId('hosted-video-player')).toBeTruthy();
    expect(controller.value.isPlaying).toBe(true);
    // 0.49 is just under half and pauses; the return to 0.9 must not start the video again.
    hide(0.49);
    hide(0.9);
    expect(controller.value.isPlaying).toBe(false);
    view.unmount();
    expect(controller.disposed).toBe(false);
  });
});

describe('step video players', () => {
  // Parsed anew on each call, so a controller kept on a media item in one test is not found by the
  // next.
  const laksa = () => CreatorPost.fromJson(posts.results[2]);
  const videoOf = (post: CreatorPost) =>
    post.recipeSteps.flatMap((step) => step.additionalImages).find((m) => m.mediaType === 'video')!;

  it('keep one controller on the media item for every later player, and never dispose it', async () => {
    const media = videoOf(laksa());
    const factory = jest.fn(() => new FakeVideoController({ duration: 4000 }));
    const page = render(
      <VideoFactoryContext.Provider value={factory}>
        <RecipeVideoPlayer media={media} />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    // `keptControllerOf` gives null while a video is still loading, so this is read after
    // `settle`.
    const kept = keptControllerOf(media) as FakeVideoController;
    expect(kept.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(kept.value.isPlaying).toBe(true);
    // Removing the player pauses the video but leaves the controller on the item, ready for the
    // next player.
    page.unmount();
    expect(kept.disposed).toBe(false);
    expect(kept.value.isPlaying).toBe(false);

    render(
      <VideoFactoryContext.Provider value={factory}>
        <RecipeStepsVideoPlayer media={media} />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(kept.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(kept.value.isPlaying).toBe(true);
    // Releasing the handle is what disposes the controller; unmounting a player does not.
    (media.videoController as KeptVideo).release();
    expect(kept.disposed).toBe(true);
  });

  // The first player puts the handle on the item while rendering, still loading, and the second
  // one finds it there and shares it.
  it('two players shown at once load the item once', async () => {
    const media = videoOf(laksa());
    const factory = jest.fn(() => new FakeVideoController({ duration: 4000 }));
    render(
      <VideoFactoryContext.Provider value={factory}>
        <RecipeVideoPlayer media={media} />
        <RecipeStepsVideoPlayer media={media} />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing for a video that fails, and shows the loading animation', async () => {
    const media = videoOf(laksa());
    const broken = new FakeVideoController();
    broken.initializeError = 'Not found';
    render(
      <VideoFactoryContext.Provider value={() => broken}>
        <RecipeVideoPlayer media={media} />
      </VideoFactoryContext.Provider>,
    );
    await settle();
    // A failed load disposes the controller and clears the item, so a later player would start a
    // new load.
    expect(media.videoController).toBeNull();
    expect(broken.disposed).toBe(true);
    expect(screen.queryByTestId('hosted-video-player')).toBeNull();
  });

  it('shows "Error" when the kept controller reports one later', async () => {
    const media = videoOf(laksa());
    const controller = FakeVideoController.ready(4000);
    // Without an initialisation promise the handle counts as ready at once, and since it is live
    // the item needs no factory.
    media.videoController = new KeptVideo(controller);
    render(<RecipeStepsVideoPlayer media={media} />);
    await settle();
    act(() => controller.emit({ errorDescription: 'Decoder failed' }));
    await settle();
    expect(screen.getByTestId('video-error-text')).toHaveTextContent('Error');
  });
});
