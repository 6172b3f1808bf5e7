/*
 * Shows a dish in a grid cell whose picture has no fixed height. The first render leaves the
 * picture's box empty; onLayout then reports the size the cell gave it, which is stored in state,
 * and the next render draws the image at that size. A later change of the cell's size takes the
 * same path. Taps on the card and on the bookmark go to the owner through separate callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { CachedImage } from '@/ui/images/cached-image';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { ImageSize } from '@/ui/images/image-size';
import { AppIconButton } from '@/ui/buttons/app-icon-button';

import { CardFrame } from './card-frame';

export interface MenuItemGridCardProps {
  item: HomeMenuItem;
  onTap: () => void;
  /**
   * The icon follows item.isFavorite and is not switched here, so the owner must pass the changed
   * item.
   */
  onFavorite: () => void;
  testID?: string;
}

/**
 * A dish as a grid cell: the picture takes the height the texts leave. A dish without its
 * brand keeps the brand row's height empty, so the cells of a grid stay aligned.
 */
export function MenuItemGridCard({
  item,
  onTap,
  onFavorite,
  testID = 'menu-item-grid-card',
}: MenuItemGridCardProps) {
  // Read once for the brand row below. That row keeps a minHeight of 20, the diameter of an avatar
  // of radius 10, so it stands just as high when the brand is null.
  const brand = item.brand;
  // The picture is asked for at the size its cell gives it.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // The image waits until box is set, because before the first layout there is no width or height
  // to give it.
  return (
    <CardFrame
      onTap={onTap}
      style={styles.cell}
      testID={testID}
      accessibilityLabel={item.name}
      actions={
        <View style={styles.heart}>
          <AppIconButton
            size={L.r(40)}
            radius={2}
            onTap={onFavorite}
            testID={`${testID}-favorite`}
            accessibilityLabel="Favourite"
          >
            {(item.isFavorite === true ? Assets.icon.bookmarkFilled : Assets.icon.bookmark).svg({
              width: L.w(18),
              height: L.h(18),
              color: AppColors.cream,
            })}
          </AppIconButton>
        </View>
      }
    >
      <View
        style={styles.picture}
        onLayout={(event) => {
          // Taken out of the event right away, as the state updater below may run after this
          // handler has returned.
          const { width, height } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the render. A report of
          // 160 by 200 after 160 by 200 changes nothing, while 160 by 180 stores a new box. On the
          // first report old is null, so the comparison fails and the size is stored.
          setBox((old) =>
            old?.width === width && old.height === height ? old : { width, height },
          );
        }}
      >
        {box !== null ? (
          <CachedImage
            url={item.image}
            width={box.width}
            height={box.height}
            radius={3}
            size={ImageSize.large}
            testID={`${testID}-image`}
          />
        ) : null}
      </View>
      <BR size={10} />
      <AppText style={Ts.bold13(AppColors.primary)} numberOfLines={2} ellipsizeMode="tail">
        {item.name}
      </AppText>
      <View style={{ height: 2 }} />
      <View style={[styles.row, { minHeight: 20 }]}>
        {brand !== null ? (
          <>
            <BrandAvatar logo={brand.logo} name={brand.name} radius={10} />
            <BH size={5} />
            <AppText
              style={[Ts.text13(AppColors.grey), styles.shrink]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {brand.name}
            </AppText>
          </>
        ) : null}
      </View>
      <BR size={5} />
      <View style={styles.row}>
        <AppText
          style={[Ts.bold11(AppColors.grey), styles.shrink]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-price`}
        >
          {HomeMenuItem.priceWithCurrency(item)}
        </AppText>
        <BH size={10} />
      </View>
    </CardFrame>
  );
}

/**
 * With flex 1 the picture's height comes from the space left in the cell and not from the image
 * inside, so drawing the measured image does not alter the measurement. It never gets lower than
 * 60.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, minHeight: 60, borderRadius: 3, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  heart: { position: 'absolute', top: 0, right: 0 },
});
