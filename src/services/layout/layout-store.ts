import { action, makeObservable, observable } from 'mobx';

import type { RouterState } from '@/services/navigation/router-state';
import { Responsive } from '@/core/styles/responsive';
import { ScreenScale, type Size } from '@/core/styles/screen-scale';

/**
 * The router state of the page built last (the navigation bar marks its tab from it) and the
 * design size the root frame scales to.
 */
export class LayoutStore {
  /**
   * Not observable, so a change rebuilds nothing by itself; the app's lengths and fonts scale
   * from it at their next use.
   */
  designSize: Size = Responsive.designSize;
  routerState: RouterState | null = null;

  constructor() {
    makeObservable(
      this,
      {
        routerState: observable.ref,
        setRouterState: action,
        changeDesignSize: action,
      },
      { name: '_LayoutStore' },
    );
  }

  setRouterState(state: RouterState): void {
    this.routerState = state;
  }

  changeDesignSize(size: Size): void {
    this.designSize = size;
    ScreenScale.setDesignSize(size);
  }
}
