/*
 * Draws the parts of the booking page where guests and a date are chosen. The quantities, the
 * private choice and the map of disabled dates live in the booking store; the event supplies the
 * tiers, prices and dates to list. Taps call the store, and the observer components draw again
 * when the values they read from it change. Picking a date is the exception: it goes to the parent
 * through `onSelect`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { Assets } from '@/gen/assets';
import type { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import type { PriceTiers } from '@/models/brand-events/price-tiers';
import { PrivateGroupOptions } from '@/models/brand-events/private-group-options';
import { AppIconButton } from '@/ui/buttons/app-icon-button';
import { AppText } from '@/ui/core/app-text';
import { AppSquareSwitch } from '@/ui/controls/app-square-switch';

import type { BrandEventBookingState } from './brand-event-booking-state';
import { bookingLimitLines, dateAvailabilityText, privateGroupMinimumText } from './booking-texts';

/** How long a tier's note stays up after its info icon is tapped. */
const NOTE_MS = 5000;

/** The currency the tier prices are in: the venue's, else the brand's country's. */
function eventCurrency(event: BrandEvent): string | null {
  // Each step falls through on null or undefined. With neither place known the result is null, and
  // the prices are then formatted without a known currency.
  return event.location?.currency ?? event.brand.location?.country?.currency ?? null;
}

/**
 * Each note keeps its own `shown` state, so opening one does not close another, and nothing about
 * it reaches the store.
 */
