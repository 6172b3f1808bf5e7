/*
 * Checks the pure text helpers of posts first, then the action bar, feed item and preview tile
 * rendered from fixture posts. `post` builds a model from raw fixture JSON with some keys
 * replaced, so a case states just what differs from the fixture. Feed items go through `feedItem`,
 * which supplies fake videos and advances fake time before anything is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import posts from '@dev/fixtures/brand-posts.json';
import { CreatorPost } from '@/models/recipe/creator-post';
import { MediaType } from '@/models/recipe/media-type';
import { inDesignWindow } from '@/test-support/design-window';
import { FakeVideoController } from '@/test-support/fake-video-controller';
import { VideoFactoryContext } from '@/ui/video/video-factory-context';

import { MediaPostActionBar } from './media-post-action-bar';
import { MediaPostFeedItem } from './media-post-feed-item';
import { MediaPostPreviewItem } from './media-post-preview-item';
import { captionLink, carouselItems, previewMark, tagSpans } from './post-texts';

inDesignWindow();

/**
 * Taken by position, so reordering the fixture's results changes which post each test gets.
 */
const [photoJson, videoJson, laksaJson] = posts.results;
/**
 * `changes` is spread last and wins over the fixture; its keys are the raw JSON names such as
 * `media_type`, since they are merged before parsing.
 */
const post = (json: object, changes: object = {}) => CreatorPost.fromJson({ ...json, ...changes });

describe('post texts', () => {
  // With no tags the join gives an empty string, whose split still yields one empty piece, hence a
  // single span of two blanks. "Street food" becomes two spans because the split is at every
  // blank, not at every tag.
  it.each([
    [[], [['  ', 'tag']]],
    [['Halal'], [[' Halal ', 'tag']]],
    [
      ['Recipe', 'Street food'],
      [
        [' Recipe ', 'tag'],
        [' • ', 'dot'],
        [' Street ', 'tag'],
        [' food ', 'tag'],
      ],
    ],
  ])('splits the tags %j into spans', (tags, spans) => {
    expect(tagSpans(tags).map((span) => [span.text, span.kind])).toEqual(spans);
  });

  // The photo's own media plus three further images make 4 pages; with `media` null just the 3
  // images remain.
  it.each([
    ['a photo with three further items', photoJson, {}, 4],
    ['further images without own media', photoJson, { media: null }, 3],
    ['a single video', videoJson, {}, 1],
    ['nothing at all', videoJson, { media: null, additional_images: [] }, 0],
  ])('makes the carousel of %s', (_name, json, changes, count) => {
    const items = carouselItems(post(json!, changes));
    expect(items).toHaveLength(count);
    // Without `media` in the changes the value is undefined, which passes this check, so the first
    // page is compared with the fixture's own media. The case that sets it to null is left out.
    if (count > 0 && (changes as { media?: null }).media !== null) {
      expect(items[0]!.url).toBe((json as { media: string }).media);
    }
  });

  // The first row is both recipe and video, and recipe wins. The photo fixture has further images,
  // so the last row must empty them to reach null.
  it.each([
    [{ has_recipe: true, media_type: 'video' }, 'recipe'],
    [{ has_recipe: false, media_type: 'video' }, 'video'],
    [{ has_recipe: false, media_type: 'image' }, 'gallery'],
    [{ has_recipe: false, media_type: 'image', additional_images: [] }, null],
  ])('marks a tile of %j as %p', (changes, mark) => {
    expect(previewMark(post(photoJson!, changes))).toBe(mark);
  });

  it.each([
    [false, 'more..'],
    [true, 'less'],
  ])('ends a caption expanded=%p with %p', (expanded, link) => {
    expect(captionLink(expanded)).toBe(link);
  });
});

