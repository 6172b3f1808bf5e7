/*
 * Connects the home page's brand and dish models to the shared cards. Taps lead to navigation or
 * chat, and a favourite tap goes through `whenSignedIn` before the entry's id is handed up to
 * `onFavourite`. The cards here keep no state, so changing the flag is left to whoever supplies
 * that callback.
 */
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { HomeBrandCard } from '@/ui/cards/home-brand-card';
import { HomeMenuItemCard } from '@/ui/cards/home-menu-item-card';
import { openBrand, openBrandChat, push, whenSignedIn } from '@/features/home/home-actions';

import type { BrandSection } from './featured-sections';

/** The label over an upcoming brand's cover: "COMING 05 March", when its date is known. */
export function comingSoonTag(
  brand: Pick<MarketingHomeBrand, 'isUpcoming' | 'upcomingDate'>,
): string | undefined {
  // Both conditions matter: a date on a brand that is no longer upcoming is ignored, and an
  // upcoming brand without a date gets no label rather than a bare "COMING".
  if (!brand.isUpcoming || brand.upcomingDate === null) return undefined;
  return `COMING ${brand.upcomingDate.format('dd MMMM')}`;
}

/**
 * Returns props to be spread onto the card. Text and icon come together or not at all, so a card
 * does not end up with an icon beside an empty label.
 */
function tagOf(brand: MarketingHomeBrand, tag: BrandSection['tag']) {
  if (tag === 'comingSoon') {
    const text = comingSoonTag(brand);
    return text === undefined
      ? {}
      : {
          tag: text,
          tagIcon: Assets.icon.calendar.svg({
            width: L.w(10.8),
            height: L.h(12),
            color: AppColors.primary,
          }),
        };
  }
  // Depends on the section alone; nothing in the brand is checked.
  if (tag === 'vote') {
    return {
      tag: 'Vote!',
      tagIcon: Assets.icon.vote.svg({ width: L.w(12), height: L.h(12), color: AppColors.cream }),
    };
  }
  return {};
}

/** A featured brand's card: its page, its chat, and its favourite for a signed-in user. */
export function FeaturedBrandCard({
  brand,
  width,
  tag,
  onFavourite,
}: {
  brand: MarketingHomeBrand;
  width: number;
  tag?: BrandSection['tag'];
  onFavourite: (id: number) => void;
}) {
  // `whenSignedIn` runs during the render and what it returns becomes the tap handler. The tag
  // props are spread last, so they would win over a prop of the same name above.
  return (
    <HomeBrandCard
      brand={brand}
      width={width}
      onTap={() => openBrand(brand)}
      onBookmark={whenSignedIn(() => onFavourite(brand.id))}
      onChat={() => openBrandChat(brand)}
      testID={`home-brand-${brand.id}`}
      {...tagOf(brand, tag)}
    />
  );
}

/** A featured dish's card: its page, and its favourite for a signed-in user. */
export function FeaturedDishCard({
  item,
  onFavourite,
}: {
  item: MarketingHomeMenuItem;
  onFavourite: (id: number) => void;
}) {
  // The route is built on the tap, not while rendering.
  return (
    <HomeMenuItemCard
      item={item}
      onTap={() => push(MarketingHomeMenuItem.detailPageRoute(item))}
      onBookmark={whenSignedIn(() => onFavourite(item.id))}
      testID={`home-dish-${item.id}`}
    />
  );
}
