/*
 * Draws one row of the bookings list from a BrandEventOrder: labels, event name, a line of date,
 * time and guests, and the event's picture. The text line is built by bookingDescription, a plain
 * function that needs no rendering. Missing event or date details shorten the card but do not stop
 * it from drawing or opening.
 */
import { StyleSheet, View } from 'react-native';

import { IsoDateTime } from '@/core/json/iso-date-time';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { EventTypeDisplay } from '@/models/brand-events/event-type';
import { TimeRange } from '@/models/brand-events/time-range';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

/**
 * "08 Nov 2025 · 10:00 AM - 01:00 PM · 3 Pax". A booking without a date that reads shows
 * its guests alone.
 */
export function bookingDescription(order: BrandEventOrder): string {
  // Worked out first because both ways out of the function end with it.
  const pax = `${BrandEventOrder.paxStr(order)} Pax`;
  const date = order.brandEventDate;
  const start = date ? IsoDateTime.parse(date.startDate) : null;
  // Covers a missing date and a start date that does not parse; in both cases the time range is
  // dropped too, even if it could be read.
  if (date === null || start === null) return pax;
  // The day is that of the device's time zone: a start at 20:00 UTC on 7 November reads as 08 Nov
  // 2025 in a zone eight hours ahead.
  const day = start.toLocal().format('dd MMM yyyy');
  const range = `${TimeRange.startTimeStr(date.timeRange)} - ${TimeRange.endTimeStr(date.timeRange)}`;
  return `${day} · ${range} · ${pax}`;
}

function Label({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.label, { borderColor: color }]}>
      <AppText style={Ts.bold11(color)}>{text}</AppText>
    </View>
  );
}

/** One booking in the bookings list; a tap anywhere opens the booking. */
export function BookingsCard({
  order,
  onOpen,
}: {
  order: BrandEventOrder;
  onOpen: (id: number) => void;
}) {
  // May be absent: the type label, name and picture address then become empty strings, while the
  // tap still works because it uses the order's own id.
  const event = order.brandEvent;
  // One scaled height serves both sides, so the picture stays square on any window shape.
  const size = L.h(60);
  return (
    <TapWrapper onTap={() => onOpen(order.id)} testID={`bookings-card-${order.id}`}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <View style={styles.labels}>
            <Label text={event ? EventTypeDisplay[event.type].label : ''} color={AppColors.teal} />
            {order.status === 'cancelled' ? <Label text="Cancelled" color={AppColors.red} /> : null}
          </View>
          <AppText style={Ts.bold15(AppColors.primary)}>{event?.name ?? ''}</AppText>
          <AppText style={Ts.text13(AppColors.grey)}>{bookingDescription(order)}</AppText>
        </View>
        <CachedImage
          url={event?.image ?? ''}
          width={size}
          height={size}
          radius={0}
          size={ImageSize.small}
        />
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 17.5,
    paddingVertical: 20,
  },
  texts: { flex: 1 },
  labels: { flexDirection: 'row', gap: 5, marginBottom: 5 },
  label: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
