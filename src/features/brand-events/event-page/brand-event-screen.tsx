/*
 * Shows the page of one experience, from its cover image down to similar experiences, with an app
 * bar and a booking bar laid over the scrolling content. The screen starts the store's init with
 * the route's id and then only reads from the store: a missing event leads to a failure, not-found
 * or loading view, a present one to the full page. Both components that read the store here are
 * observers, so they redraw when the cached event changes. Scrolling feeds the offset back to the
 * store, which turns it into the condensed flag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { EventType, EventTypeDisplay } from '@/models/brand-events/event-type';
import { AppButton } from '@/ui/buttons/app-button';
import { AppText } from '@/ui/core/app-text';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { NotFoundView } from '@/ui/loading/not-found-view';
import { AppRouter } from '@/services/navigation/app-router';
import { EVENT_LOAD_FAILED, EVENT_NOT_FOUND } from '@/features/brand-events/event-load-texts';
import { openBooking, openBrand, openEventLink } from '@/features/brand-events/event-page-actions';

import { BrandEventScreenState } from './brand-event-screen-state';
import { EventDescription } from './event-description';
import { EventPageAppBar } from './event-page-app-bar';
import {
  BrandEventAvailableDatesBox,
  BrandEventGalleryBox,
  BrandEventHighlightBox,
  BrandEventLocationBox,
  BrandEventScreenCreatorBox,
  FreeBrandEventDetailsBox,
  SimilarBrandEventsBox,
} from './brand-event-sections';

/**
 * Upper limit for the content and both bars: a 1024 wide window gives 600, a 390 wide one stays at
 * 390.
 */
const PAGE_MAX_WIDTH = 600;
/** The bottom bar's cream over its blur. */
const BOTTOM_BAR_TINT = argbWithOpacity(0xfffdfbef, 0.93);
/** Past this scroll (design units) the app bar shows its condensed title. */
const CONDENSED_PAST = 460;

/**
 * The fixed bar with price and main action. It is absent when there is nothing to act on: no
 * event, a link-only event without a link, or a bookable one without available dates.
 */
const BottomBar = observer(function BottomBar({
  store,
  width,
}: {
  store: BrandEventScreenState;
  width: number;
}) {
  const event = store.event;
  if (!event) return null;
  // Events of this type are not booked in the app; price and button both lead to the external
  // link.
  const linkOnly = event.type === EventType.event;
  // The two kinds are tested on different fields, so a link-only event shows its bar even without
  // any dates. A null and an empty link both count as no link.
  if (linkOnly ? !event.link : event.availableDates.length === 0) return null;
  const onOrder = () => openBooking(event.id);
  // With tiers at 45, 30 and 60 the reduction below ends on 30, shown with "From" and "More
  // prices"; a single tier shows neither. An empty list leaves lowest null, so the price is left
  // out and the button takes the whole bar.
  const tiers = event.priceTiers;
  // "From" names the lowest price of all tiers, whatever their order.
  const lowest = tiers.reduce<(typeof tiers)[number] | null>(
    (low, tier) => (low === null || tier.pricePerPerson.cmp(low.pricePerPerson) < 0 ? tier : low),
    null,
  );
  return (
    <View style={[styles.bottomBar, { width }]} testID="event-bottom-bar">
      <FrostedBarBackdrop sigma={10} tint={BOTTOM_BAR_TINT} />
      {lowest && (
        <Pressable onPress={linkOnly ? () => openEventLink(event.link) : onOrder}>
          <AppText style={Ts.bold15(AppColors.black)}>
            {`${tiers.length > 1 ? 'From' : ''} ${toPriceStr(lowest.pricePerPerson, event.location?.currency)} / person`}
          </AppText>
          {tiers.length > 1 && <AppText style={Ts.bold13(AppColors.grey)}>More prices</AppText>}
        </Pressable>
      )}
      <View style={styles.bottomButton}>
        <AppButton
          text={linkOnly ? 'Go to event link' : 'Book Now'}
          onPressed={linkOnly ? () => openEventLink(event.link) : onOrder}
          textColor={AppColors.cream}
          radius={999}
          fullWidth
          testID="event-main-action"
        />
      </View>
    </View>
  );
});

