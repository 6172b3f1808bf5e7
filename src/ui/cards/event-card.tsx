/*
 * Lays out one experience as a tappable picture card. `eventPriceText` turns the tiers and the
 * location's currency into the price row, and `CardFrame` receives the picture, texts and logo as
 * children but the bookmark as `actions`, which keeps the two tap targets apart. The card holds no
 * state: the bookmark shows `event.isBookmarked`, so it changes only when the caller passes a new
 * event.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { eventPriceText, type EventPricing } from './card-texts';
import { CardFrame } from './card-frame';
import { FrostedBookmark } from './frosted-bookmark';
import { LogoStamp } from './logo-stamp';

export interface EventCardProps {
  /**
   * Narrowed to the fields the card reads, so a caller or a test can pass a partial record.
   */
  event: Pick<BrandEvent, 'image' | 'name' | 'isBookmarked'> &
    EventPricing & { brand: Pick<HomeBrand, 'name' | 'logo'> };
  /** The list holds this event alone: the card is wider. */
  single: boolean;
  /** The card's width in a grid cell; absent, the width its list gives it (`eventCardWidth`). */
  width?: number;
  onTap: () => void;
  onBookmark: () => void;
  testID?: string;
}

/** The card width in logical pixels: 340 design units alone in its list, else 180. */
export function eventCardWidth(single: boolean): number {
  return L.w(single ? 340 : 180);
}

/** An experience: picture, name, brand, the lowest price per person, logo and bookmark. */
export function EventCard({
  event,
  single,
  width: cellWidth,
  onTap,
  onBookmark,
  testID = 'event-card',
}: EventCardProps) {
  // A grid cell's width wins over `single`. The same number sizes the frame and the picture, so
  // the picture spans the card. The logo's top, 160, lies 20 design units above the picture's
  // lower edge at 180.
  const width = cellWidth ?? eventCardWidth(single);
  const price = eventPriceText(event);
  return (
    <CardFrame
      onTap={onTap}
      style={{ width }}
      testID={testID}
      accessibilityLabel={event.name}
      actions={
        <FrostedBookmark
          marked={event.isBookmarked}
          onTap={onBookmark}
          testID={`${testID}-bookmark`}
        />
      }
    >
      <View style={styles.column}>
        <CachedImage
          url={event.image}
          width={width}
          height={L.h(180)}
          radius={L.r(3)}
          size={ImageSize.large}
        />
        <BR size={15} />
        <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={2} ellipsizeMode="tail">
          {event.name}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1} ellipsizeMode="tail">
          {event.brand.name}
        </AppText>
        <BR size={5} />
        <View style={styles.row} testID={`${testID}-price`}>
          <AppText
            style={[Ts.bold11(AppColors.teal), styles.shrink]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {price.price}
          </AppText>
          {price.suffix !== null ? (
            <AppText style={Ts.demi11(AppColors.grey)} numberOfLines={1}>
              {price.suffix}
            </AppText>
          ) : null}
        </View>
      </View>
      <LogoStamp
        logo={event.brand.logo}
        name={event.brand.name}
        radius={L.r(15)}
        top={L.h(160)}
        right={L.w(10)}
      />
    </CardFrame>
  );
}

/**
 * Only the price may shrink, so a long price is cut with an ellipsis before " / person" loses any
 * room.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
