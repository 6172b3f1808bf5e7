import { enumMembers } from '@/core/json/enum-map';

/** Whether an explore tile's main media is an image or a video. Not the posts' own table. */
export const MediaTypeEnumMap = {
  image: 'image',
  video: 'video',
} as const;

export const MediaType = enumMembers(MediaTypeEnumMap);
export type MediaType = keyof typeof MediaTypeEnumMap;
