/*
 * Draws the brand page's frame: one scroll view holding the cover and the tab's parts, with the
 * photo and the app bar laid over it as siblings. Scroll reports go to the store's scroller, whose
 * observable offset makes the page and the bar render again; from it they work out the photo's
 * place and size, the bar's condensed look and whether a row is pinned. An effect connects the
 * scroll view to the scroller and gives the store both bar heights, which its section scrolls and
 * pinning point depend on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { AppBarBackButton } from '@/ui/app-bars/app-bar-back-button';
import { frostedBarFill } from '@/ui/core/frosted-bar-fill';
import { VerifiedText } from '@/ui/core/verified-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { usePageWidth } from '@/ui/core/use-page-width';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { ExperienceTabHotlinks } from '@/features/creator/tabs/creator-experience-tab';
import {
  TOOLBAR_HEIGHT,
  type CreatorProfileScreenState,
} from '@/features/creator/profile-screen/creator-profile-screen-state';

import { CategoryDropdownMenu } from './category-dropdown-menu';
import { EXPANDED_HEIGHT } from './cover-height';
import { contentRefs } from './use-measured-part';

/**
 * Scaled by L.h before use, and the top safe inset is added on top. The toolbar's drawn height and
 * the height given to the store use the same sum and must stay equal, or pinned rows and section
 * scrolls would miss the bar's lower edge.
 */
export const COLLAPSED_HEIGHT = 60;
/**
 * Both the ring's diameter and the distance that sets where shrinking starts, so a change here
 * also moves that start.
 */
const PHOTO_SIZE = 96;
const PHOTO_TOP = -25;

/**
 * Where the floating photo stands and how large it is for a scroll offset: full size until
 * the content has scrolled to 96 above its resting top, then shrinking to nothing when the
 * offset passes the expanded bar less 56. Before the scroll view is attached it rests.
 */
export function photoPlacement(
  offset: number | null,
  expanded: number,
  topInset: number,
  topOffset: number,
): { top: number; scale: number } {
  // The resting top in page coordinates, at offset 0. With expanded 375, inset 47 and topOffset
  // -25 it is 369.
  const baseTop = expanded + topInset + topOffset - 28;
  if (offset === null) return { top: baseTop, scale: 1 };
  const start = baseTop - PHOTO_SIZE;
  const end = expanded - 56;
  let scale = 1;
  // Continuing those numbers, start is 369 - 96 = 273 and end is 375 - 56 = 319. An offset of 296
  // gives (319 - 296) / 46 = 0.5, and anything past 319 gives 0.
  if (offset >= start) scale = offset > end ? 0 : (end - offset) / (end - start);
  // The photo lies outside the scroll view, so taking off the offset is what makes it travel with
  // the content.
  return { top: baseTop - offset, scale: Math.max(0, Math.min(1, scale)) };
}

export function CreatorProfilePhoto({ brand }: { brand: HomeBrand | null }) {
  return (
    <View style={styles.ring}>
      <BrandAvatar logo={brand?.logo} name={brand?.name} radius={L.r(40)} testID="creator-photo" />
    </View>
  );
}

/** The cover: the brand's picture under a dark gradient at the top. */
function Cover({ brand, height }: { brand: HomeBrand | null; height: number }) {
  const width = usePageWidth();
  return (
    <View style={{ height }}>
      <CachedImage url={brand?.media ?? null} width={width} height={height} radius={0} eager />
      <LinearGradient
        colors={['rgba(0,0,0,0.3)', 'transparent']}
        style={[styles.coverShade, { height: L.h(90) }]}
      />
    </View>
  );
}

