import { enumMembers } from '@/core/json/enum-map';

/**
 * The set of posts the full-screen post viewer pages through: one brand's media posts, or
 * the general feed. Routes and links carry the member's name as "carouselType".
 */
export const LightBoxCarouselTypeEnumMap = {
  brandPosts: 'brandPosts',
  userFeed: 'userFeed',
} as const;

export const LightBoxCarouselType = enumMembers(LightBoxCarouselTypeEnumMap);
export type LightBoxCarouselType = keyof typeof LightBoxCarouselTypeEnumMap;

/** The member named `name`; none for no name or a name no member bears. */
export function carouselTypeNamed(name: string | null | undefined): LightBoxCarouselType | null {
  return typeof name === 'string' && Object.hasOwn(LightBoxCarouselTypeEnumMap, name)
    ? (name as LightBoxCarouselType)
    : null;
}
