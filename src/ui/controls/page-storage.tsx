import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * A page's store of view state (which tiles are open, say), kept for as long as the page
 * lives, so an element scrolled out of a list and back finds its state again.
 */
export class PageStorageBucket {
  private readonly entries = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.entries.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the elements of a page one storage bucket for the page's life. */
export function PageStorage({
  children,
  bucket,
}: {
  children: ReactNode;
  bucket?: PageStorageBucket;
}) {
  const [own] = useState(() => bucket ?? new PageStorageBucket());
  return <PageStorageContext.Provider value={own}>{children}</PageStorageContext.Provider>;
}

/** The page's storage bucket, or null on a page without one. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}

/**
 * A piece of view state that lives in the page's storage under `key` (and only in the
 * element without one): it starts from what the page kept, else from `initial`.
 */
export function usePageStorageState<T>(key: string, initial: T): [T, (next: T) => void] {
  const storage = usePageStorage();
  const [value, setValue] = useState<T>(() => storage?.read<T>(key) ?? initial);
  const update = useCallback(
    (next: T) => {
      storage?.write(key, next);
      setValue(next);
    },
    [storage, key],
  );
  return [value, update];
}