/** The pinned bar: cream with the brand's name once condensed, with the tab's pinned row. */
const AppBar = observer(function AppBar({
  store,
  pinned,
}: {
  store: CreatorProfileScreenState;
  pinned: boolean;
}) {
  const { top } = useSafeInsets();
  const expanded = L.h(EXPANDED_HEIGHT);
  const collapsed = L.h(COLLAPSED_HEIGHT);
  const offset = store.scrollController.offset;
  // If L.h left sizes unchanged this would start past 335, after the photo has gone at 319, so the
  // name and the photo would not show together.
  const condensed = offset > expanded - L.h(40);
  const tab = store.tabState?.activeTab ?? null;
  // Both tests are needed: scrollOffset is 0 while the parts are unmeasured, and the second test
  // alone would then pin a row at the top of the page. For a row at 700 under a 107 high bar,
  // pinning starts at 593, just as the row reaches the bar's edge.
  const pinMenu = condensed && offset >= store.scrollOffset;
  const slot =
    pinned && pinMenu && tab === 'shopTab' ? (
      <CategoryDropdownMenu store={store} testID="category-menu-pinned" />
    ) : pinned && pinMenu && tab === 'experienceTab' ? (
      <View style={styles.pinnedHotlinks}>
        <ExperienceTabHotlinks store={store} topGap={false} />
      </View>
    ) : null;
  // The slot's height is TOOLBAR_HEIGHT, the same amount the store adds to its inset when
  // scrolling to a section, so a section lands below the pinned row and not behind it.
  return (
    <View style={styles.appBar} pointerEvents="box-none" testID="creator-app-bar">
      <View
        style={[
          styles.toolbar,
          { paddingTop: top, height: top + collapsed },
          condensed && styles.condensed,
        ]}
      >
        <AppBarBackButton
          color={condensed ? AppColors.body : AppColors.cream}
          testID="creator-back"
        />
        <View style={styles.title}>
          {condensed ? (
            <VerifiedText
              text={store.brand?.name ?? ''}
              verified={store.brand?.verified ?? false}
              style={Ts.bold17()}
              badgeSize={14}
              badgePadding={{ left: 4, top: 0, right: 0, bottom: 0 }}
              badgeColor={AppColors.teal}
              maxLines={1}
              textAlign="center"
              testID="creator-app-bar-title"
            />
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
      {slot ? <View style={[styles.slot, { height: TOOLBAR_HEIGHT }]}>{slot}</View> : null}
    </View>
  );
});

/**
 * The page's one scroll view: the cover, then the given parts, under the floating photo and
 * the pinned app bar. It measures its parts again whenever its content changes size.
 */
export const CreatorProfileSliver = observer(function CreatorProfileSliver({
  store,
  parts,
  pinnedSlot = true,
}: {
  store: CreatorProfileScreenState;
  parts: ReactNode;
  /**
   * When false no row is pinned at any offset, though the bar still condenses.
   */
  pinnedSlot?: boolean;
}) {
  const scroller = store.scrollController;
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const { top } = useSafeInsets();
  const expanded = L.h(EXPANDED_HEIGHT);
  // Runs again when the inset or the scaled cover height changes, so the store's heights follow
  // the window. The cleanup detaches the scroll view, after which scrollToPart returns false until
  // the next attach.
  useEffect(() => {
    contentRefs.set(scroller, contentRef);
    scroller.attach({ scrollTo: (options) => scrollRef.current?.scrollTo(options) });
    store.setExpandedAppBarHeight(expanded);
    store.setCollapsedAppBarHeight(top + L.h(COLLAPSED_HEIGHT));
    return () => scroller.attach(null);
  }, [scroller, store, expanded, top]);
  // The offset is read on every render, so the photo follows every scroll.
  const offset = scroller.offset;
  // Being attached is not observable, but at offset 0 the result normally equals the resting
  // place, so nothing jumps on attaching.
  const placement = photoPlacement(
    scroller.hasClients ? offset : null,
    expanded,
    top,
    L.h(PHOTO_TOP),
  );
  // The content view is kept from being collapsed so that it stays a real native view that can be
  // measured. The photo ignores touches, letting a drag that starts on it scroll the page, and the
  // app bar comes last so that it draws over the photo.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollRef}
        bounces
        scrollEventThrottle={16}
        onScroll={(event) => scroller.onScrolled(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => scroller.setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={() => scroller.remeasure()}
        testID="creator-scroll"
      >
        <View ref={contentRef} collapsable={false}>
          <Cover brand={store.brand} height={expanded} />
          {parts}
        </View>
      </ScrollView>
      {placement.scale > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.photo, { top: placement.top, transform: [{ scale: placement.scale }] }]}
        >
          <CreatorProfilePhoto brand={store.brand} />
        </View>
      ) : null}
      <AppBar store={store} pinned={pinnedSlot} />
    </View>
  );
});

/**
 * The empty side box balances the back button, keeping the title from centring in a space that
 * runs to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream, overflow: 'hidden' },
  coverShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  condensed: { backgroundColor: frostedBarFill(argbWithOpacity(0xfffdfbef, 0.95)) },
  title: { flex: 1, alignItems: 'center' },
  side: { width: 48 },
  slot: { backgroundColor: AppColors.cream, justifyContent: 'center' },
  pinnedHotlinks: { paddingBottom: 8.75 },
  photo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: AppColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
