/*
 * Checks the tab rules as a table: each row changes a few inputs of a plain, loaded page and names
 * the tabs expected from it. The function under test is pure, so the rows share no state and need
 * no setup or cleanup.
 */
import { fixtureRecords } from '@/test-support/fixture-records';
import type { HomeBrand } from '@/models/outlet/home-brand';

import { availableCreatorTabs, type CreatorTabInputs } from './creator-tab-rules';

/**
 * The section links are cleared so that a link set by a row is the one reason for its tab.
 */
const plain: HomeBrand = {
  ...fixtureRecords.brands()[0]!,
  isUpcoming: false,
  experienceSectionUrl: null,
  shopSectionUrl: null,
  mediaSectionUrl: null,
};

/**
 * Unchanged, these inputs give just the about tab, so any other tab in a result comes from the
 * row's own change.
 */
const base: CreatorTabInputs = {
  hasPageStore: true,
  isInProgress: false,
  brand: plain,
  hasExperiences: false,
  hasCategories: false,
  hasPostsOrRecipes: false,
};

describe('which tabs a brand page has', () => {
  // Each row holds the test's name, the inputs it changes and the expected tabs; `%s` prints the
  // name.
  test.each<[string, Partial<CreatorTabInputs>, string[]]>([
    ['no page store yet', { hasPageStore: false, hasCategories: true }, []],
    ['still loading', { isInProgress: true, hasCategories: true }, []],
    [
      'an upcoming brand, whatever it has',
      {
        brand: { ...plain, isUpcoming: true },
        hasExperiences: true,
        hasCategories: true,
        hasPostsOrRecipes: true,
      },
      [],
    ],
    ['not loading and no brand', { brand: null }, ['aboutTab']],
    ['nothing offered', {}, ['aboutTab']],
    [
      'a shop link without categories',
      { brand: { ...plain, shopSectionUrl: 'https://shop.example' } },
      ['shopTab', 'aboutTab'],
    ],
    [
      'an empty shop link counts as none',
      { brand: { ...plain, shopSectionUrl: '' } },
      ['aboutTab'],
    ],
    [
      'a media link',
      { brand: { ...plain, mediaSectionUrl: 'https://media.example' } },
      ['watchTab', 'aboutTab'],
    ],
    [
      'an experience link',
      { brand: { ...plain, experienceSectionUrl: 'https://x.example' } },
      ['experienceTab', 'aboutTab'],
    ],
    ['categories only', { hasCategories: true }, ['shopTab', 'aboutTab']],
    ['posts or recipes only', { hasPostsOrRecipes: true }, ['watchTab', 'aboutTab']],
    [
      'everything, in page order',
      { hasExperiences: true, hasCategories: true, hasPostsOrRecipes: true },
      ['experienceTab', 'shopTab', 'watchTab', 'aboutTab'],
    ],
  ])('%s', (_name, change, tabs) => {
    // The spread is shallow: a row's `brand` replaces the whole brand, which is why rows that
    // alter one build it from `plain`. toEqual also compares the order, so tabs out of page order
    // fail.
    expect(availableCreatorTabs({ ...base, ...change })).toEqual(tabs);
  });
});
