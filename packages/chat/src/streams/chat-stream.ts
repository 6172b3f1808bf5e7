/** A listener's hold on a stream; cancelling stops delivery. */
export interface ChatSubscription {
  cancel(): void;
}

/** What a producer hands its values, errors and end to. */
export interface ChatSink<T> {
  next(value: T): void;
  error(error: unknown): void;
  done(): void;
}

/**
 * A stream of values that starts when it is listened to: each `listen` runs the producer once
 * (one live query per listener), and `cancel` runs the producer's clean-up.
 */
export class ChatStream<T> {
  constructor(private readonly produce: (sink: ChatSink<T>) => () => void) {}

  /** A stream that ends at once without data. */
  static empty<T>(): ChatStream<T> {
    return new ChatStream<T>((sink) => {
      queueMicrotask(() => sink.done());
      return () => {};
    });
  }

  /** A stream that gives these values, then the ones of `then`. */
  static startWith<T>(value: T, then: ChatStream<T>): ChatStream<T> {
    return new ChatStream<T>((sink) => {
      let inner: ChatSubscription | undefined;
      let cancelled = false;
      queueMicrotask(() => {
        if (cancelled) return;
        sink.next(value);
        inner = then.listen(sink.next, sink.error, sink.done);
      });
      return () => {
        cancelled = true;
        inner?.cancel();
      };
    });
  }

  listen(
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): ChatSubscription {
    let active = true;
    let cleanUp: (() => void) | undefined;
    const stop = () => {
      if (!active) return;
      active = false;
      cleanUp?.();
    };
    const sink: ChatSink<T> = {
      next: (value) => {
        if (active) onData(value);
      },
      error: (error) => {
        if (active) onError?.(error);
      },
      done: () => {
        if (!active) return;
        stop();
        onDone?.();
      },
    };
    const produced = this.produce(sink);
    if (active) cleanUp = produced;
    else produced();
    return { cancel: stop };
  }
}

/**
 * Runs `convert` on each value in arrival order, one at a time: a value waits until the
 * previous one's conversion has finished, so a slow old result never overtakes a newer one.
 */
export function serially<A, B>(
  sink: ChatSink<B>,
  convert: (value: A) => Promise<B>,
): (value: A) => void {
  let chain: Promise<void> = Promise.resolve();
  return (value) => {
    chain = chain.then(async () => {
      try {
        sink.next(await convert(value));
      } catch (error) {
        sink.error(error);
      }
    });
  };
}
