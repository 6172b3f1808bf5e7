/** How long an answer asked for ahead waits for the request it stands in for. */
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

interface Parked<T> {
  readonly answer: Promise<T>;
  readonly at: number;
}

/**
 * Answers to requests sent ahead of the code that needs them (the first page's loads, while the
 * app still starts), each kept for the first identical request to take, once. The key names the
 * whole request as it goes out (address and headers, session and country among them), so an
 * answer is never handed to a request of another session or country. A failed early request
 * hands nothing over: the later request is sent itself.
 */
export class EarlyAnswers<T> {
  private readonly parked = new Map<string, Parked<T>>();

  constructor(private readonly now: () => number = Date.now) {}

  park(key: string, answer: Promise<T>): void {
    this.dropStale();
    // Nobody may take a failed one; the failure must not go unhandled meanwhile.
    answer.catch(() => undefined);
    this.parked.set(key, { answer, at: this.now() });
  }

  /**
   * Takes out the answer parked for `key`: undefined when there is none, else its promise,
   * which gives undefined if the early request failed.
   */
  take(key: string): Promise<T | undefined> | undefined {
    this.dropStale();
    const parked = this.parked.get(key);
    if (parked === undefined) return undefined;
    this.parked.delete(key);
    return parked.answer.catch(() => undefined);
  }

  /** Whether no answer is waiting, so a request need not be keyed to look. */
  get isEmpty(): boolean {
    this.dropStale();
    return this.parked.size === 0;
  }

  private dropStale(): void {
    const oldest = this.now() - EARLY_ANSWER_LIFETIME_MS;
    for (const [key, parked] of this.parked) {
      if (parked.at < oldest) this.parked.delete(key);
    }
  }
}

/** The key of an outgoing request: its method, its address and every header it carries. */
export function requestKey(method: string, url: string, headers: Record<string, string>): string {
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name.toLowerCase(), headers[name]]);
  return JSON.stringify([method, url, sorted]);
}
