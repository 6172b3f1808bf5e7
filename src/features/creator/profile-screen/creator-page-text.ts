/*
 * Flattens the brand page store into one line-up of name and value pairs for `storeText`, which
 * makes the text that the store's `toString` returns.
 */
import { storeText } from '@/core/stores/store-text';

import type { CreatorProfileScreenState } from './creator-profile-screen-state';

/** The brand page store's text form: its reads, the experiences named by id. */
export function creatorPageText(store: CreatorProfileScreenState): string {
  // Experiences are reduced to ids and categories to names, so whole models stay out of the text.
  return storeText([
    ['categoryVisiblityInfo', [...store.categoryVisiblityInfo]],
    ['isInDifferentCountry', store.isInDifferentCountry],
    ['eventsList', store.eventsList.map((event) => event.id)],
    ['classWorkshopList', store.classWorkshopList.map((event) => event.id)],
    ['dinnerList', store.dinnerList.map((event) => event.id)],
    ['tastingToursList', store.tastingToursList.map((event) => event.id)],
    ['firstVisibleCategory', store.firstVisibleCategory],
    ['categories', store.categories.map((category) => category.name)],
    ['scrollOffset', store.scrollOffset],
  ]);
}
