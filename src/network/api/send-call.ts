import { BaseModel } from '@/network/base-model';
import type { ApiHttpClient, ApiRequest } from '@/network/http/api-http-client';
import { HttpFailure, type HttpAnswer } from '@/network/http/http-failure';
import { ServerError } from '@/network/server-error';

import type { FailureRules, Operation } from './operation';
import type { ApiCall } from './api-call';

/** Whether a failed request is sent once more (a refused token that was refreshed since). */
export type RetryRule = (failure: HttpFailure) => Promise<boolean>;

/**
 * The common form of an operation: send, then read the answer; a failure of the client gives
 * its `ServerError`, anything else thrown (a record that does not decode, an id that cannot go
 * into a path) an unknown error. Nothing is ever thrown to the caller. A failure the retry rule
 * accepts sends the request once more; the second failure is final.
 */
export async function sendCall<T>(
  client: ApiHttpClient,
  request: ApiRequest | (() => ApiRequest),
  read: (answer: HttpAnswer) => T,
  rules: FailureRules<T> = {},
  retry?: RetryRule,
): Promise<BaseModel<T>> {
  const send = () => client.send(typeof request === 'function' ? request() : request);
  try {
    const answer = await send().catch(async (error: unknown) => {
      if (error instanceof HttpFailure && retry && (await retry(error))) return send();
      throw error;
    });
    return BaseModel.ofData(read(answer));
  } catch (error) {
    rules.observe?.(error);
    if (error instanceof HttpFailure) {
      return rules.recover?.(error) ?? BaseModel.ofError(ServerError.withHttpError(error));
    }
    return BaseModel.ofError(ServerError.withUnkownError(error));
  }
}

/** One operation of the table for the caller's arguments, in the common form. */
export function sendOperation<A extends unknown[], T>(
  client: ApiHttpClient,
  operation: Operation<A, T>,
  args: A,
  retry?: RetryRule,
): Promise<BaseModel<T>> {
  let made: ApiCall<T> | undefined;
  return sendCall(
    client,
    () => (made = operation.call(...args)).request,
    (answer) => made!.read(answer),
    operation.rules,
    retry,
  );
}
