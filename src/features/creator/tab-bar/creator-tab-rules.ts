import type { HomeBrand } from '@/models/outlet/home-brand';

import type { CreatorProfileTab } from './creator-profile-tab';

/** What decides which tabs of a brand page exist, read from the page store. */
export interface CreatorTabInputs {
  /** False until the tab store has its page store. */
  readonly hasPageStore: boolean;
  readonly isInProgress: boolean;
  readonly brand: HomeBrand | null;
  readonly hasExperiences: boolean;
  readonly hasCategories: boolean;
  readonly hasPostsOrRecipes: boolean;
}

const present = (text: string | null | undefined) => text != null && text !== '';

/**
 * The available tabs, in page order. None while the page has no store, is loading, or shows
 * an upcoming brand; the about tab otherwise always. A section link gives its tab on its own,
 * before (and without) any content.
 */
export function availableCreatorTabs(inputs: CreatorTabInputs): CreatorProfileTab[] {
  const { brand } = inputs;
  if (!inputs.hasPageStore || inputs.isInProgress || brand?.isUpcoming === true) return [];
  const tabs: CreatorProfileTab[] = [];
  if (present(brand?.experienceSectionUrl) || inputs.hasExperiences) tabs.push('experienceTab');
  if (present(brand?.shopSectionUrl) || inputs.hasCategories) tabs.push('shopTab');
  if (present(brand?.mediaSectionUrl) || inputs.hasPostsOrRecipes) tabs.push('watchTab');
  tabs.push('aboutTab');
  return tabs;
}
