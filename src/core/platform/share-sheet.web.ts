import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './share-sheet';

export type { ShareOutcome } from './share-sheet';

/**
 * The browser's share sheet where it has one; else the text goes to the clipboard. A share
 * the user cancels is not an error.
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
  await Clipboard.setStringAsync(text);
  return 'copied';
}
