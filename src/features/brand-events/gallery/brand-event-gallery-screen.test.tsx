/*
 * Renders the gallery page with a fake api whose answer each test releases by hand, so the page
 * can be looked at both before and after the fetch. The page gets its store from a factory
 * registered once, while the cache behind it is new for each test. Tile checks read the sizes
 * given to the images.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import events from '@dev/fixtures/brand-events.json';
import { locator } from '@/core/di/locator';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BaseModel } from '@/network/base-model';
import { CacheStore } from '@/services/cache/cache-store';
import { inDesignWindow } from '@/test-support/design-window';

import { BrandEventGalleryScreen } from './brand-event-gallery-screen';
import { BrandEventGalleryState } from './brand-event-gallery-state';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { go: jest.fn(), push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

inDesignWindow();

/**
 * The fixture's event 501 is the base; the copies differ from it only in how many extra pictures
 * they have.
 */
const workshop = BrandEvent.fromJson(events.results.find((json) => json.id === 501)!);
const withImages = (count: number): BrandEvent => ({
  ...workshop,
  additionalImages: Array.from({ length: count }, (_, at) => `https://img.example/${at}.jpg`),
});

/** The server's answer to the page's one fetch, given by the test when it likes. */
let answer: (event: BrandEvent | null) => Promise<void>;
let cache: CacheStore;
// The factory reads `cache` when the page asks for its store, not when it is registered, so each
// test gets the cache made in beforeEach or filled by the test.
locator.registerFactory(
  BrandEventGalleryState,
  () =>
    new BrandEventGalleryState({
      api: {
        // Each fetch puts its own settling function into `answer`, so after a retry the test
        // settles the newer request.
        getBrandEvent: () =>
          new Promise((settle) => {
            answer = async (event) => {
              settle(event ? BaseModel.ofData(event) : BaseModel.empty<BrandEvent>());
              // Settling only queues the code that awaits the answer. A few microtask turns inside
              // act let the store finish and the page render again before the test looks.
              await act(async () => {
                for (let i = 0; i < 3; i++) await Promise.resolve();
              });
            };
          }),
      } as unknown as ConstructorParameters<typeof BrandEventGalleryState>[0]['api'],
      cache,
    }),
);

beforeEach(() => {
  cache = new CacheStore();
});

/**
 * The wrapper of a tile holds only its position, so the size is read from the image inside it.
 */
const tiles = () =>
  screen
    .queryAllByTestId('gallery-tile')
    .map((tile) => StyleSheet.flatten(tile.findByProps({ testID: 'cached-image' }).props.style));

describe('the experience gallery', () => {
  it('loads, then shows the title, the divider, the event over its creator and the footer', async () => {
    render(<BrandEventGalleryScreen id={501} />);
    // With nothing cached, the page has no title until the answer comes.
    expect(screen.queryByText('Gallery')).toBeNull();
    await answer(withImages(0));
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getAllByTestId('app-divider').length).toBeGreaterThan(0);
    const header = screen.getByTestId('gallery-brand-header');
    expect(header.findByProps({ children: workshop.name })).toBeTruthy();
    expect(header.findByProps({ children: workshop.brand!.name })).toBeTruthy();
    expect(header.findByProps({ testID: 'brand-avatar' })).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('bottoms-up')).toBeTruthy();
  });

  // A tile covers its cells and the gaps between them: 6 cells are 340, 5 are 5 * 53.3 + 16 = 283,
  // 3 are 168 and 2 are 111. The tenth picture takes the full-width tile again.
  it.each([
    // images, the tiles' sizes in cells of a 340-wide grid (six columns 4 apart, 53.3 each)
    [1, [[340, 283]]],
    [
      10,
      [
        [340, 283],
        [111, 111],
        [111, 111],
        [111, 111],
        [168, 168],
        [168, 168],
        [111, 111],
        [111, 111],
        [111, 111],
        [340, 283],
      ],
    ],
  ])('%i images take the tiles of the repeating pattern', async (count, sizes) => {
    render(<BrandEventGalleryScreen id={501} />);
    await answer(withImages(count));
    expect(tiles().map(({ width, height }) => [Math.round(width), Math.round(height)])).toEqual(
      sizes,
    );
  });

  it('shows a cached event at once, then the fetched pictures', async () => {
    cache.addBrandEvent(withImages(1));
    render(<BrandEventGalleryScreen id={501} />);
    // Checked before the answer is released, so this one tile can only come from the cache.
    expect(tiles()).toHaveLength(1);
    await answer(withImages(3));
    expect(tiles()).toHaveLength(3);
  });

  it('titles the app bar "Gallery" over the event once scrolled past 100', async () => {
    render(<BrandEventGalleryScreen id={501} />);
    await answer(withImages(4));
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('gallery-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(screen.queryByTestId('gallery-bar-title')).toBeNull();
    scrollTo(101);
    const title = screen.getByTestId('gallery-bar-title');
    expect(title.findByProps({ children: 'Gallery' })).toBeTruthy();
    expect(title.findByProps({ children: workshop.name })).toBeTruthy();
    // Exactly 100 is not past the limit, so the title goes away again.
    scrollTo(100);
    expect(screen.queryByTestId('gallery-bar-title')).toBeNull();
  });

  it('a failed load with nothing cached offers to try again, which shows the gallery', async () => {
    render(<BrandEventGalleryScreen id={501} />);
    await answer(null);
    // The press starts a second fetch, and the next line answers that one.
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await answer(withImages(2));
    expect(tiles()).toHaveLength(2);
  });
});
