import { enumMembers } from '@/core/json/enum-map';

/** Whether an experience's date can be booked for a private group: never, optionally or always. */
export const PrivateGroupOptionsEnumMap = {
  notAllowed: 'not_allowed',
  optional: 'optional',
  only: 'only',
} as const;

export const PrivateGroupOptions = enumMembers(PrivateGroupOptionsEnumMap);
export type PrivateGroupOptions = keyof typeof PrivateGroupOptionsEnumMap;
