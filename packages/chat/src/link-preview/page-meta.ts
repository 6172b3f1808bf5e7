/*
 * Parses a page's HTML once with htmlparser2 and takes from it the preview's title, description,
 * image addresses and charset verdict. The meta elements are collected up front and the charset,
 * text and image lookups share that list; the title and img elements are searched for in the
 * document itself.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import type { Document, Element } from 'domhandler';

import { DESCRIPTION_KEYS, IMAGE_PROPERTIES, TITLE_KEYS, type PageMeta } from './page-meta-fields';

export type { PageMeta } from './page-meta-fields';

function metas(document: Document): Element[] {
  return DomUtils.getElementsByTagName('meta', document);
}

/**
 * A property match anywhere on the page beats a name match, even an earlier one.
 */
function metaContent(all: Element[], key: string): string | undefined {
  const found =
    all.find((meta) => meta.attribs.property === key) ??
    all.find((meta) => meta.attribs.name === key);
  return found?.attribs.content?.trim();
}

/**
 * Empty content counts as found: an empty og:description gives '' and the plain description is not
 * tried.
 */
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
  // An empty title element also wins, giving ''.
  const title =
    titleElement !== undefined
      ? DomUtils.textContent(titleElement).trim()
      : firstOf(all, TITLE_KEYS);
  const description = firstOf(all, DESCRIPTION_KEYS);
  // Missing content becomes '', so that entry still keeps the img fallback from running.
  const metaImages = all
    .filter((meta) => IMAGE_PROPERTIES.includes(meta.attribs.property ?? ''))
    .map((meta) => meta.attribs.content ?? '');
  const imageCandidates =
    metaImages.length > 0
      ? metaImages
      : DomUtils.getElementsByTagName('img', document).map((img) => img.attribs.src ?? '');
  return { utf8, title, description, imageCandidates: imageCandidates.map((v) => v.trim()) };
}
