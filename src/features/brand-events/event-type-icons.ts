/*
 * Gives each kind of experience its bundled icon.
 */
import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';
import type { EventType } from '@/models/brand-events/event-type';

/**
 * Keyed by the whole EventType, so a kind without an icon fails type checking and the lookup needs
 * no fallback.
 */
const ICONS: Readonly<Record<EventType, SvgGenImage>> = {
  event: Assets.icon.events,
  classWorkshop: Assets.icon.workshops,
  dinner: Assets.icon.hotDish,
  tastingTours: Assets.icon.wineGlass,
};

/** The bundled icon of a kind of experience. */
export function eventTypeIcon(type: EventType): SvgGenImage {
  return ICONS[type];
}
