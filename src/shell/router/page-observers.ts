import type { RouterState } from '@/services/navigation/router-state';

type PageObserver = (state: RouterState) => void;

const observers: PageObserver[] = [];

/** Runs `observer` for every page the router puts on top (analytics, crash-report trail). */
export function observePages(observer: PageObserver): () => void {
  observers.push(observer);
  return () => {
    const index = observers.indexOf(observer);
    if (index >= 0) observers.splice(index, 1);
  };
}

/** Called by the router when a page comes on top; an observer's failure stays its own. */
export function pagePushed(state: RouterState): void {
  for (const observer of [...observers]) {
    try {
      observer(state);
    } catch {
      // Observers report their own failures; navigation must go on.
    }
  }
}
