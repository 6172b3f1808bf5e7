/** A listener's hold on a stream; cancelling it stops delivery and drops what is still queued. */
export interface StreamSubscription {
  cancel(): void;
}

/** The listening side of a stream of values. */
export interface EventStream<T> {
  /** Attaches the one listener; values added before it wait and arrive first, in order. */
  listen(listener: (value: T) => void): StreamSubscription;
}

/**
 * A stream with at most one listener. Values added while no one listens are kept until the
 * listener attaches, so nothing sent early is lost. Each value reaches the listener in a later
 * microtask, never inside `add`, so a producer is not held up or broken by its consumer; a
 * listener that throws is reported to `onListenerError` and keeps receiving the values after.
 */
export class SingleListenerStream<T> implements EventStream<T> {
  private readonly queue: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private cancelled = false;
  private drainScheduled = false;

  constructor(private readonly onListenerError: (error: unknown) => void) {}

  add(value: T): void {
    if (this.cancelled) return;
    this.queue.push(value);
    this.scheduleDrain();
  }

  listen(listener: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    this.scheduleDrain();
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = undefined;
        this.queue.length = 0;
      },
    };
  }

  private scheduleDrain(): void {
    if (this.drainScheduled || this.listener === undefined || this.queue.length === 0) return;
    this.drainScheduled = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    this.drainScheduled = false;
    while (this.listener !== undefined && this.queue.length > 0) {
      const value = this.queue.shift() as T;
      try {
        this.listener(value);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }
}
