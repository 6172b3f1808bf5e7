import { useEffect, useState } from 'react';

import { locator, type ServiceType } from './locator';
import { claimStoreMadeAhead, isDisposable, storeMadeAhead } from './screen-stores-ahead';

/**
 * The store of a screen: the one made ahead for it (`makeScreenStoreAhead`), else one made by
 * its locator factory when the screen mounts; disposed when the screen unmounts.
 */
export function useScreenStore<T>(type: ServiceType<T>): T {
  // The render only looks; the store made ahead is taken once the screen has mounted, so a
  // render that never commits leaves it to the next one.
  const [store] = useState(() => storeMadeAhead(type) ?? locator.get(type));
  useEffect(() => {
    claimStoreMadeAhead(type, store);
    return () => {
      if (isDisposable(store)) store.dispose();
    };
  }, [type, store]);
  return store;
}
