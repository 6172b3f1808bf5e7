/** What the experience's pages say when the experience could not be had. */
export const EVENT_LOAD_FAILED = 'We couldn’t load this experience.';
export const EVENT_NOT_FOUND = 'This experience could not be found.';
