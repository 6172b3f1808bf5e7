import { render } from '@testing-library/react-native';

import { locator } from './locator';
import { useScreenStore } from './use-screen-store';

class VisitStore {
  static made = 0;
  disposed = false;
  constructor() {
    VisitStore.made += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

class PlainStore {}

let seen: VisitStore[] = [];

function Screen() {
  seen.push(useScreenStore(VisitStore));
  useScreenStore(PlainStore);
  return null;
}

describe('useScreenStore', () => {
  beforeAll(() => {
    locator.registerFactory(VisitStore, () => new VisitStore());
    locator.registerFactory(PlainStore, () => new PlainStore());
  });

  beforeEach(() => {
    seen = [];
    VisitStore.made = 0;
  });

  it('makes one store per visit, kept across renders and disposed when the screen leaves', () => {
    const first = render(<Screen />);
    first.rerender(<Screen />);
    expect(VisitStore.made).toBe(1);
    expect(new Set(seen).size).toBe(1);
    const store = seen[0]!;
    expect(store.disposed).toBe(false);

    first.unmount();
    expect(store.disposed).toBe(true);

    render(<Screen />).unmount();
    expect(VisitStore.made).toBe(2);
  });
});
