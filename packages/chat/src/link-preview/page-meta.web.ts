/*
 * Reads the same preview fields as the htmlparser2 reader, but through DOMParser, and must give
 * equal results for the same HTML. One list of meta elements serves the charset, text and image
 * lookups; a title element overrides the meta titles, and img elements count only when no meta
 * picture exists.
 */
import { DESCRIPTION_KEYS, IMAGE_PROPERTIES, TITLE_KEYS, type PageMeta } from './page-meta-fields';

export type { PageMeta } from './page-meta-fields';

// The browser's own HTML parser reads the page on the web, so the web bundle carries no
// parser of its own. A parsed document is inert: its scripts do not run and it loads nothing.

function attribute(element: Element, name: string): string | undefined {
  // getAttribute gives null for a missing attribute; undefined lets the ?? chains and the equality
  // with the other reader work.
  return element.getAttribute(name) ?? undefined;
}

function metaContent(all: Element[], key: string): string | undefined {
  const found =
    all.find((meta) => attribute(meta, 'property') === key) ??
    all.find((meta) => attribute(meta, 'name') === key);
  return found === undefined ? undefined : attribute(found, 'content')?.trim();
}

/**
 * Only undefined moves on to the next key, so empty content ends the search with ''.
 */
function firstOf(all: Element[], keys: string[]): string | undefined {
  for (const key of keys) {
    const content = metaContent(all, key);
    if (content !== undefined) return content;
  }
  return undefined;
}

export function readPageMeta(html: string): PageMeta {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const all = Array.from(document.getElementsByTagName('meta'));
  // Only the first meta carrying a charset attribute decides; a page with none counts as UTF-8.
  const charset = all.find((meta) => meta.hasAttribute('charset'))?.getAttribute('charset');
  const utf8 =
    charset === undefined || charset === null || charset.trim().toLowerCase() === 'utf-8';
  const titleElement = document.getElementsByTagName('title')[0];
  const title =
    titleElement !== undefined ? (titleElement.textContent ?? '').trim() : firstOf(all, TITLE_KEYS);
  const description = firstOf(all, DESCRIPTION_KEYS);
  // A picture meta without content stays as '', as in the other reader.
  const metaImages = all
    .filter((meta) => IMAGE_PROPERTIES.includes(attribute(meta, 'property') ?? ''))
    .map((meta) => attribute(meta, 'content') ?? '');
  const imageCandidates =
    metaImages.length > 0
      ? metaImages
      : Array.from(document.getElementsByTagName('img')).map((img) => attribute(img, 'src') ?? '');
  return { utf8, title, description, imageCandidates: imageCandidates.map((v) => v.trim()) };
}
