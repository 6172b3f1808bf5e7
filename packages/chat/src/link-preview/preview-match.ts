import type { PreviewData } from '../types/preview-data';
import { previewLinkOf } from './link-pattern';
import { linkifyText } from './url-linkifier';

function normal(address: string): string | undefined {
  try {
    return new URL(address).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether a stored preview belongs to its text: its link must be one the text holds. A
 * preview written with another link (by a faulty or hostile writer) is not shown.
 */
export function previewMatchesText(preview: PreviewData, text: string): boolean {
  const link = preview.link === undefined ? undefined : normal(preview.link);
  if (link === undefined) return false;
  const candidates = [
    previewLinkOf(text),
    ...linkifyText(text).flatMap((element) => (element.kind === 'url' ? [element.url] : [])),
  ];
  return candidates.some((candidate) => candidate !== undefined && normal(candidate) === link);
}

/** An address from a stored preview that may be opened or drawn: http(s) only. */
export function httpAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const parsed = normal(address);
  return parsed !== undefined && /^https?:/i.test(parsed) ? parsed : undefined;
}
