/*
 * Checks the header's rules as plain numbers, without rendering. The first group gives
 * `homeHeader` an offset and shrink directly; the second feeds `HomeScroll` a series of offsets,
 * since its shrink depends on the path taken and not just on the last position. The final test
 * joins the two by passing the scroll's values to `homeHeader`.
 */
import { homeHeader, homeTitle } from './home-header-layout';
import { HomeScroll } from './home-scroll';

// With no status bar the app bar turns opaque over 150 (200 - 50); the tab bar is 78 high and
// the filter bar 63.
describe('the home header', () => {
  // The rows sit on both sides of each limit: the expanded layout still holds at 150 + 78 = 228
  // and the tab strip at 228 + 63 = 291, so 229 and 292 are the first offsets of the next layout.
  it.each([
    ['shopTab', 0, 'expanded', 0, false],
    ['shopTab', 75, 'expanded', 0.5, false],
    ['shopTab', 150, 'expanded', 1, false],
    ['shopTab', 151, 'expanded', 1, true],
    ['experienceTab', 400, 'appBar', 1, true],
    ['watchTab', 228, 'expanded', 1, true],
    ['watchTab', 229, 'watchTabStrip', 1, true],
    ['watchTab', 291, 'watchTabStrip', 1, true],
    ['watchTab', 292, 'watchFilterStrip', 1, true],
    [null, 300, 'nothing', 1, true],
  ] as const)('%s at %d: %s, opacity %d', (tab, offset, layout, opacity, isOpaque) => {
    expect(homeHeader(tab, offset, 0)).toEqual({ layout, opacity, isOpaque });
  });

  it.each([
    // offset, shrink, tab bar height, tab bar opacity
    [229, 229, 0, 1 - 229 / 278],
    [600, 278, 0, 0],
    [600, 78, 0, 1 - 78 / 278],
    [600, 28, 50, 1 - 28 / 278],
    [600, 0, 78, 1],
  ])(
    'the shop tab at %d, shrunk by %d: the app bar over a tab bar %d high',
    (offset, shrink, height, opacity) => {
      expect(homeHeader('shopTab', offset, 0, shrink)).toEqual({
        layout: 'compactShop',
        opacity: 1,
        isOpaque: true,
        tabBar: { height, opacity },
      });
    },
  );

  it('a status bar shortens the distance over which the app bar turns opaque', () => {
    // The distance is 200 - 50 - 50 = 100, so 50 is halfway; the expanded layout then ends at 178,
    // just before the 180 below.
    expect(homeHeader('shopTab', 50, 50).opacity).toBe(0.5);
    expect(homeHeader('watchTab', 180, 50).layout).toBe('watchTabStrip');
  });

  it.each([
    ['shopTab', 'Shop'],
    ['watchTab', 'Watch'],
    ['experienceTab', 'Experience'],
    [null, ''],
  ] as const)('%s is titled "%s"', (tab, title) => {
    expect(homeTitle(tab)).toBe(title);
  });
});

describe('the floating header’s shrink', () => {
  /** Scrolls the page through `offsets` and gives the shrink after each. */
  const shrinks = (offsets: number[]) => {
    // A fresh scroll for each series, as an earlier one would leave its last offset and shrink
    // behind.
    const scroll = new HomeScroll();
    return offsets.map((offset) => {
      scroll.set(offset);
      return scroll.shrink;
    });
  };

  it('follows the page down to the header’s full height', () => {
    expect(shrinks([0, 100, 278, 600])).toEqual([0, 100, 278, 278]);
  });

  it('comes back in as soon as the page scrolls up, by as much as it moved', () => {
    // From 400 to 250 the page moves up 150 with 78 left to give back, so the shrink stops at 0;
    // going down to 320 then adds 70.
    expect(shrinks([600, 550, 400, 250, 320, 900])).toEqual([278, 228, 78, 0, 70, 278]);
  });

  it('partly back, it shrinks again with the page going down', () => {
    expect(shrinks([600, 500, 520, 700])).toEqual([278, 178, 198, 278]);
  });

  it('brings the shop tab bar back under the app bar on a scroll up far down the page', () => {
    const scroll = new HomeScroll();
    [0, 900, 800, 700, 650].forEach((offset) => scroll.set(offset));
    // 900 shrinks the header fully to 278, the 250 scrolled back leaves 28, and 78 - 28 = 50.
    expect(homeHeader('shopTab', scroll.offset, 0, scroll.shrink).tabBar?.height).toBe(50);
  });
});
