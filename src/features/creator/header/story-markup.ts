import { webAddress } from './seller-links';

/** A run of the story's text with its style; a link run carries its http(s) address. */
export interface StoryRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly link?: string;
}

const TOKEN = /\*\*(.+?)\*\*|\*(.+?)\*|_(.+?)_|\[([^\]]+)\]\(([^)\s]+)\)|(https?:\/\/[^\s)]+)/g;

/**
 * The story's simple inline markup as styled runs of plain text: "**bold**", "*italic*" or
 * "_italic_", "[label](address)" and bare web addresses. Only http(s) addresses become links
 * (a link with another scheme keeps its label as plain text); nothing is ever read as HTML.
 */
export function parseStory(text: string): StoryRun[] {
  const runs: StoryRun[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ text: text.slice(last, at) });
    const [, bold, italic1, italic2, label, address, bare] = match;
    if (bold !== undefined) runs.push({ text: bold, bold: true });
    else if (italic1 !== undefined || italic2 !== undefined) {
      runs.push({ text: (italic1 ?? italic2)!, italic: true });
    } else if (label !== undefined) {
      const link = webAddress(address);
      runs.push(link === null ? { text: label } : { text: label, link });
    } else if (bare !== undefined) {
      const link = webAddress(bare);
      runs.push(link === null ? { text: bare } : { text: bare, link });
    }
    last = at + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}

/**
 * The text as it reads with its markup applied but without its styles: the markers of bold
 * and italic runs dropped, a link's label in place of the link. For one-line previews (a
 * dish card) where the styled runs are not drawn.
 */
export function plainStoryText(text: string): string {
  return parseStory(text)
    .map((run) => run.text)
    .join('');
}
