/**
 * How far a list of the signed-in user has come since sign-in: still to arrive (its first fetch
 * is on its way or not yet sent), failed with nothing loaded, or loaded. A failed refetch keeps
 * a loaded list loaded, so only a list that never arrived stands in for a failure.
 */
export type ListLoad = 'waiting' | 'failed' | 'loaded';

/** The state once a fetch has ended. */
export const afterFetch = (state: ListLoad, ok: boolean): ListLoad =>
  ok ? 'loaded' : state === 'loaded' ? 'loaded' : 'failed';

/** The state while a fetch is on its way: a retry after a failure waits again. */
export const whileFetching = (state: ListLoad): ListLoad =>
  state === 'failed' ? 'waiting' : state;
