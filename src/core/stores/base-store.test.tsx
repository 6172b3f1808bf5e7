/*
 * Exercises BaseStore through a small counter store, covering its starting state, its
 * notifications on write, batching of nested actions and the plain listener list. Two ways of
 * watching are involved: MobX observers, which follow what they read, and listeners, which run
 * only when notifyListeners is called.
 */
import { act, render } from '@testing-library/react-native';
import { action, autorun, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { BaseStore } from './base-store';

class CounterStore extends BaseStore {
  _count = 0;

  constructor() {
    super();
    makeObservable(this, { _count: observable, bump: action, bumpThrice: action });
  }

  /**
   * A plain getter is enough: whoever reads it inside an observer is tracked through the
   * observable _count.
   */
  get count() {
    return this._count;
  }

  bump() {
    this._count += 1;
  }

  bumpThrice() {
    this.bump();
    this.bump();
    this.bump();
  }
}

describe('BaseStore', () => {
  it('starts idle without errors', () => {
    const store = new CounterStore();
    expect(store.isInProgress).toBe(false);
    expect(store.errors).toBeNull();
  });

  it('re-runs observers on every write of its members, also an unchanged value', () => {
    const store = new CounterStore();
    const progress: boolean[] = [];
    const errors: unknown[] = [];
    // An autorun runs once at creation, so each list starts with the initial value.
    const disposeProgress = autorun(() => progress.push(store.isInProgress));
    const disposeErrors = autorun(() => errors.push(store.errors));
    store.isInProgress = false;
    store.isInProgress = true;
    store.clearErrors();
    store.clearErrors();
    disposeProgress();
    disposeErrors();
    // The first false is the initial run, the second comes from writing the same false again, and
    // true from the last write. Likewise null is heard once at the start and once per clearErrors.
    expect(progress).toEqual([false, false, true]);
    expect(errors).toEqual([null, null, null]);
  });

  it('rebuilds an observing view once for an action that calls other actions', () => {
    const store = new CounterStore();
    let renders = 0;
    const View = observer(() => {
      renders += 1;
      return <Text>{store.count}</Text>;
    });
    const screen = render(<View />);
    expect(renders).toBe(1);
    act(() => store.bumpThrice());
    expect(screen.getByText('3')).toBeTruthy();
    // Three nested bumps are one batch, so the view goes from 0 straight to 3 in a single extra
    // render.
    expect(renders).toBe(2);
  });

  it('drops its listeners on dispose', () => {
    const store = new CounterStore();
    const listener = jest.fn();
    store.addListener(listener);
    store.notifyListeners();
    store.dispose();
    store.notifyListeners();
    // A disposed store ignores new listeners, so the one call counted is the one before dispose.
    store.addListener(listener);
    store.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