function TierNote({ note }: { note: string }) {
  const [shown, setShown] = useState(false);
  // The effect runs when `shown` changes. A second tap while the note is up sets true over true,
  // so it does not restart the timer: after taps at 0 and 3 seconds the note still closes at 5.
  // The cleanup stops the timer if the row goes away first.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), NOTE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View>
      <Pressable
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel="About this price"
        hitSlop={8}
        testID="tier-note-button"
      >
        {Assets.icon.help.svg({ width: 16, height: 16, color: AppColors.grey })}
      </Pressable>
      {shown && (
        <View style={styles.tooltip} testID="tier-note">
          <AppText style={Ts.text13(AppColors.cream)}>{note}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * An observer of its own, so the row follows its quantity by itself instead of relying on the box
 * around it to draw again. The buttons stay enabled at the limits: the row applies no bound and
 * passes the tier to the store for both steps.
 */
const PriceTierRow = observer(function PriceTierRow({
  store,
  tier,
  currency,
}: {
  store: BrandEventBookingState;
  tier: PriceTiers;
  currency: string | null;
}) {
  // The tier from the event gives the name and price, while the chosen quantity sits in the
  // store's own list. The two are matched by id, and a tier with no entry there shows 0.
  const quantity = store.priceTiers.find((each) => each.id === tier.id)?.quantity ?? 0;
  return (
    <View style={styles.tierRow} testID={`tier-${tier.id}`}>
      <View style={styles.tierLabel}>
        <View style={styles.inline}>
          <AppText style={Ts.bold15(AppColors.primary)}>{tier.type}</AppText>
          {tier.note ? <TierNote note={tier.note} /> : null}
        </View>
        <AppText style={Ts.text13(AppColors.grey)}>
          {toPriceStr(tier.pricePerPerson, currency)}
        </AppText>
      </View>
      <AppIconButton
        size={32}
        radius={8}
        borderWidth={1}
        onTap={() => store.decrementPriceTierQuantity(tier)}
        accessibilityLabel={`One ${tier.type} fewer`}
        testID={`tier-${tier.id}-remove`}
      >
        {Assets.icon.remove.svg({ width: 14, height: 14, color: AppColors.primary })}
      </AppIconButton>
      <AppText
        style={[Ts.bold15(AppColors.primary), styles.quantity]}
        testID={`tier-${tier.id}-quantity`}
      >
        {String(quantity)}
      </AppText>
      <AppIconButton
        size={32}
        radius={8}
        borderWidth={1}
        onTap={() => store.incrementPriceTierQuantity(tier)}
        accessibilityLabel={`One ${tier.type} more`}
        testID={`tier-${tier.id}-add`}
      >
        {Assets.icon.add.svg({ width: 14, height: 14, color: AppColors.primary })}
      </AppIconButton>
    </View>
  );
});

/** "Who’s going?": the guest bounds, a row per price tier and the private-group switch. */
export const WhosGoingBox = observer(function WhosGoingBox({
  store,
  event,
}: {
  store: BrandEventBookingState;
  event: BrandEvent;
}) {
  // A null title selects the layout: the text then stands beside a group icon, otherwise under the
  // title without one.
  const limits = bookingLimitLines(event);
  // Worked out once for the box and handed to each row, so all tiers show their prices in the same
  // currency.
  const currency = eventCurrency(event);
  return (
    <View style={styles.section} testID="whos-going">
      <AppText style={Ts.bold17()}>Who’s going?</AppText>
      {limits.title === null ? (
        <View style={styles.inline}>
          {Assets.events.group.svg({ width: 18, height: 18, color: AppColors.grey })}
          <AppText style={Ts.text13(AppColors.grey)}>{limits.text}</AppText>
        </View>
      ) : (
        <View>
          <AppText style={Ts.bold15(AppColors.primary)}>{limits.title}</AppText>
          <AppText style={Ts.text13(AppColors.grey)}>{limits.text}</AppText>
        </View>
      )}
      <View style={styles.tiers}>
        {event.priceTiers.map((tier) => (
          <PriceTierRow key={tier.id} store={store} tier={tier} currency={currency} />
        ))}
      </View>
      {event.privateGroupOption === PrivateGroupOptions.optional && (
        <View style={styles.tierRow}>
          <View style={styles.tierLabel}>
            <AppText style={Ts.bold15(AppColors.primary)}>Private Group</AppText>
            <AppText style={Ts.text13(AppColors.grey)}>
              {privateGroupMinimumText(event.minimumCapacityInGroup)}
            </AppText>
          </View>
          <AppSquareSwitch
            value={store.isPrivateBooking}
            onChanged={(value) => store.setIsPrivateBooking(value)}
            testID="private-group-switch"
          />
        </View>
      )}
    </View>
  );
});

/** One bookable date: its day, time and places, and "Select" while it takes the booking. */
export function DateBox({
  event,
  date,
  disabled,
  onTap,
}: {
  event: BrandEvent;
  date: BrandEventDate;
  /**
   * Decided by the caller; the box does not work it out. It removes the press handler and the
   * "Select" pill, and is also reported to screen readers.
   */
  disabled: boolean;
  onTap: () => void;
}) {
  // When disabled, this one colour covers all three lines; otherwise the time and the availability
  // use their own colours.
  const color = disabled ? AppColors.silver : AppColors.primary;
  return (
    <Pressable
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.dateBox}
      testID={`date-${date.id}`}
    >
      <View style={styles.dateLines}>
        <AppText style={Ts.bold15(color)}>{BrandEventDate.datesStr(date)}</AppText>
        <AppText style={Ts.text13(disabled ? color : AppColors.body)}>
          {BrandEventDate.timeRangeStr(date)}
        </AppText>
        <AppText
          style={Ts.text13(disabled ? color : AppColors.grey)}
          testID={`date-${date.id}-availability`}
        >
          {dateAvailabilityText(event, date, disabled)}
        </AppText>
      </View>
      {!disabled && (
        <View style={styles.pill}>
          <AppText style={Ts.bold13(AppColors.cream)}>Select</AppText>
        </View>
      )}
    </Pressable>
  );
}

/** The experience's dates, each following whether it takes the booking as the choice changes. */
export const BookingDates = observer(function BookingDates({
  store,
  event,
  onSelect,
}: {
  store: BrandEventBookingState;
  event: BrandEvent;
  /**
   * Gets the whole date, not just its id, and is not called for a disabled one.
   */
  onSelect: (date: BrandEventDate) => void;
}) {
  // Read while rendering, so that the observer follows it: changing the guests or the private
  // choice can then turn dates on or off. The map is keyed by date id, and a date it does not hold
  // counts as disabled, so it cannot be picked before the store knows about it.
  const disabled = store.isDateDisabled;
  return (
    <View style={styles.section} testID="booking-dates">
      <AppText style={Ts.bold17()}>Available dates</AppText>
      {event.availableDates.map((date) => (
        <DateBox
          key={date.id}
          event={event}
          date={date}
          disabled={disabled.get(date.id) ?? true}
          onTap={() => onSelect(date)}
        />
      ))}
    </View>
  );
});

/**
 * `tooltip` is positioned absolutely so that an opening note lies over the rows instead of pushing
 * them down; its top of 22 clears the 16-high icon. The minimum width of `quantity` keeps the
 * buttons from shifting when a count goes from 9 to 10. `tierLabel` takes the free width, which
 * lines up the controls at the right edge in each row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 17.5, paddingVertical: 16, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tiers: { gap: 20 },
  tierRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tierLabel: { flex: 1, gap: 2 },
  quantity: { minWidth: 24, textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    top: 22,
    left: -8,
    width: 220,
    padding: 8,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    zIndex: 10,
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.beige,
    backgroundColor: AppColors.white,
  },
  dateLines: { flex: 1, gap: 2 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: AppColors.teal,
  },
});
