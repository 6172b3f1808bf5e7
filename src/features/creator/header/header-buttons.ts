import type { HomeBrand } from '@/models/outlet/home-brand';

/** A button of the header's row: wide ones share the free width, the rest are circles. */
export type HeaderButton =
  | 'followWide'
  | 'chatWide'
  | 'claimWide'
  | 'chatCircle'
  | 'followedTick'
  | 'instagram'
  | 'webStore'
  | 'share';

const present = (text: string | null | undefined) => text != null && text !== '';

/**
 * The row, left to right, by whether the brand is claimed (no brand counts as claimed) and
 * followed; then Instagram and the web store when the brand has them, and share always.
 */
export function headerButtons(brand: HomeBrand | null): HeaderButton[] {
  const claimed = brand?.claimed ?? true;
  const followed = brand?.isFavorite === true;
  const lead: HeaderButton[] = claimed
    ? followed
      ? ['chatWide', 'followedTick']
      : ['followWide', 'chatCircle']
    : followed
      ? ['claimWide', 'followedTick']
      : ['followWide', 'claimWide'];
  const trailing: HeaderButton[] = [];
  if (present(brand?.instagramAccount)) trailing.push('instagram');
  if (present(brand?.url)) trailing.push('webStore');
  trailing.push('share');
  return [...lead, ...trailing];
}

/** The tags with the separator "  ·  " after every one but the last. */
export function tagLine(tags: readonly string[] | null): string {
  return (tags ?? []).join('  ·  ');
}
