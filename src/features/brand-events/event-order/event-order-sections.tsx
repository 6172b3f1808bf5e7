/*
 * Draws the building blocks of the page of one event booking: heading, status box, date, location,
 * bill and cancel button. The blocks hold no state. The order blocks take the whole order and
 * leave decisions on wording, dates and amounts to the rules module or the model, then map the
 * answer to rows and colours. A null or empty answer usually means that the row or box is left
 * out, so a half-filled order still renders.
 */
import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { Location } from '@/models/location/location';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { IconInfoRow } from '@/features/brand-events/booking-parts/icon-info-row';

import {
  bookedAtStr,
  bookedDateStr,
  cancelledOnStr,
  eventBillLines,
  statusBoxKind,
} from './event-order-rules';

/**
 * Shared by the rows' icons; a place that needs another colour spreads this object and overrides
 * the colour after the spread.
 */
const ICON = { width: 18, height: 18, color: AppColors.primary };

export function SectionTitle({ text }: { text: string }) {
  return <AppText style={Ts.bold17()}>{text}</AppText>;
}

/** "Your booking", when it was made, and the status badge. */
export function EventOrderTop({ order }: { order: BrandEventOrder }) {
  // Null when the order has no creation stamp; the line under the heading is then left out and the
  // badge still shows.
  const bookedAt = bookedAtStr(order);
  return (
    <View style={styles.top}>
      <View style={styles.grow}>
        <AppText style={Ts.bold30(AppColors.primary)} numberOfLines={1}>
          Your booking
        </AppText>
        {bookedAt !== null ? (
          <AppText style={Ts.text13(AppColors.grey)} testID="event-order-booked-at">
            {bookedAt}
          </AppText>
        ) : null}
      </View>
      <View
        style={[styles.badge, { backgroundColor: BrandEventOrder.statusBadgeColor(order) }]}
        testID="event-order-status"
      >
        <AppText style={Ts.bold11(AppColors.cream)}>
          {BrandEventOrder.statusStr(order).toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

/** The paid note, or when the booking was cancelled; nothing for other statuses. */
export function EventOrderStatusBox({ order }: { order: BrandEventOrder }) {
  // A cancelled order without an update stamp also gives null here, so the box never appears with
  // an empty date.
  const kind = statusBoxKind(order);
  if (kind === null) return null;
  if (kind === 'paid') {
    return (
      <View style={styles.box} testID="event-order-status-box">
        {Assets.icon.info.svg(ICON)}
        <AppText style={[Ts.text13(AppColors.primary), styles.grow]}>
          {
            'Your booking has been successfully paid and submitted. Hang on tight. You\u2019ll be notified once your host has accepted it.'
          }
        </AppText>
      </View>
    );
  }
  // Only the cancelled kind is left at this point, and that kind requires updatedAt, so the empty
  // fallback of cancelledOnStr is not reached from here.
  return (
    <View style={styles.box} testID="event-order-status-box">
      {Assets.icon.cancel.svg({ ...ICON, color: AppColors.red })}
      <View style={styles.grow}>
        <AppText style={Ts.bold13(AppColors.primary)}>Cancelled on</AppText>
        <AppText style={Ts.text13(AppColors.grey)}>{cancelledOnStr(order)}</AppText>
      </View>
    </View>
  );
}

/** The booked date, the booking code and the guest's note, each when there is one. */
export function EventOrderDateTile({ order }: { order: BrandEventOrder }) {
  // Needs both the creation stamp and the event date; with either missing the row is dropped.
  const date = bookedDateStr(order);
  // Null and an empty string are folded into one value, so a single comparison below hides the row
  // for both.
  const code = order.bookingCode ?? '';
  const note = order.note ?? '';
  return (
    <View style={styles.rows}>
      {date !== null ? (
        <IconInfoRow icon={Assets.icon.calendar.svg(ICON)} label="Date" value={date} />
      ) : null}
      {code !== '' ? (
        <IconInfoRow
          icon={Assets.icon.orders.svg(ICON)}
          label="Booking ID"
          value={code}
          testID="event-order-code"
        />
      ) : null}
      {note !== '' ? (
        <IconInfoRow icon={Assets.icon.note.svg(ICON)} label="Note" value={note} />
      ) : null}
    </View>
  );
}

/**
 * Unlike the date tile, the address row stays when there is nothing to show: an order without an
 * event, or an event without a location, gives a row with an empty value.
 */
export function EventOrderLocationBox({ order }: { order: BrandEventOrder }) {
  const location = order.brandEvent?.location ?? null;
  return (
    <View style={styles.rows}>
      <SectionTitle text="The location" />
      <IconInfoRow
        icon={Assets.icon.locationPin.svg(ICON)}
        label="Address"
        value={location === null ? '' : Location.formattedAddressStr(location)}
      />
    </View>
  );
}

/** "Payment": the lines, the discount and fees, and the total (refunded when it was). */
export function EventOrderBillBreakdown({ order }: { order: BrandEventOrder }) {
  // The rows keep the order of eventBillLines, which puts the total last: two items, a discount
  // and one fee make five rows. The index serves as key because labels can repeat and the rows
  // keep no state of their own.
  return (
    <View style={styles.rows} testID="event-order-bill">
      <SectionTitle text="Payment" />
      {eventBillLines(order).map((line, index) => {
        const total = line.tone === 'total';
        const labelStyle = total ? Ts.bold15(AppColors.primary) : Ts.text13(AppColors.grey);
        // A discount turns only its amount red; its label stays grey like the other lines. The
        // total is bold on both sides.
        const amountStyle = total
          ? Ts.bold15(AppColors.primary)
          : Ts.text13(line.tone === 'discount' ? AppColors.red : AppColors.grey);
        return (
          <View key={index} style={styles.line}>
            <AppText style={[labelStyle, styles.grow]}>{line.label}</AppText>
            <AppText style={amountStyle}>{line.amount}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/** "Cancel booking" with its red cross; dimmed while a cancellation runs. */
export function CancelBookingButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  // While busy the handler is removed altogether, so a second tap cannot start another
  // cancellation; the dimming alone would not stop it.
  return (
    <TapWrapper onTap={busy ? undefined : onTap} testID="cancel-booking">
      <View style={[styles.cancel, busy ? styles.busy : null]}>
        {Assets.icon.cancel.svg({ width: 16, height: 16, color: AppColors.red })}
        <AppText style={Ts.bold15(AppColors.red)}>Cancel booking</AppText>
      </View>
    </TapWrapper>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  badge: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 5,
    backgroundColor: AppColors.shimmer,
  },
  rows: { gap: 14 },
  line: { flexDirection: 'row', gap: 12 },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  busy: { opacity: 0.5 },
});
