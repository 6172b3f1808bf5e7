/** The layouts of the food post list: full post cards, or the quilted grid of tiles. */
export enum ViewType {
  feed = 'feed',
  grid = 'grid',
}

/** "ViewType.feed" and so on. */
export function viewTypeText(type: ViewType): string {
  return `ViewType.${type}`;
}
