/*
 * Shows one dish of the feed, or of a grid when a cell width is given, and hands taps back to its
 * owner without keeping state. The chosen width goes to both the frame and the picture so the two
 * stay equal. The texts run below the picture, the logo is stamped over its lower edge, and the
 * bookmark reaches CardFrame as an action apart from the content.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

import { CardFrame } from './card-frame';
import { FrostedBookmark } from './frosted-bookmark';
import { LogoStamp } from './logo-stamp';

export interface HomeMenuItemCardProps {
  item: MarketingHomeMenuItem;
  onTap: () => void;
  /**
   * The mark is drawn from item.isFavorite, so it changes only when the owner passes an item with
   * the new value.
   */
  onBookmark: () => void;
  /** Fills a grid cell this wide instead of the feed's width. */
  width?: number;
  /**
   * Prefix for the ids of the bookmark, the name and the price.
   */
  testID?: string;
}

/** A dish card's width in the home feed's rows. */
export const homeMenuItemCardWidth = (): number => L.w(160);

/** A dish of the home feed: picture, name on two lines, brand, price, logo and bookmark. */
export function HomeMenuItemCard({
  item,
  onTap,
  onBookmark,
  width: cellWidth,
  testID = 'home-menu-item-card',
}: HomeMenuItemCardProps) {
  // The feed's width is computed at render time and only when no cell width is given. A width of 0
  // is kept, since ?? replaces just null and undefined.
  const width = cellWidth ?? homeMenuItemCardWidth();
  // With the picture 160 design units high and the stamp starting at 140, the logo overlaps the
  // picture by 20.
  return (
    <CardFrame
      onTap={onTap}
      style={{ width }}
      testID={testID}
      accessibilityLabel={item.name}
      actions={
        <FrostedBookmark
          marked={item.isFavorite === true}
          onTap={onBookmark}
          testID={`${testID}-bookmark`}
        />
      }
    >
      <View style={styles.column}>
        <CachedImage
          url={item.image}
          width={width}
          height={L.h(160)}
          radius={3}
          size={ImageSize.large}
        />
        <BR size={15} />
        {/* The line break keeps two lines for the name, however short it is. */}
        <AppText
          style={Ts.bold13(AppColors.primary)}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}-name`}
        >
          {`${item.name}\n`}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)} numberOfLines={2} ellipsizeMode="tail">
          {item.brand.name}
        </AppText>
        <BR size={5} />
        <AppText
          style={Ts.bold11(AppColors.teal)}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}-price`}
        >
          {MarketingHomeMenuItem.formattedPrice(item)}
        </AppText>
      </View>
      <LogoStamp
        logo={item.brand.logo}
        name={item.brand.name}
        radius={15}
        top={L.h(140)}
        right={L.w(10)}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
