/*
 * Shows an experience's additional pictures as a scrolling quilt of tiles. The store loads the
 * event by id, and a loading screen stands until there is one. The window width then fixes the
 * size of a grid cell, the repeating pattern gives each picture a place in grid units, and `span`
 * turns those units into lengths.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { AppText } from '@/ui/core/app-text';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { BrandEventScreenState } from './brand-event-screen-state';
import {
  placeQuilt,
  quiltRows,
  repeatingQuiltPattern as repeatingGalleryPattern,
} from '@/ui/layout/quilted-layout';

import { GALLERY_COLUMNS } from './gallery-box-pattern';

const GAP = 4;
/**
 * Used both in the width calculation and as the scroll content's padding. The two must agree, or
 * the quilt no longer fits between the margins.
 */
const PAD = 16;
const PAGE_MAX_WIDTH = 600;

/** Every picture of an experience, "/brand-event/:id/gallery", in the repeating quilt. */
export const BrandEventGalleryScreen = observer(function BrandEventGalleryScreen({
  id,
}: {
  id: number;
}) {
  const store = useScreenStore(BrandEventScreenState);
  const { width: windowWidth } = useWindowDimensions();
  useEffect(() => {
    // Loading starts in a later turn, after the effect has returned. If the screen unmounts or the
    // id changes before then, the cleanup cancels the timer and `init` is not called for the old
    // id.
    const timer = setTimeout(() => void store.init(id), 0);
    return () => clearTimeout(timer);
  }, [store, id]);
  const event = store.event;
  if (!event) return <LoadingScreen />;
  const images = event.additionalImages;
  // A 390-wide window leaves 390 - 32 = 358 for the quilt, and a 1024-wide one is capped first:
  // 600 - 32 = 568.
  const inner = Math.min(windowWidth, PAGE_MAX_WIDTH) - 2 * PAD;
  // Columns have one gap fewer than their number, so that many gaps are taken off before dividing.
  const cell = (inner - GAP * (GALLERY_COLUMNS - 1)) / GALLERY_COLUMNS;
  // A tile over several cells also covers the gaps between them: two cells measure 2 * cell + 4,
  // one cell just `cell`.
  const span = (n: number) => n * cell + (n - 1) * GAP;
  // Tiles and pictures are matched by index below, so the placed list must keep the order and
  // length of `images`.
  const placed = placeQuilt(repeatingGalleryPattern(images.length));
  // The tiles are positioned absolutely and give their container no height, so it is set from the
  // number of quilt rows; otherwise the scroll view would have nothing to scroll.
  return (
    <View style={styles.page} testID="brand-event-gallery-screen">
      <View style={styles.bar}>
        <AppBarBackButton color={AppColors.black} />
        <AppText numberOfLines={1} style={Ts.bold15(AppColors.black)}>
          {event.name}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ width: inner, height: span(quiltRows(placed)) }}>
          {placed.map((tile, index) => (
            <View
              key={index}
              testID="gallery-tile"
              style={{
                position: 'absolute',
                left: tile.column * (cell + GAP),
                top: tile.row * (cell + GAP),
              }}
            >
              <CachedImage
                url={images[index]}
                width={span(tile.columns)}
                height={span(tile.rows)}
                radius={8}
                size={ImageSize.small}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  content: { alignItems: 'center', padding: PAD },
});
