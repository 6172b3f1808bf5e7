/*
 * Ties the kinds of explore tile to their wire texts and to the caption and icon of their filter
 * chips. The map is the single source: the member list and the type are both derived from it, and
 * the display table is keyed by that type.
 */
import { enumMembers } from '@/core/json/enum-map';

/** What an explore tile opens, by its wire text. */
export const ExploreMediaTypeEnumMap = {
  menuItem: 'menu_item',
  brandPost: 'brand_post',
  recipe: 'recipe',
  event: 'event',
  tastingNTours: 'tasting_n_tours',
  dinner: 'dinner',
  classWorkshop: 'class_workshop',
} as const;

export const ExploreMediaType = enumMembers(ExploreMediaTypeEnumMap);
/**
 * The type is made of the keys, such as menuItem, not the wire texts, such as "menu_item". A kind
 * added to the map does not compile until the display table has it too.
 */
export type ExploreMediaType = keyof typeof ExploreMediaTypeEnumMap;

/** The caption and icon of each kind's filter chip. */
export const ExploreMediaTypeDisplay: Readonly<
  Record<ExploreMediaType, { label: string; icon: string }>
> = Object.freeze({
  menuItem: { label: 'Shop Items', icon: 'assets/icon/shop_gradient2.svg' },
  brandPost: { label: 'Veruruva', icon: 'assets/icon/food_porn.svg' },
  recipe: { label: 'Recipes', icon: 'assets/icon/guided_recipes.svg' },
  event: { label: 'Events', icon: 'assets/icon/events.svg' },
  tastingNTours: { label: 'Tasting & Tours', icon: 'assets/icon/wine_glass.svg' },
  dinner: { label: 'Private Dining', icon: 'assets/icon/hot_dish.svg' },
  classWorkshop: { label: 'Class Workshops', icon: 'assets/icon/workshops.svg' },
});
