/*
 * Checks the geometry and look of the app bars: their heights at two window sizes, the titles,
 * back button and fill that MAppBar renders, and the rectangle that indicatorBar computes. The
 * height and indicator cases call plain functions, while the MAppBar cases render the component
 * and look at what is on screen. The frosted height depends on the window, so setWindow has to run
 * before it is computed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { setWindow } from '@/test-support/design-window';
import { AppText } from '@/ui/core/app-text';
import { insetsOnly, zeroInsets } from '@/ui/core/edge-insets';

import { frostedAppBarHeight } from './frosted-app-bar';
import { MAppBar, mAppBarHeight } from './m-app-bar';
import { indicatorBar } from './tab-bar-gradient-indicator';

afterEach(() => jest.restoreAllMocks());

describe('app bar heights', () => {
  it('keeps MAppBar at 56 plus its tab bar whatever the scale; FrostedAppBar scales', () => {
    setWindow(750, 1624, 2);
    expect(mAppBarHeight()).toBe(56);
    expect(mAppBarHeight({ tabBar: { node: null, height: 46 } })).toBe(102);
    // The frosted bar scales its whole sum: 56 doubles to 112 in this window, while 56 + 70 stays
    // 126 in the 375 × 812 one.
    expect(frostedAppBarHeight()).toBe(112);
    setWindow(375, 812, 3);
    expect(frostedAppBarHeight({ bottom: { node: null, height: 70 } })).toBe(126);
  });
});

describe('MAppBar', () => {
  beforeEach(() => setWindow(375, 812, 3));

  it.each`
    props                                     | texts                  | sizes
    ${{ title: 'Saved Addresses' }}           | ${['Saved Addresses']} | ${[17]}
    ${{ title: 'Payment', subtitle: 'x.io' }} | ${['Payment', 'x.io']} | ${[15, 13]}
    ${{}}                                     | ${['']}                | ${[17]}
  `('draws $texts in sizes $sizes', ({ props, texts, sizes }) => {
    render(<MAppBar {...props} />);
    texts.forEach((text: string, index: number) => {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.fontSize).toBe(sizes[index]);
    });
  });

  it('shows a custom title instead, and its back button only pops', () => {
    // popRoute calls router.back only when canGoBack is true, so both are stubbed: the first lets
    // the press through, the second counts it without navigating.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    render(<MAppBar title="Ignored" customTitle={<AppText>Custom</AppText>} />);
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('m-app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each`
    props                                             | fill
    ${{ frosted: false }}                             | ${'#FDFBEF'}
    ${{}}                                             | ${'rgba(253,251,239,0.651)'}
    ${{ frosted: false, backgroundColor: '#FFFFFF' }} | ${'#FFFFFF'}
  `('fills $props with $fill', ({ props, fill }) => {
    render(<MAppBar title="T" {...props} />);
    expect(screen.getByTestId('m-app-bar-fill')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('indicatorBar', () => {
  it('draws a band ending at the label bottom, the full width of the label', () => {
    // The label's bottom is 30, so the top is 30 − (4/2 + 1) = 27 and the rectangle ends at 29;
    // half of its stroke of 2 lies outside, which brings the painted band to 30.
    expect(indicatorBar({ x: 0, y: 0, width: 80, height: 30 }, zeroInsets, 4)).toEqual({
      left: 0,
      top: 27,
      width: 80,
      height: 2,
      strokeWidth: 2,
      radius: 1,
    });
  });

  it('is 10 narrower from the left edge with a left inset of 10 (the origin stays)', () => {
    const bar = indicatorBar({ x: 5, y: 0, width: 80, height: 30 }, insetsOnly({ left: 10 }), 4);
    expect([bar.left, bar.width]).toEqual([5, 70]);
  });

  it('takes a square of the bar size when the tab has no size', () => {
    // Without a tab both sides start at the size of 2, so the bottom is 2 and the top is 2 − (1 +
    // 1) = 0.
    expect(indicatorBar(undefined, zeroInsets, 2)).toMatchObject({
      left: 0,
      top: 0,
      width: 2,
      height: 1,
    });
  });
});
