/** The first character (a whole code point, so an emoji is not cut in half) and the rest. */
function splitFirst(text: string): [string, string] {
  const first = text.codePointAt(0);
  if (first === undefined) return ['', ''];
  const head = String.fromCodePoint(first);
  return [head, text.slice(head.length)];
}

/** The text with its first character upper-cased and the rest unchanged. */
export function capitalize(text: string): string {
  const [head, rest] = splitFirst(text);
  return head.toUpperCase() + rest;
}

/**
 * Up to two upper-case letters for an avatar: the first character of each of the first two
 * words of the trimmed text ("jane  mary doe" gives "JM"); a blank text gives "".
 */
export function initials(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => splitFirst(word)[0])
    .join('')
    .toUpperCase();
}

/** A brand's user name as the slug of its storefront path: every "." removed. */
export function toSlug(text: string): string {
  return text.replaceAll('.', '');
}

/** The text without its first "/" (a child route's path relative to its parent). */
export function replaceFirstSlash(text: string): string {
  return text.replace('/', '');
}

/** The text without its first "/error/" (an issue screen's path relative to its parent). */
export function replaceFirstError(text: string): string {
  return text.replace('/error/', '');
}