describe('MediaPostActionBar', () => {
  it('shows cook and shop only with recipes and dishes, and calls back per button', () => {
    const onLike = jest.fn();
    const onCook = jest.fn();
    // Liked beforehand, so the like button carries the "unlike" id and the filled icon.
    const laksa = post(laksaJson!, { is_liked: true });
    render(<MediaPostActionBar post={laksa} onLike={onLike} onCook={onCook} />);
    fireEvent.press(screen.getByTestId('post-action-unlike'));
    fireEvent.press(screen.getByTestId('post-action-cook-this'));
    // Without a callback the button shows and does nothing.
    fireEvent.press(screen.getByTestId('post-action-share'));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onCook).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assets/icon/favorite_filled.svg')).toBeTruthy();
    // The expectation follows the fixture: the shop button must be there exactly when the post has
    // menu items.
    expect(laksa.menuItems.length > 0).toBe(!!screen.queryByTestId('post-action-shop-this'));

    // `screen` now points to this second render, so the buttons of the first one are not found by
    // the queries below.
    render(<MediaPostActionBar post={post(photoJson!, { recipes: [], menu_items: [] })} />);
    expect(screen.queryByTestId('post-action-cook-this')).toBeNull();
    expect(screen.queryByTestId('post-action-shop-this')).toBeNull();
  });
});

describe('MediaPostFeedItem', () => {
  // A post's video pages load their controllers on mounting, start playing and animate their
  // controls in and out; the item is looked at once all that has settled, as a user would see it.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not reach the other groups.
  afterEach(() => jest.useRealTimers());

  // Renders a feed item with one three-word tag and returns the mocks. The factory hands out
  // controllers that are already initialised, and the item is returned after five seconds of fake
  // time.
  async function feedItem(showBrandHeader: boolean, json: object = photoJson!) {
    const onTap = jest.fn();
    const factory = jest.fn(() => FakeVideoController.ready(10_000));
    render(
      <VideoFactoryContext.Provider value={factory}>
        <MediaPostFeedItem
          post={post(json, { tags: ['Behind the scenes'] })}
          showBrandHeader={showBrandHeader}
          onTap={onTap}
          showTypeIcon
        />
      </VideoFactoryContext.Provider>,
    );
    // Past the controls' showing, hiding and fades (a few seconds at most).
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    return { onTap, factory };
  }

  it('with the header shows the title and a tags line of tags only', async () => {
    await feedItem(true);
    expect(screen.getByTestId('media-post-brand-header')).toBeTruthy();
    expect(screen.getByTestId('post-title')).toHaveTextContent('Friday is rempah day');
    // Each word has a blank on both sides, so two blanks meet between neighbouring words.
    expect(screen.getByTestId('post-tags-line')).toHaveTextContent(' Behind  the  scenes ');
  });

  it('without the header leads the tags line with the age and the separator, no title', async () => {
    await feedItem(false);
    expect(screen.queryByTestId('media-post-brand-header')).toBeNull();
    expect(screen.queryByTestId('post-title')).toBeNull();
    // A child may be a plain string or a nested text element; both are reduced to their text.
    const spans = screen
      .getByTestId('post-tags-line')
      .children.map((span) => (typeof span === 'string' ? span : span.props.children));
    // The first span, the age, is left out here because it is matched by pattern below.
    expect(spans.slice(1)).toEqual(['  • ', ' Behind ', ' the ', ' scenes ']);
    expect(spans[0]).toMatch(/ago|Yesterday|\w{3} \d\d/);
  });

  it('passes the page 0 of a fresh build to onTap', async () => {
    const { onTap } = await feedItem(true);
    fireEvent.press(screen.getByTestId('media-post-feed-item'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('shows the recipe type icon only on a recipe post', async () => {
    await feedItem(true, laksaJson!);
    expect(screen.getByTestId('post-type-icon')).toBeTruthy();
    await feedItem(true, photoJson!);
    expect(screen.queryByTestId('post-type-icon')).toBeNull();
  });
});

describe('MediaPostPreviewItem', () => {
  it('shows the thumbnail of a video and calls back on a tap', () => {
    const onTap = jest.fn();
    const video = post(videoJson!);
    // The video mark expected below depends on this media type, so a changed fixture shows up here
    // first.
    expect(video.mediaType).toBe(MediaType.video);
    render(<MediaPostPreviewItem post={video} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('media-post-preview-item'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByTestId('preview-mark-video')).toBeTruthy();
  });
});
