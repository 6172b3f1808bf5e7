import type { ServerError } from './server-error';

/**
 * The server itself refused the call (a status from 400 to 499: no such record, not this
 * user's, not allowed): the same request would be refused again, so there is nothing to retry.
 */
export function isRefused(result: { readonly error?: ServerError }): boolean {
  const status = result.error?.response === undefined ? null : result.error.statusCode;
  return status !== null && status >= 400 && status < 500;
}
