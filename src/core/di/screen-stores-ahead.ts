import { locator, type ServiceType } from './locator';

/** How long a store made ahead waits for its screen before it is dropped. */
export const STORE_AHEAD_LIFETIME_MS = 10_000;

interface Disposable {
  dispose(): void;
}

export function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

const madeAhead = new Map<ServiceType<unknown>, unknown>();

/**
 * Makes the store of the screen about to open (the first page's, while the app still starts)
 * and `start`s it, so its loads are under way, or done, when the screen is first built. The
 * first screen of that type to mount takes it (`useScreenStore`); one that no screen takes
 * within `STORE_AHEAD_LIFETIME_MS` is disposed, and screens make their own again.
 */
export function makeScreenStoreAhead<T>(type: ServiceType<T>, start: (store: T) => void): void {
  if (madeAhead.has(type)) return;
  const store = locator.get(type);
  madeAhead.set(type, store);
  setTimeout(() => {
    if (madeAhead.get(type) !== store) return;
    madeAhead.delete(type);
    if (isDisposable(store)) store.dispose();
  }, STORE_AHEAD_LIFETIME_MS);
  start(store);
}

/** The store made ahead for a screen of this type, still waiting for it. */
export function storeMadeAhead<T>(type: ServiceType<T>): T | undefined {
  return madeAhead.get(type) as T | undefined;
}

/** A mounted screen has taken `store`: no other screen is given it, and it is not dropped. */
export function claimStoreMadeAhead<T>(type: ServiceType<T>, store: T): void {
  if (madeAhead.get(type) === store) madeAhead.delete(type);
}