/** The page of one experience, "/brand-event/:id". */
export const BrandEventScreen = observer(function BrandEventScreen({ id }: { id: number }) {
  const store = useScreenStore(BrandEventScreenState);
  const { width: windowWidth, height } = useWindowDimensions();
  const width = Math.min(windowWidth, PAGE_MAX_WIDTH);
  // The zero timeout moves init out of the effect itself. If the page unmounts or the id changes
  // before the timer fires, the cleanup cancels it, so no request is sent and no listener added
  // for a page that is already gone.
  useEffect(() => {
    const timer = setTimeout(() => void store.init(id), 0);
    return () => clearTimeout(timer);
  }, [store, id]);

  // Reading the event during render is what subscribes the page to it. The failure views below
  // also require it to be missing, so a cached event stays on screen when its refetch fails.
  const event = store.event;
  // The loading view has no bar to leave by: a failure offers the way back as well as a retry.
  if (!event && store.loadFailure === 'failed') {
    // retry clears loadFailure before it fetches, so this view gives way to the loading screen and
    // comes back only if the new attempt fails too.
    return (
      <LoadFailedView
        message={EVENT_LOAD_FAILED}
        onRetry={() => void store.retry()}
        onBack={() => AppRouter.popOrGo('/')}
        testID="brand-event-load-failed"
      />
    );
  }
  if (!event && store.loadFailure === 'notFound') {
    // No retry is offered, in step with the store, whose retry ignores the not-found state.
    return (
      <NotFoundView
        text={EVENT_NOT_FOUND}
        onBack={() => AppRouter.popOrGo('/')}
        testID="brand-event-not-found"
      />
    );
  }
  // Covers the moment before init has run, a first fetch in flight, and a cache emptied under the
  // open page until the event is fetched back.
  if (!event) return <LoadingScreen />;
  const type = EventTypeDisplay[event.type];
  // Dates, location and creator are shown only for bookable types; the remaining sections are
  // rendered for link-only events too.
  const bookable = event.type !== EventType.event;
  const onOrder = () => openBooking(event.id);
  // The bars come after the scroll view so that they are drawn over it. The cover takes 66% of the
  // window height, 528 of 800. CONDENSED_PAST is in design units and goes through L.h before it is
  // compared with the real offset; the store writes its flag only on a crossing, so frequent
  // scroll events do not redraw the page each time.
  return (
    <View style={styles.page} testID="brand-event-screen">
      <ScrollView
        testID="brand-event-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(e) => store.setScrollOffset(e.nativeEvent.contentOffset.y, L.h(CONDENSED_PAST))}
      >
        <View style={{ width, height: height * 0.66 }}>
          <CachedImage
            url={event.image}
            width={width}
            height={height * 0.66}
            radius={0}
            size={ImageSize.large}
          />
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.5)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.cover}>
            <AppText style={[Ts.bold13(AppColors.cream), styles.chip]}>{type.label}</AppText>
            <AppText style={Ts.bold20(AppColors.cream)}>{event.name}</AppText>
            <Pressable onPress={() => openBrand(event.brand)}>
              <AppText numberOfLines={1} style={Ts.bold15(AppColors.cream)}>
                {event.brand.name}
              </AppText>
            </Pressable>
          </View>
        </View>
        <View style={[styles.intro, { width }]}>
          <AppText style={Ts.text15(AppColors.grey)}>{event.location?.country?.name ?? ''}</AppText>
          <AppText style={Ts.bold15(AppColors.black)}>{event.subtitle}</AppText>
          <EventDescription text={event.description} />
        </View>
        <View style={{ width }}>
          <FreeBrandEventDetailsBox event={event} />
          <BrandEventHighlightBox event={event} />
          <BrandEventGalleryBox event={event} width={width} />
          {bookable && (
            <>
              <BrandEventAvailableDatesBox event={event} onOrder={onOrder} />
              <BrandEventLocationBox event={event} />
              <BrandEventScreenCreatorBox event={event} />
            </>
          )}
          <SimilarBrandEventsBox store={store} />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <EventPageAppBar store={store} width={width} />
      <BottomBar store={store} width={width} />
    </View>
  );
});

/**
 * bottomSpace lets the last section scroll clear of the absolutely placed bottom bar; a taller bar
 * needs a larger value here. overflow hidden keeps the blurred backdrop inside the bar's bounds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  content: { alignItems: 'center' },
  cover: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: '#00000066',
  },
  intro: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  bottomSpace: { height: 120 },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    overflow: 'hidden',
  },
  bottomButton: { flex: 1 },
});
