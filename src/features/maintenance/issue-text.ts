import type { TextStyle } from 'react-native';

import { AppFont } from '@/core/styles/ts';

const familyByWeight = {
  500: AppFont.medium,
  600: AppFont.demiBold,
  700: AppFont.bold,
  // The app ships three cuts; the heaviest stands in for extra bold.
  800: AppFont.bold,
} as const;

/** A text style of the issue screens at its design size, not scaled with the window. */
export function issueText(size: number, weight: keyof typeof familyByWeight, color: string) {
  const style: TextStyle = { fontFamily: familyByWeight[weight], fontSize: size, color };
  return style;
}
