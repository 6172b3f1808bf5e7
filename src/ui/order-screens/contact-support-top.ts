export interface ContactSupportTopInput {
  readonly minimumTop: number;
  readonly bottomMargin: number;
  readonly initialTop: number;
  readonly dropOffset: number;
  /** The top edge of the tab where it was last dropped, in screen coordinates; null before. */
  readonly dropY: number | null;
  readonly screenHeight: number;
}

/**
 * Where the help tab rests: the initial top until the first drop, then the drop (moved by
 * the offset). Either is held between the minimum top and the screen height less the bottom
 * margin, so on a short screen the tab starts where a drag could put it, clear of the page's
 * bottom bar. The lower bound wins on a screen too short for both.
 */
export function contactSupportTop(input: ContactSupportTopInput): number {
  const { minimumTop, bottomMargin, initialTop, dropOffset, dropY, screenHeight } = input;
  const v = dropY === null ? initialTop : dropY + dropOffset;
  if (v < minimumTop) return minimumTop;
  const lowest = screenHeight - bottomMargin;
  return v > lowest ? lowest : v;
}
