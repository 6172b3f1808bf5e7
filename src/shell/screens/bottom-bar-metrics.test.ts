/*
 * Pins the height and paddings for each platform name; web and macos both take the default branch.
 */
import { bottomBarMetrics } from './bottom-bar-metrics';

describe('bottomBarMetrics', () => {
  it.each([
    ['ios', { height: 80, paddingTop: 10, paddingBottom: 30 }],
    ['android', { height: 70, paddingTop: 10, paddingBottom: 20 }],
    ['web', { height: 55, paddingTop: 10, paddingBottom: 5 }],
    ['macos', { height: 55, paddingTop: 10, paddingBottom: 5 }],
  ])('gives the bar on %s its size', (platform, metrics) => {
    expect(bottomBarMetrics(platform)).toEqual(metrics);
  });
});
