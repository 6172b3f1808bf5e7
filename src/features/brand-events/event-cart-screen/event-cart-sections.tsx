/*
 * Draws two read-only parts of the cart page from one store: the summary column and the refund
 * terms. Both are MobX observers, so each renders again when the event, brand or date it read has
 * changed. Missing data is handled in two ways: the date and place rows stay with a blank value,
 * while the refund part renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BookingBrandCard } from '@/features/brand-events/booking-parts/booking-brand-card';
import { CancellationNote } from '@/features/brand-events/booking-parts/cancellation-note';
import { EventSummaryHeader } from '@/features/brand-events/booking-parts/event-summary-header';
import { IconInfoRow } from '@/features/brand-events/booking-parts/icon-info-row';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { Location } from '@/models/location/location';

import type { BrandEventCartScreenState } from './brand-event-cart-screen-state';

/**
 * Shared by the calendar and pin icons, so the two rows keep the same icon size and colour.
 */
const ICON = { width: 18, height: 18, color: AppColors.primary };

/** The experience, its host, and the chosen date and place. */
export const EventCartSummary = observer(function EventCartSummary({
  store,
}: {
  store: BrandEventCartScreenState;
}) {
  const event = store.event;
  const date = store.selectedDate;
  // Null both without an experience and for one without a location, so the place row needs a
  // single check.
  const location = event?.location ?? null;
  return (
    <View style={styles.column}>
      {event ? <EventSummaryHeader event={event} /> : null}
      <BookingBrandCard brand={store.brand} />
      <IconInfoRow
        icon={Assets.icon.calendar.svg(ICON)}
        label="Date"
        // The cart can be emptied while the page still shows.
        value={date ? `${BrandEventDate.datesStr(date)}, ${BrandEventDate.timeRangeStr(date)}` : ''}
        testID="event-cart-date"
      />
      <IconInfoRow
        icon={Assets.icon.locationPin.svg(ICON)}
        label="Location"
        value={location ? Location.formattedAddressStr(location) : ''}
      />
    </View>
  );
});

/** The refund terms of the chosen date, while both the date and the experience are there. */
export const EventCartCancellation = observer(function EventCartCancellation({
  store,
}: {
  store: BrandEventCartScreenState;
}) {
  const event = store.event;
  const date = store.selectedDate;
  // The terms need the date from the selection and the notice and country from the event, so
  // neither alone is enough.
  if (!event || !date) return null;
  return (
    <CancellationNote
      date={date}
      noticeInDays={event.cancellationNoticeInDays}
      countryCode={BrandEvent.venueCountry(event)}
    />
  );
});

const styles = StyleSheet.create({
  column: { gap: 20 },
});
