import { useEffect, useState } from 'react';

import { locator, type ServiceType } from './locator';

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

/**
 * The store of a screen: made once by its locator factory when the screen mounts and disposed
 * when it unmounts.
 */
export function useScreenStore<T>(type: ServiceType<T>): T {
  const [store] = useState(() => locator.get(type));
  useEffect(
    () => () => {
      if (isDisposable(store)) store.dispose();
    },
    [store],
  );
  return store;
}
