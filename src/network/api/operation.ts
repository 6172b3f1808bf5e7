import type { BaseModel } from '@/network/base-model';
import type { HttpFailure } from '@/network/http/http-failure';

import type { ApiCall } from './api-call';

/** How one operation bends the common form on failure. */
export interface FailureRules<T> {
  /** Sees every thrown value before it becomes the result (the operations that log more). */
  observe?(thrown: unknown): void;
  /** A result of the operation's own for a failure of the client, or undefined for none. */
  recover?(failure: HttpFailure): BaseModel<T> | undefined;
}

/** The rules of an operation whose caller gets one part of the answer record. */
export interface AnswerRules<R, T> extends FailureRules<T> {
  /** The part of the decoded answer the caller gets. */
  pick(read: R): T;
}

/**
 * One named operation of the API: its request for the caller's arguments with the reader of the
 * answer, and its failure rules. The request is built when the operation is sent, inside the
 * common form, so a value that cannot go into a path becomes the operation's error.
 */
export interface Operation<A extends unknown[], T> {
  readonly call: (...args: A) => ApiCall<T>;
  readonly rules?: FailureRules<T>;
}

/** The method of each operation of a table: its arguments, and the result of the common form. */
export type OperationMethods<Table> = {
  [K in keyof Table]: Table[K] extends Operation<infer A, infer T>
    ? (...args: A) => Promise<BaseModel<T>>
    : never;
};

/** An operation whose caller gets `pick` of the answer record. */
export function operation<A extends unknown[], R, T>(
  call: (...args: A) => ApiCall<R>,
  rules: AnswerRules<R, T>,
): Operation<A, T>;
/** An operation whose caller gets the answer record itself. */
export function operation<A extends unknown[], R>(
  call: (...args: A) => ApiCall<R>,
  rules?: FailureRules<R>,
): Operation<A, R>;
export function operation<A extends unknown[]>(
  call: (...args: A) => ApiCall<unknown>,
  rules: Partial<AnswerRules<unknown, unknown>> = {},
): Operation<A, unknown> {
  const { pick, ...failure } = rules;
  if (!pick) return { call, rules: failure };
  return {
    call: (...args) => {
      const made = call(...args);
      return { request: made.request, read: (answer) => pick(made.read(answer)) };
    },
    rules: failure,
  };
}
