/** The longest room or user id the chat accepts from outside (paths, pushes, documents). */
export const MAX_CHAT_ID_LENGTH = 128;

/**
 * True for an id that can name one document of a collection: not empty, no "/", not "." or
 * "..", not the store's reserved "__name__" form, and bounded in length.
 */
export function isValidChatId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id !== '' &&
    id.length <= MAX_CHAT_ID_LENGTH &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}

/** The id itself, or a failure naming what was wrong with it. */
export function checkedId(id: unknown, what = 'chat id'): string {
  if (!isValidChatId(id)) throw new Error(`Not a valid ${what}: ${JSON.stringify(id)}`);
  return id;
}
