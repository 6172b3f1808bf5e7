/**
 * Something that looks like a link: an optional scheme, two or more runs of word characters,
 * "_" or "-" joined by dots, then an optional path. Loose on purpose ("3.50" and "e.g" match):
 * the bubble decides by it whether a text takes the preview path.
 */
const LINK_PATTERN =
  /((http|ftp|https):\/\/)?([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/i;

const EMAIL_PATTERN = /([a-zA-Z0-9+._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9_-]+)/gi;

export function looksLikeLink(text: string): boolean {
  return LINK_PATTERN.test(text.toLowerCase());
}

/**
 * The address a preview is fetched for: the first link-like run once e-mail addresses are
 * removed, over https when it names no http(s) scheme; undefined when there is none.
 */
export function previewLinkOf(text: string): string | undefined {
  const rest = text.replace(EMAIL_PATTERN, '').trim();
  if (rest === '') return undefined;
  const match = LINK_PATTERN.exec(rest);
  if (match === null) return undefined;
  const found = match[0];
  return found.toLowerCase().startsWith('http') ? found : `https://${found}`;
}
