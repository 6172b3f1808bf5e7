import type { SvgGenImage } from '@/core/assets/svg-gen-image';
import { Assets } from '@/gen/assets';

/**
 * The highlight icons the app carries, by the name the server gives ("chef" for
 * "assets/events/chef.svg"). The name only looks an entry up; it never becomes a path.
 */
const HIGHLIGHT_ICONS: Readonly<Record<string, SvgGenImage>> = {
  chef: Assets.events.chef,
  group: Assets.events.group,
  hands: Assets.events.hands,
  map: Assets.events.map,
  takeaway: Assets.events.takeaway,
  wine: Assets.events.wine,
};

/** The bundled icon of a highlight; none for a name the app does not carry. */
export function highlightIcon(name: string | null | undefined): SvgGenImage | null {
  if (!name || !Object.hasOwn(HIGHLIGHT_ICONS, name)) return null;
  return HIGHLIGHT_ICONS[name] ?? null;
}
