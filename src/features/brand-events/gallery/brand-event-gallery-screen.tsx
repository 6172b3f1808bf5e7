/*
 * Shows the extra pictures of one event as a quilt of tiles on a scrolling page under a floating
 * app bar. The first render starts the store's load, and the store's flags then choose between the
 * gallery, a failure with a retry, and the loading view. Tile positions and sizes are computed
 * from the page width instead of being left to flex layout. Scroll offsets go back to the store,
 * whose flag turns the bar's title on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { MAppBar, mAppBarHeight } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { placeQuilt, quiltRows, repeatingQuiltPattern } from '@/ui/layout/quilted-layout';
import { BottomsUpAnimation } from '@/ui/loading/bottoms-up-animation';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { BrandEventGalleryState } from './brand-event-gallery-state';
import { GALLERY_COLUMNS } from './gallery-box-pattern';

const GAP = 4;
/**
 * Used both as the side padding and in the width handed to the grid; the two must agree or the
 * tiles will not fill the space between the paddings.
 */
const SIDE = 17.5;

function BrandHeader({ event }: { event: BrandEvent | null }) {
  return (
    <View style={styles.brandHeader} testID="gallery-brand-header">
      <View style={styles.names}>
        <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
          {event?.name ?? ''}
        </AppText>
        <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
          {event?.brand?.name ?? ''}
        </AppText>
      </View>
      <BrandAvatar
        logo={event?.brand?.logo ?? null}
        name={event?.brand?.name ?? null}
        radius={L.r(20)}
      />
    </View>
  );
}

/** Every extra photo of the event in the repeating quilt: six square columns, 4 apart. */
function GalleryGrid({ images, width }: { images: readonly (string | null)[]; width: number }) {
  // Six cells have five gaps between them: a width of 340 gives (340 - 20) / 6 = 53.3.
  const cell = (width - GAP * (GALLERY_COLUMNS - 1)) / GALLERY_COLUMNS;
  // The length of n cells with the n - 1 gaps inside them, so a wide tile lines up with the
  // smaller ones below it: span(3) is 160 + 8 = 168.
  const span = (n: number) => n * cell + (n - 1) * GAP;
  // Tile and picture are paired by index below, so the placement must keep the pattern's order and
  // give one tile for each picture.
  const placed = placeQuilt(repeatingQuiltPattern(images.length));
  // Absolutely placed children give their parent no height, so it is set from the rows covered.
  // Without tiles it must be 0 by its own branch, because span(0) would be -4.
  return (
    <View style={{ width, height: placed.length === 0 ? 0 : span(quiltRows(placed)) }}>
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
            url={images[index] ?? ''}
            width={span(tile.columns)}
            height={span(tile.rows)}
            radius={L.r(3)}
            size={ImageSize.large}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * An observer of its own, so crossing the scroll limit renders only this title again and not the
 * page with all its pictures.
 */
const AppBarTitle = observer(function AppBarTitle({ store }: { store: BrandEventGalleryState }) {
  if (!store.shouldDisplayScreenAppbar) return <View />;
  return (
    <View style={styles.barTitle} testID="gallery-bar-title">
      <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
        Gallery
      </AppText>
      <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
        {store.event?.name ?? ''}
      </AppText>
    </View>
  );
});

/**
 * "/brand-event/:id/gallery": the title "Gallery", the event and its creator, every extra
 * photo of the event in the repeating quilt, and the end-of-list footer; past an offset of
 * 100 the app bar shows "Gallery" over the event's name.
 */
export const BrandEventGalleryScreen = observer(function BrandEventGalleryScreen({
  id,
}: {
  id: number;
}) {
  const store = useScreenStore(BrandEventGalleryState);
  const width = usePageWidth();
  // The room the floating bar takes. The gallery uses it as a spacer that scrolls away, the
  // loading view as padding.
  const top = useSafeInsets().top + mAppBarHeight();
  // Started before the first build, so a cached event shows without a loading frame.
  useState(() => void store.init(id));
  const event = store.event;
  // Readiness is asked first: an event already at hand stays on the page when its refresh fails,
  // and the failure view appears only when there is nothing to show.
  const body = store.isReady ? (
    <ScrollView
      style={styles.page}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => store.updateDisplayAppbarStatus(nativeEvent.contentOffset.y)}
      testID="gallery-scroll"
    >
      <View style={{ height: top }} />
      <View style={styles.side}>
        <BR size={10} />
        <AppText style={Ts.bold30(AppColors.primary)}>Gallery</AppText>
        <BR size={17.5} />
        <AppDivider />
        <BR size={17.5} />
        <BrandHeader event={event} />
        <BR size={17.5} />
        <GalleryGrid images={event?.additionalImages ?? []} width={width - 2 * SIDE} />
      </View>
      {BottomsUpAnimation.body()}
    </ScrollView>
  ) : store.loadFailed ? (
    <LoadFailedView message="The gallery could not be loaded." onRetry={() => void store.retry()} />
  ) : (
    <View style={[styles.page, { paddingTop: top }]}>{LoadingScreen.wLoading()}</View>
  );
  // The bar comes after the body so that it is drawn over it, and it is there in all three states,
  // also while loading or after a failure.
  return (
    <View style={styles.page} testID="brand-event-gallery-screen">
      {body}
      <View style={styles.bar}>
        <MAppBar frosted customTitle={<AppBarTitle store={store} />} />
      </View>
    </View>
  );
});

/**
 * The names take the width left beside the avatar, so a long one is cut to its single line instead
 * of pushing the avatar out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  side: { paddingHorizontal: SIDE },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barTitle: { alignItems: 'center' },
  brandHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
});
