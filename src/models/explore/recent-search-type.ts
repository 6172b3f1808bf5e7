import { enumMembers } from '@/core/json/enum-map';

/** Whether a recent search opened a creator or a menu item. */
export const RecentSearchTypeEnumMap = {
  creators: 'creators',
  items: 'items',
} as const;

export const RecentSearchType = enumMembers(RecentSearchTypeEnumMap);
export type RecentSearchType = keyof typeof RecentSearchTypeEnumMap;
