/** A plain listener list, for code that listens to a store without observing it. */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((each) => each !== listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; a store that owns reactions also disposes them here. */
  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }
}
