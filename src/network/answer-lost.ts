import type { ServerError } from './server-error';

/** What the lost-answer rules read of an API result. */
interface Answered {
  readonly data?: unknown;
  readonly error?: ServerError;
}

/**
 * A call that failed without an answer the app could read (a reset, a time-out, an answer
 * that did not decode): the server may have acted all the same.
 */
export function isAnswerLost(result: Answered): boolean {
  return result.error !== undefined && result.error.response === undefined;
}

/**
 * Sends a call that is safe to repeat (the same body, and the same key where the API takes
 * one) and, when its answer is lost, sends it once more: the server then tells what it did
 * before the caller tells the customer anything.
 */
export async function askAgainIfLost<R extends Answered>(
  send: () => Promise<R>,
  onLost?: () => void,
): Promise<R> {
  const first = await send();
  if (!isAnswerLost(first)) return first;
  onLost?.();
  return send();
}
