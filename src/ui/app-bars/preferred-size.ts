import type { ReactNode } from 'react';

/** An element that tells the bar holding it how high it wants to be (a tab bar, a divider). */
export interface PreferredSize {
  readonly node: ReactNode;
  readonly height: number;
}
