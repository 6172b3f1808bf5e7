import { action, makeObservable, observable } from 'mobx';

/**
 * The selection shared by a page's tab bar and tab view: a fixed number of tabs and the one
 * chosen. A disposed controller ignores every later move.
 */
export class TabController {
  index = 0;
  private disposed = false;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects the tab at that position; one out of range is ignored. */
  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
