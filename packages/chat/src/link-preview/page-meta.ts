import { DomUtils, parseDocument } from 'htmlparser2';
import type { Document, Element } from 'domhandler';

/** What a preview reads of a page. */
export interface PageMeta {
  /** False when the first charset declaration names anything but UTF-8. */
  readonly utf8: boolean;
  readonly title?: string;
  readonly description?: string;
  /** Image addresses as written, in page order. */
  readonly imageCandidates: readonly string[];
}

function metas(document: Document): Element[] {
  return DomUtils.getElementsByTagName('meta', document);
}

function metaContent(all: Element[], key: string): string | undefined {
  const found =
    all.find((meta) => meta.attribs.property === key) ??
    all.find((meta) => meta.attribs.name === key);
  return found?.attribs.content?.trim();
}

function firstOf(all: Element[], keys: string[]): string | undefined {
  for (const key of keys) {
    const content = metaContent(all, key);
    if (content !== undefined) return content;
  }
  return undefined;
}

export function readPageMeta(html: string): PageMeta {
  const document = parseDocument(html, { lowerCaseAttributeNames: true });
  const all = metas(document);
  const charset = all.find((meta) => meta.attribs.charset !== undefined)?.attribs.charset;
  const utf8 = charset === undefined || charset.trim().toLowerCase() === 'utf-8';
  const titleElement = DomUtils.getElementsByTagName('title', document, true, 1)[0];
  const title =
    titleElement !== undefined
      ? DomUtils.textContent(titleElement).trim()
      : firstOf(all, ['og:title', 'twitter:title', 'og:site_name']);
  const description = firstOf(all, ['og:description', 'description', 'twitter:description']);
  const metaImages = all
    .filter(
      (meta) => meta.attribs.property === 'og:image' || meta.attribs.property === 'twitter:image',
    )
    .map((meta) => meta.attribs.content ?? '');
  const imageCandidates =
    metaImages.length > 0
      ? metaImages
      : DomUtils.getElementsByTagName('img', document).map((img) => img.attribs.src ?? '');
  return { utf8, title, description, imageCandidates: imageCandidates.map((v) => v.trim()) };
}
