import { L } from '@/core/styles/l';

/** How far the food post list scrolls (design units, scaled by height) before its title shows. */
export const TITLE_AFTER = 80;

/** The food post list's app bar shows its title once the list has scrolled past 80. */
export function showsAppBarTitle(offset: number): boolean {
  return offset > L.h(TITLE_AFTER);
}
