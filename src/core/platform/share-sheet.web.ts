import type { ShareOutcome } from './share-sheet';

export type { ShareOutcome } from './share-sheet';

/**
 * Puts `text` on the clipboard: through the browser's clipboard where the page may use it,
 * else through a selected, hidden text field (older browsers, pages not served securely).
 * Throws when neither way copied it, so the user is not told of a copy that did not happen.
 */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Not available or not allowed here: the older way below.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  let copied: boolean;
  try {
    copied = document.execCommand('copy');
  } finally {
    field.remove();
  }
  if (!copied) throw new Error('The browser did not copy the text');
}

/**
 * The browser's share sheet where it has one; else the text goes to the clipboard. A share
 * the user cancels is not an error; a copy that failed throws.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  await copyText(text);
  return 'copied';
}
