/** The tabs of a brand page, in the order they stand on the page. */
export const CreatorProfileTab = {
  experienceTab: 'experienceTab',
  shopTab: 'shopTab',
  watchTab: 'watchTab',
  aboutTab: 'aboutTab',
} as const;
export type CreatorProfileTab = keyof typeof CreatorProfileTab;

export const CREATOR_PROFILE_TABS: readonly CreatorProfileTab[] = [
  'experienceTab',
  'shopTab',
  'watchTab',
  'aboutTab',
];

/** How a tab reads in logs: "CreatorProfileTab.shopTab". */
export function creatorProfileTabText(tab: CreatorProfileTab | null): string {
  return tab === null ? 'null' : `CreatorProfileTab.${tab}`;
}
