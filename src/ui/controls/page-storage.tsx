import { createContext, useContext, useState, type ReactNode } from 'react';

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
