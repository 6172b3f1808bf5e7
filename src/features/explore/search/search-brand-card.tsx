/*
 * Adapts a found creator to the shared brand card. The card draws a converted copy, while the
 * callbacks pass the original brand to the actions.
 */
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { HomeBrandCard } from '@/ui/cards/home-brand-card';

import type { searchCardActions } from './search-card-actions';

/**
 * Derived from the return type of searchCardActions, so the signatures stay in step, yet a caller
 * need supply only these three.
 */
type BrandActions = Pick<
  ReturnType<typeof searchCardActions>,
  'openBrand' | 'bookmarkBrand' | 'chatWith'
>;

/** A creator the search found, as every search page shows it. */
export function SearchBrandCard({
  brand,
  width,
  actions,
}: {
  brand: HomeBrand;
  width: number;
  actions: BrandActions;
}) {
  return (
    <HomeBrandCard
      brand={MarketingHomeBrand.fromHomeBrand(brand)}
      width={width}
      onTap={() => actions.openBrand(brand)}
      onBookmark={() => actions.bookmarkBrand(brand)}
      onChat={() => actions.chatWith(brand)}
      testID={`search-creator-${brand.id}`}
    />
  );
}
