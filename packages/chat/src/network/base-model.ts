import type { ServerError } from './server-error';

/** The outcome of a chat API call: data on success, an error on failure. */
export interface BaseModel<T> {
  data?: T;
  error?: ServerError;
}
