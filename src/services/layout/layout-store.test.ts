import { autorun } from 'mobx';

import { LayoutStore } from './layout-store';
import type { RouterState } from '@/services/navigation/router-state';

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
    expect(runs).toHaveBeenCalledTimes(1);
  });
});
