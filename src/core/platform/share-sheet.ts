import { Share } from 'react-native';

/** How a share ended: handed to the platform's share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands a text to the platform's share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
