import type { ReactElement } from 'react';

export interface AppRefreshIndicatorProps {
  /** Runs when a pull is released past the trigger; the indicator spins until it finishes. */
  onRefresh: () => Promise<unknown>;
  /** The scrollable content (a ScrollView or a list); only its own scrolling is watched. */
  children: ReactElement;
  /** How far below the top edge the spinning indicator rests. */
  displacement: number;
}
