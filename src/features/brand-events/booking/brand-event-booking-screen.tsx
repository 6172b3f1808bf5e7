/*
 * Renders the booking page and connects its store to navigation. Mounting starts `store.init`, and
 * the store's failure, readiness and event then decide whether an error, a loading screen or the
 * form is shown. The form's sections work on the same store, while a picked date comes back
 * through `onSelect`. That handler asks for a sign-in first, then lets the store fill the cart,
 * and opens the cart screen last.
 */
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import type { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { EventTypeDisplay } from '@/models/brand-events/event-type';
import { AppRouter } from '@/services/navigation/app-router';
import { AppRoutes } from '@/services/navigation/route-table';
import { mAppBarHeight, MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { NotFoundView } from '@/ui/loading/not-found-view';
import { EVENT_LOAD_FAILED, EVENT_NOT_FOUND } from '@/features/brand-events/event-load-texts';
import { eventTypeIcon } from '@/features/brand-events/event-type-icons';
import { goToLogin, isSignedIn } from '@/features/brand-events/event-page-actions';

import { BookingDates, WhosGoingBox } from './booking-sections';
import { BrandEventBookingState } from './brand-event-booking-state';

/**
 * Widest the form's column gets, in layout units; wider windows leave space on both sides, since
 * the scroll content is centred.
 */
const PAGE_MAX_WIDTH = 600;

/**
 * Takes the event as a prop, so it needs one already loaded. The name is cut off after two lines
 * to keep the header compact beside the 90 by 90 picture.
 */
function EventHeader({ event }: { event: BrandEvent }) {
  const type = EventTypeDisplay[event.type];
  return (
    <View style={styles.header}>
      <CachedImage url={event.image} width={90} height={90} radius={12} size={ImageSize.large} />
      <View style={styles.headerText}>
        <View style={styles.chip}>
          {eventTypeIcon(event.type).svg({ width: 14, height: 14, color: AppColors.primary })}
          <AppText style={Ts.bold12(AppColors.primary)}>{type.label}</AppText>
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={Ts.bold17()}>
          {event.name}
        </AppText>
      </View>
    </View>
  );
}

/**
 * "Make a booking", "/brand-event/:id/dates": guests per price tier, the private group and
 * the date. A signed-in guest's date goes to the event cart and the cart opens over this
 * screen; a signed-out guest signs in first and comes back to the same choice.
 */
export const BrandEventBookingScreen = observer(function BrandEventBookingScreen({
  id,
}: {
  id: number;
}) {
  // The gestures and the focus effect below must reach this same store, because it holds both the
  // guest's choice and the block on a second pick.
  const store = useScreenStore(BrandEventBookingState);
  const { width: windowWidth } = useWindowDimensions();
  const { top } = useSafeInsets();
  const mounted = useRef(true);
  // Runs again when the store or the id changes. The cleanup of the previous run has then set
  // `mounted` to false, so it has to be set back to true here or later picks would fill the cart
  // without opening it.
  useEffect(() => {
    mounted.current = true;
    void store.init(id);
    return () => {
      mounted.current = false;
    };
  }, [store, id]);

  // Back from the cart, a date can be picked again.
  useFocusEffect(useCallback(() => store.resumePicking(), [store]));

  // The sign-in check comes before the store is touched, so a signed-out tap neither fills the
  // cart nor uses up the one pick allowed until the screen regains focus.
  const onSelect = (date: BrandEventDate) => {
    if (!isSignedIn()) {
      goToLogin();
      return;
    }
    // `selectDate` must stay on the left: it hands over the choice and returns false for a
    // repeated tap, which then opens no second cart screen. The mounted check stops only the
    // navigation, not the filling of the cart.
    if (store.selectDate(date) && mounted.current) AppRouter.push(AppRoutes.brandEventCart.path);
  };

  // Can turn null again after the store is ready, when the cache is emptied. The loading screen
  // then shows until the event is fetched back, which is why the render tests `event` as well as
  // `isReady`.
  const event = store.event;
  // A 390-wide window gives a 390-wide column, and a 1024-wide one gives 600.
  const width = Math.min(windowWidth, PAGE_MAX_WIDTH);
  // The failure branches come first because a failed load leaves `isReady` false, so testing
  // readiness earlier would show the loading screen with no way to retry or leave. The app bar
  // sits outside the branches and stays available in each of them.
  return (
    <View style={styles.page} testID="brand-event-booking-screen">
      {store.loadFailure === 'failed' ? (
        <LoadFailedView
          message={EVENT_LOAD_FAILED}
          onRetry={() => store.retry()}
          testID="booking-load-failed"
        />
      ) : store.loadFailure === 'notFound' ? (
        <NotFoundView
          text={EVENT_NOT_FOUND}
          onBack={() => AppRouter.popOrGo('/')}
          testID="booking-not-found"
        />
      ) : !store.isReady || !event ? (
        <LoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + mAppBarHeight() }]}>
          <View style={{ width }}>
            <AppText style={[Ts.bold23(), styles.title]}>Make a booking</AppText>
            <AppDivider />
            <EventHeader event={event} />
            <AppDivider />
            <WhosGoingBox store={store} event={event} />
            <AppDivider />
            <BookingDates store={store} event={event} onSelect={onSelect} />
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <MAppBar closeIcon testID="booking-app-bar" />
      </View>
    </View>
  );
});

/**
 * `bar` is taken out of the layout and drawn over the page, so it reserves no height. The scroll
 * content makes up for that with a top padding of the safe inset plus the app bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  content: { alignItems: 'center', paddingBottom: 40 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { paddingHorizontal: 17.5, paddingVertical: 16 },
  header: { flexDirection: 'row', gap: 12, padding: 17.5, alignItems: 'center' },
  headerText: { flex: 1, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: AppColors.beige,
  },
});
