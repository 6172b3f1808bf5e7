/*
 * Checks the header's layout, opacity and opaque flag on both sides of the scroll offsets where
 * they change, and the title of each tab.
 */
import { homeHeader, homeTitle } from './home-header-layout';

// With no status bar the app bar turns opaque over 150 (200 - 50); the tab bar is 78 high and
// the filter bar 63.
describe('the home header', () => {
  // The limits belong to the earlier state: 150 gives full opacity but is not yet opaque, 151 is.
  // The tab bar has passed after 150 + 78 = 228, so 229 changes the layout; the filter chips
  // follow after 228 + 63 = 291, at 292.
  it.each([
    ['shopTab', 0, 'expanded', 0, false],
    ['shopTab', 75, 'expanded', 0.5, false],
    ['shopTab', 150, 'expanded', 1, false],
    ['shopTab', 151, 'expanded', 1, true],
    ['shopTab', 229, 'appBar', 1, true],
    ['experienceTab', 400, 'appBar', 1, true],
    ['watchTab', 228, 'expanded', 1, true],
    ['watchTab', 229, 'watchTabStrip', 1, true],
    ['watchTab', 291, 'watchTabStrip', 1, true],
    ['watchTab', 292, 'watchFilterStrip', 1, true],
    [null, 300, 'nothing', 1, true],
  ] as const)('%s at %d: %s, opacity %d', (tab, offset, layout, opacity, isOpaque) => {
    expect(homeHeader(tab, offset, 0)).toEqual({ layout, opacity, isOpaque });
  });

  it('a status bar shortens the distance over which the app bar turns opaque', () => {
    // The distance is now 200 - 50 - 50 = 100, so offset 50 is halfway. The strip starts after 100
    // + 78 = 178, which puts 180 just inside it.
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
