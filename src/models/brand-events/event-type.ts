import { enumMembers } from '@/core/json/enum-map';

/**
 * The kinds of experience by their wire texts, which also fill the "type" query of the event
 * list. An `event` is link-only and is not booked in the app; the others are booked for a date.
 */
export const EventTypeEnumMap = {
  event: 'event',
  classWorkshop: 'class_workshop',
  dinner: 'dinner',
  tastingTours: 'tasting_n_tours',
} as const;

export const EventType = enumMembers(EventTypeEnumMap);
export type EventType = keyof typeof EventTypeEnumMap;

/** How a kind of experience is shown: its caption and its vector icon. */
export const EventTypeDisplay: Readonly<Record<EventType, { label: string; icon: string }>> =
  Object.freeze({
    event: { label: 'Event', icon: 'assets/icon/events.svg' },
    classWorkshop: { label: 'Workshop', icon: 'assets/icon/workshops.svg' },
    dinner: { label: 'Private Dining', icon: 'assets/icon/hot_dish.svg' },
    tastingTours: { label: 'Tasting & Tours', icon: 'assets/icon/wine_glass.svg' },
  });
