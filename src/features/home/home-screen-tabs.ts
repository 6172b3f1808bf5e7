/** The home tabs. */
export const HomeScreenTabs = {
  experienceTab: 'experienceTab',
  shopTab: 'shopTab',
  watchTab: 'watchTab',
} as const;
export type HomeScreenTabs = (typeof HomeScreenTabs)[keyof typeof HomeScreenTabs];

/** The watch feed's filters, in the order of their chips. */
export const WatchTabFilter = { veruruva: 'veruruva', recipes: 'recipes' } as const;
export type WatchTabFilter = (typeof WatchTabFilter)[keyof typeof WatchTabFilter];
