import { enumMembers } from '@/core/json/enum-map';

/** Whether a post's media is a video or an image. */
export const MediaTypeEnumMap = {
  video: 'video',
  image: 'image',
} as const;

export const MediaType = enumMembers(MediaTypeEnumMap);
export type MediaType = keyof typeof MediaTypeEnumMap;
