/*
 * Checks that the layout store publishes router states to MobX observers but changes its design
 * size silently. The size is also handed to the screen scale that lengths and fonts are computed
 * from, so the last test reads its effect through `L` and `Ts`.
 */
import { autorun } from 'mobx';
import { Dimensions } from 'react-native';

import { L } from '@/core/styles/l';
import { Responsive } from '@/core/styles/responsive';
import { Ts } from '@/core/styles/ts';
import type { RouterState } from '@/services/navigation/router-state';

import { LayoutStore } from './layout-store';

const state = (location: string): RouterState => ({
  location,
  pattern: location,
  name: undefined,
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
  pageKey: location,
});

describe('LayoutStore', () => {
  it('mirrors the router state of the page built last', () => {
    const store = new LayoutStore();
    const seen: (string | undefined)[] = [];
    // `autorun` runs once immediately, which is where the leading `undefined` in the expected list
    // comes from.
    const dispose = autorun(() => seen.push(store.routerState?.location));
    store.setRouterState(state('/'));
    store.setRouterState(state('/explore'));
    dispose();
    expect(seen).toEqual([undefined, '/', '/explore']);
  });

  it('changes the design size without notifying anyone', () => {
    const store = new LayoutStore();
    const runs = jest.fn();
    const dispose = autorun(() => runs(store.routerState));
    store.changeDesignSize({ width: 812, height: 375 });
    dispose();
    expect(store.designSize).toEqual({ width: 812, height: 375 });
    // The single call is that first run; a second would mean the size change had touched the
    // observed router state.
    expect(runs).toHaveBeenCalledTimes(1);
  });

  it('scales lengths and fonts from the design size it is given', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    const store = new LayoutStore();
    store.changeDesignSize(Responsive.mobileLandscape);
    // A landscape window scaled from the landscape design size keeps every length as drawn.
    expect([L.w(100), L.h(100), L.r(100), Ts.text15('#000000').fontSize]).toEqual([
      100, 100, 100, 15,
    ]);
    store.changeDesignSize(Responsive.mobilePortrait);
    // The window is 812 wide and the portrait design 375, so 375 becomes 375 × 812 / 375 = 812.
    expect(L.w(375)).toBeCloseTo(812, 5);
    expect(L.h(812)).toBeCloseTo(375, 5);
    jest.restoreAllMocks();
  });
});
