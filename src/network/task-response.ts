import type { ErrorLog } from './error-log';

/** What a store action hands to a screen. */
export interface TaskResponse<T> {
  readonly success: boolean;
  /** On failure, the text to show. */
  readonly message?: string;
  readonly data?: T;
}

/** A task result of creating or paying an order, with a copyable report on failure. */
export interface TaskResponseWithLog<T> extends TaskResponse<T> {
  readonly errorLog?: ErrorLog;
}

export const TaskResponse = {
  ok<T>(data?: T): TaskResponse<T> {
    return data === undefined ? { success: true } : { success: true, data };
  },
  failed<T>(message?: string): TaskResponse<T> {
    return message === undefined ? { success: false } : { success: false, message };
  },
};
