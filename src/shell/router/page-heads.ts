import { AppRoutes, type RouteKey } from '@/services/navigation/route-table';

/** The browser tab's title of a page that has no screen name. */
export const APP_TITLE = 'Morsella';

const APP_DESCRIPTION =
  'Morsella: order home-cooked food from local home-based food creators and artisans, ' +
  'book food experiences and follow their recipes.';

/** The descriptions of the pages people land on; the others have the app's own. */
const DESCRIPTIONS: Partial<Record<RouteKey, string>> = {
  home: 'Discover local food creators and artisans on Morsella and order their home-made dishes.',
  login: 'Sign in to Morsella with your mobile number to order from local food creators.',
  creatorProfile: "A home-based food creator's menu, experiences and posts on Morsella.",
  homeMenuItem: 'A home-made dish on Morsella: what is in it, its options and when it is ready.',
  cart: 'Your Morsella order: the dishes in your cart, delivery or pickup, and payment.',
  recipe: 'A recipe from a local food creator on Morsella.',
  brandEvent: 'A food experience by a local creator on Morsella: dates, timeslots and booking.',
  brandEventsList: 'Food experiences and classes by local creators on Morsella.',
  explore: 'Explore the dishes, videos and posts of local food creators on Morsella.',
};

export interface PageHeadText {
  readonly title: string;
  readonly description: string;
}

/** The document title (the page's screen name, as the tab shows it) and description. */
export function pageHeadOf(key: RouteKey | null): PageHeadText {
  if (key === null) return { title: APP_TITLE, description: APP_DESCRIPTION };
  return {
    title: AppRoutes[key].name ?? APP_TITLE,
    description: DESCRIPTIONS[key] ?? APP_DESCRIPTION,
  };
}
